/*
 * Checks the theme helpers through their index: theme names, colours, shadows, style tables,
 * breakpoint strings and the two hooks. The plain helpers are called directly, with Platform.OS
 * replaced where the result depends on it. The hooks run inside small probe components that print
 * their result as text, over a fake matchMedia whose width and dark preference the test changes.
 * Hooks registered with afterEach undo both kinds of replacement, so no test inherits a platform
 * or a window from another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { COLORS, COLORS_DARK } from '../../constants';
import {
  IETablet,
  MEDIA_QUERY,
  combine,
  combineCssStyles,
  combineStyles,
  currentTheme,
  getTheme,
  mobileToShortMobile,
  shadow,
  shortMobileOnly,
  tabletWidthRule,
  themedColor,
  themedTeamColor,
  useResponsiveStyles,
  useThemeProvider,
} from './index';

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts back the Platform.OS that onPlatform replaced; without it a later test would still run as
// the last platform set.
afterEach(() => jest.restoreAllMocks());

describe('theme helpers', () => {
  // Matching is exact, so 'DARK' and the number 3 both end up as light. currentTheme must agree
  // with getTheme on each row.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['DARK', 'light'],
    [undefined, 'light'],
    [3, 'light'],
  ])('getTheme(%p) is %p', (given, expected) => {
    expect(getTheme(given)).toBe(expected);
    expect(currentTheme({ theme: given })).toBe(expected);
  });

  it('picks the override, then the dark colour for exactly "dark", then the light one', () => {
    // An empty override counts as none, so the dark colour still wins here.
    expect(themedColor('dark', 'a', 'b', '')).toBe('b');
    expect(themedColor('dark', 'a', 'b', 'c')).toBe('c');
    expect(themedColor(undefined, 'a', 'b')).toBe('a');
    expect(themedColor('Dark', 'a', 'b')).toBe('a');
  });
});

describe('shadow', () => {
  it('gives elevation on Android from radius plus offset height', () => {
    onPlatform('android');
    // 1 + 0.35 gives the 1.35. The opacity is passed to show that it leaves no trace in the
    // Android result.
    expect(shadow({ radius: 1, offset: { height: 0.35, width: 0 }, opacity: 0.35 })).toEqual({
      elevation: 1.35,
      shadowColor: '#000000',
    });
  });

  it('gives the shadow props on iOS, with defaults', () => {
    onPlatform('ios');
    expect(shadow({ radius: 4 })).toEqual({
      shadowColor: '#000000',
      shadowOffset: { height: 0, width: 0 },
      shadowOpacity: 0.24,
      shadowRadius: 4,
    });
  });

  // The first and fourth lengths are the radius only with shadowOnAllSides, else 0; the middle two
  // are the radius in both rows. The bottom margin equals the radius too.
  it.each([
    [{ radius: 2, shadowOnAllSides: true }, '2px 2px 2px 2px rgba(0, 0, 0, 0.24)', 2],
    [{ radius: 1, opacity: 0.35 }, '0 1px 1px 0 rgba(0, 0, 0, 0.35)', 1],
  ])('gives a box shadow on the web for %j', (options, boxShadow, marginBottom) => {
    onPlatform('web');
    expect(shadow(options)).toEqual({ boxShadow, marginBottom });
  });

  it('gives nothing on other platforms', () => {
    onPlatform('windows');
    expect(shadow({ radius: 3 })).toEqual({});
  });
});

describe('style combiners', () => {
  it('returns the very base table without overrides', () => {
    const base = { a: { x: 1 } };
    // toBe compares identity: a copy with equal contents would fail.
    expect(combine(base)).toBe(base);
  });

  it('overlays overrides per style without changing either argument', () => {
    const base = { a: { x: 1 } };
    const overrides = { a: { y: 2 }, b: { z: 3 } };
    // The style b exists only in the overrides, so it is laid over an empty object and still
    // appears in the result.
    expect(combine<Record<string, object>>(base, overrides)).toEqual({
      a: { x: 1, y: 2 },
      b: { z: 3 },
    });
    expect(base).toEqual({ a: { x: 1 } });
    expect(overrides).toEqual({ a: { y: 2 }, b: { z: 3 } });
  });

  it('builds a light table equal to the base and a dark one with the overrides', () => {
    const base = { label: { color: 'red', fontSize: 12 } };
    // The second argument is the dark one. With no light overrides the light table keeps the base
    // values, and the dark label keeps fontSize 12 because only its color is overlaid.
    const themed = combineStyles(base, { label: { color: 'white' } });
    expect(themed.light).toEqual(base);
    expect(themed.dark.label).toEqual({ color: 'white', fontSize: 12 });
    expect(combineCssStyles(base, { label: { color: 'white' } })).toEqual(themed);
  });
});

describe('themedTeamColor', () => {
  // HC is in the secondary-colour list and BRK is not. In the second row HC has no secondary
  // colour, and the result is the dark black rather than a return to the primary.
  it.each([
    [{ primaryColor: '#111111', secondaryColor: '#222222', team: 'HC', theme: 'dark' }, '#222222'],
    [{ primaryColor: '#111111', team: 'HC', theme: 'dark' }, COLORS_DARK.BLACK],
    [{ primaryColor: '#111111', secondaryColor: '#222222', team: 'BRK', theme: 'dark' }, '#111111'],
    [{ primaryColor: '#111111', secondaryColor: '#222222', team: 'HC', theme: 'light' }, '#111111'],
    [{ theme: 'light' }, COLORS.BLACK],
  ])('%j gives %p', (options, expected) => {
    expect(themedTeamColor(options)).toBe(expected);
  });
});

describe('breakpoints', () => {
  it('writes the width conditions and their quirks', () => {
    expect(MEDIA_QUERY.TABLET).toBe('(min-width: 768px)');
    expect(MEDIA_QUERY.TABLET_PORTRAIT).toBe('(max-width: 768px)');
    expect(tabletWidthRule).toBe('(max-width: 767px)');
    expect(mobileToShortMobile).toBe('(min-width: 300px) and (max-width: 374px)');
    expect(shortMobileOnly).toBe('@media (max-width:  375px)');
    expect(IETablet).toBe(
      '@media (min-width: 768px) and (-ms-high-contrast: active), (min-width: 768px) and (-ms-high-contrast: none)',
    );
  });
});

// A browser-like window whose width the test sets, with change listeners per query.
function makeFakeWindow(initialWidth: number, prefersDark = false) {
  let width = initialWidth;
  let dark = prefersDark;
  const lists: { query: string; listeners: Set<(e: { matches: boolean }) => void> }[] = [];
  const matches = (query: string) => {
    if (query.includes('prefers-color-scheme')) return dark;
    // Understands a min-width condition only; a width query without one counts as not matching.
    const min = /min-width: (\d+)px/.exec(query);
    return min ? width >= Number(min[1]) : false;
  };
  const matchMedia = (query: string) => {
    // Each call gets its own entry, even for a query seen before, so a list created just to read
    // its state stays in the array with no listeners.
    const entry = { query, listeners: new Set<(e: { matches: boolean }) => void>() };
    lists.push(entry);
    return {
      // A getter, so a list made before a resize reports the state after it.
      get matches() {
        return matches(query);
      },
      addEventListener: (_: string, l: (e: { matches: boolean }) => void) => entry.listeners.add(l),
      removeEventListener: (_: string, l: (e: { matches: boolean }) => void) =>
        entry.listeners.delete(l),
    };
  };
  // Calls every listener, including those whose result did not change.
  const notify = () =>
    lists.forEach((entry) => entry.listeners.forEach((l) => l({ matches: matches(entry.query) })));
  // Has to be in place before the probe renders, because the hooks take their first state from it.
  // The function stays the same object between renders, so the width effect does not subscribe
  // anew each time.
  (globalThis as { matchMedia?: unknown }).matchMedia = matchMedia;
  return {
    resize(next: number) {
      width = next;
      // Under act, the state updates that the listeners cause are rendered before resize returns.
      act(notify);
    },
    setDark(next: boolean) {
      dark = next;
      act(notify);
    },
    listenerCount: () => lists.reduce((n, entry) => n + entry.listeners.size, 0),
  };
}

afterEach(() => {
  // Deleting the property makes the hooks see no browser API again and use React Native's values.
  delete (globalThis as { matchMedia?: unknown }).matchMedia;
});

describe('useResponsiveStyles', () => {
  // Kept outside the probe so that the tables are the same objects on every render, which lets the
  // hook's memo hold.
  const styles = { box: { padding: 1 } };
  const responsive = {
    tabletStyles: { box: { padding: 2 } },
    desktopStyles: { box: { padding: 3 } },
  };

  function Probe({ only }: { only?: 'tablet' }) {
    const table = useResponsiveStyles(
      styles,
      only ? { tabletStyles: responsive.tabletStyles } : responsive,
    );
    return <Text testID="probe">{String(table.box.padding)}</Text>;
  }

  it('adds the tablet or desktop styles as the window width changes', () => {
    // 500 is below both breakpoints, 800 lies between 768 and 992, and 1000 passes both, where the
    // desktop table takes precedence.
    const window = makeFakeWindow(500);
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('1');
    window.resize(800);
    expect(screen.getByTestId('probe')).toHaveTextContent('2');
    window.resize(1000);
    expect(screen.getByTestId('probe')).toHaveTextContent('3');
  });

  it('never falls back to the tablet styles in a desktop-wide window', () => {
    makeFakeWindow(1000);
    render(<Probe only="tablet" />);
    // At 1000 the tablet condition holds as well, but the tablet table is used only when the
    // desktop one does not hold. With no desktop table given, the base padding of 1 remains.
    expect(screen.getByTestId('probe')).toHaveTextContent('1');
  });
});

describe('useThemeProvider', () => {
  function Probe({ theme }: { theme?: 'light' | 'dark' }) {
    return <Text testID="theme">{useThemeProvider(theme)}</Text>;
  }

  it('follows the colour-scheme preference while mounted and stops listening after', () => {
    const window = makeFakeWindow(500, true);
    const { unmount } = render(<Probe />);
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    window.setDark(false);
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    unmount();
    // The count covers all lists, so zero proves that the effect's cleanup removed its listener.
    expect(window.listenerCount()).toBe(0);
  });

  it('gives a given theme and listens to nothing', () => {
    // The window prefers dark, so the light result can only come from the prop.
    const window = makeFakeWindow(500, true);
    render(<Probe theme="light" />);
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    expect(window.listenerCount()).toBe(0);
  });
});
