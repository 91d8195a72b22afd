/*
 * Exercises the video package through its public entry: screen registration, a hero screen with
 * nothing to play, the wiring of the ports and the exported form factors. The wiring test loads
 * its own copy of the modules, because the run-once flag in `installVideoPorts` is module state
 * that registering the screens has already set.
 */
import { render } from '@testing-library/react-native';
import * as videoPackage from './index';

describe('video package', () => {
  test('registers the hero, content and dock screens under their screen ids', () => {
    const registered: Array<[string, unknown]> = [];
    videoPackage.registerVideoScreens({
      registerComponent: (id: string, provider: () => unknown) => {
        // Calling the provider straight away records the component it returns, so the list below
        // pairs ids with components in registration order.
        registered.push([id, provider()]);
        return id;
      },
    });
    expect(registered).toEqual([
      ['Video.HeroScreen', videoPackage.HeroScreen],
      ['Video.ContentScreen', videoPackage.ContentScreen],
      ['Video.DockScreen', videoPackage.DockScreen],
    ]);
  });

  test('the screens of an empty store draw nothing', () => {
    const { toJSON } = render(<videoPackage.HeroScreen nowPlayingStoreId="s1" />);
    expect(toJSON()).toBeNull();
  });

  test("the package wires both engines, casting, the controls, the trackers and the ads into the core's ports once", () => {
    // Both sides of the `toBe` checks must come from one module registry, so the modules are
    // required inside this callback; the copy imported at the top holds different function
    // objects.
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof videoPackage;
      const { getVideoPorts } = require('./core') as typeof import('./core');
      const { DeferredRootControlsFC } = require('./controls') as typeof import('./controls');
      const { KochavaVideoTracker } =
        require('../tracking/analytics') as typeof import('../tracking/analytics');
      const { TheoVideoPlayer, TheoVideoPlayerFC } =
        require('./engine') as typeof import('./engine');
      const { VizbeeProxyPlayer, castPorts } =
        require('./engine/cast') as typeof import('./engine/cast');
      // Loading the package leaves this port empty, so the values found below come from the call
      // that follows.
      expect(getVideoPorts().controls.RootControlsFC).toBeUndefined();
      fresh.installVideoPorts();
      expect(getVideoPorts().engines.TheoVideoPlayer).toBe(TheoVideoPlayer);
      expect(getVideoPorts().engines.TheoVideoPlayerFC).toBe(TheoVideoPlayerFC);
      expect(getVideoPorts().engines.VizbeeProxyPlayer).toBe(VizbeeProxyPlayer);
      expect(getVideoPorts().cast).toEqual(castPorts);
      expect(getVideoPorts().controls.RootControlsFC).toBe(DeferredRootControlsFC);
      expect(getVideoPorts().tracking.KochavaVideoTracker).toBe(KochavaVideoTracker);
      const { ParselyTracker } =
        require('../tracking/parsely') as typeof import('../tracking/parsely');
      const { shouldShowAd } = require('../tracking/ads') as typeof import('../tracking/ads');
      const { getEngineServices } = require('./engine') as typeof import('./engine');
      expect(getVideoPorts().tracking.ParselyTracker).toBe(ParselyTracker);
      expect(getVideoPorts().tracking.shouldShowAd).toBe(shouldShowAd);
      // The engines keep their services apart from the core's ports, yet both must hold the same
      // function.
      expect(getEngineServices().shouldShowAd).toBe(shouldShowAd);
    });
  });

  test('the channel screen finds the form factors here', () => {
    expect(videoPackage.FORM_FACTOR).toEqual({
      DESKTOP: 'DESKTOP',
      MOBILE: 'MOBILE_PHONE',
      TABLET: 'TABLET',
    });
  });
});
