const mockCompiled: string[] = [];
jest.mock('react-native-web', () => ({
  StyleSheet: {
    // The library's create: it compiles (here, notes) every style it is given.
    create: (styles: Record<string, object>) => {
      mockCompiled.push(...Object.keys(styles));
      return styles;
    },
    hairlineWidth: 1,
  },
}));

import { StyleSheet } from './styleSheet';

describe('the web StyleSheet', () => {
  beforeEach(() => {
    mockCompiled.length = 0;
  });

  it('compiles each style once, on its first read, and keeps its keys and identity', () => {
    const bar = { height: 56 };
    const styles = StyleSheet.create({ bar, title: { fontSize: 17 }, unused: { margin: 4 } });
    expect(mockCompiled).toEqual([]);
    expect(Object.keys(styles)).toEqual(['bar', 'title', 'unused']);

    expect(styles.bar).toBe(bar);
    expect(styles.bar).toBe(bar);
    expect([styles.title, styles.bar]).toEqual([{ fontSize: 17 }, { height: 56 }]);
    expect(mockCompiled).toEqual(['bar', 'title']);
  });

  it('keeps the sheet’s other members', () => {
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
