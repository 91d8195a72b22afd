import { NavigationService, type NavigatorHolder } from './NavigationService';

function makeNavigator(
  rootState = {
    key: 'root',
    index: 1,
    routeNames: ['a', 'b'],
    routes: [
      { key: 'a', name: 'a' },
      { key: 'b', name: 'b' },
    ],
    type: 'stack',
    stale: false,
  },
) {
  const nav = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getRootState: jest.fn(() => rootState),
    getCurrentRoute: jest.fn(() => rootState.routes[rootState.index]),
  };
  return { nav, holder: { current: nav } as unknown as NavigatorHolder };
}

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  test('keeps only the last navigation asked for before the container mounts', () => {
    NavigationService.navigate('first', { a: 1 });
    NavigationService.navigate('second');
    const { nav, holder } = makeNavigator();
    NavigationService.setTopLevelNavigator(holder);
    expect(nav.navigate.mock.calls).toEqual([['second', {}, { pop: true }]]);
    NavigationService.setTopLevelNavigator(holder);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  test('does nothing without a navigator, and answers empty records', () => {
    expect(() => {
      NavigationService.goBack();
      NavigationService.popToTop();
      NavigationService.reset({ index: 0, routes: [] });
      NavigationService.discardTransientScreens();
    }).not.toThrow();
    expect([
      NavigationService.getCurrentRoute(),
      NavigationService.getRootState(),
      NavigationService.getCurrentRef(),
    ]).toEqual([{}, {}, {}]);
  });

  test('goes back plainly, or as a back action bound to a route', () => {
    const { nav, holder } = makeNavigator();
    NavigationService.setTopLevelNavigator(holder);
    NavigationService.goBack();
    NavigationService.goBack('route-key');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK', source: 'route-key' });
  });

  test('stack actions and resets reach the navigator', () => {
    const { nav, holder } = makeNavigator();
    NavigationService.setTopLevelNavigator(holder);
    NavigationService.popToTop();
    NavigationService.push('x', { id: 1 });
    NavigationService.setTransientScreens(['a']);
    NavigationService.discardTransientScreens();
    const actions = nav.dispatch.mock.calls.map(([action]) => action);
    expect(actions[0]).toMatchObject({ type: 'POP_TO_TOP' });
    expect(actions[1]).toMatchObject({ type: 'PUSH', payload: { name: 'x', params: { id: 1 } } });
    expect(actions[2]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'b' }] },
    });
    expect(NavigationService.getTransientScreens()).toEqual(['a']);
  });
});
