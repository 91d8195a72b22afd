/*
 * Checks that both engine forms get the same media controls on a connected-TV page, which the
 * side-effect import sets up.
 */
import '../../core/testing/connectedTVPage.testing';
import { classPlayerConfiguration, functionalPlayerConfiguration } from './playerConfiguration';

describe('the engine configuration on connected-TV web', () => {
  // Both configurations are built while tests are collected, before any hook runs, so the platform
  // must already be set by then.
  test.each([
    [
      'class engine',
      classPlayerConfiguration({
        autoplay: true,
        enableMultipleInstancesSupport: false,
        isActive: true,
        enableClientsideBeaconing: false,
        live: false,
      }),
    ],
    [
      'function-component engine',
      functionalPlayerConfiguration({
        features: undefined,
        live: false,
        enableClientsideBeaconing: false,
      }),
    ],
  ])('%s: the remote skips the TV platforms’ 30 s, without the media session', (_case, config) => {
    // Skip intervals are magnitudes: Math.abs drops a backward step's sign.
    expect(config.mediaControl).toEqual({
      mediaSessionEnabled: false,
      skipBackwardInterval: 30,
      skipForwardInterval: 30,
    });
  });
});
