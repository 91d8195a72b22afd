// Test support: the test renderer has no native views, so `findNodeHandle` finds no node. Test
// files that need node handles give every host instance one:
//   jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
//     require('../testing/nodeHandles.testing').makeRendererProxyMock(),
//   );

export function makeRendererProxyMock(): Record<string, unknown> {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  const tags = new WeakMap<object, number>();
  let next = 1;
  return {
    ...actual,
    findNodeHandle: (instance: unknown): number | null => {
      if (!instance || typeof instance !== 'object') return null;
      if (!tags.has(instance)) tags.set(instance, next++);
      return tags.get(instance) ?? null;
    },
  };
}
