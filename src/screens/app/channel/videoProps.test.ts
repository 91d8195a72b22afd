/*
 * Checks how the channel player's props, its analytics configuration and its one-item playlist
 * follow from the platform, the tablet state, the feature flags, the consents and the debug
 * settings. Cases for the props start from one base record and override only the fields they are
 * about. Platform facts, `Platform.OS` and the flag lookup are state shared by the whole module,
 * so a case sets them before it builds props and a hook undoes them afterwards.
 */
import { Platform } from 'react-native';
import { FeatureService } from '../../../app/foundation/features';
import { isSDKEnabled } from '../../../tracking/analytics';
import { setPlatformFacts } from '../../../video/core/platform/platformFacts';
import { analyticsConfig } from './analyticsConfig';
import { networkPlaylist, networkVideoProps, type NetworkVideoInput } from './videoProps';

// Consent is granted for each SDK unless a case says otherwise; the module's other exports stay
// real.
jest.mock('../../../tracking/analytics', () => ({
  ...jest.requireActual('../../../tracking/analytics'),
  isSDKEnabled: jest.fn(() => true),
}));

/**
 * Shared by the cases so that the props can be compared with these very functions.
 */
const callbacks = {
  getClientInfo: jest.fn(),
  onAuthError: jest.fn(),
  onFullscreenChanged: jest.fn(),
  onProgramBoundary: jest.fn(),
};

/**
 * The overrides are spread shallowly: a `userState` of `{ closedCaptioning: true }` replaces the
 * whole record, and `deviceUUID` is gone with it.
 */
function input(overrides: Partial<NetworkVideoInput> = {}): NetworkVideoInput {
  return {
    userState: { closedCaptioning: false, deviceUUID: 'device-1' },
    debugState: { environment: 'production' },
    playlist: [{ id: 'grdn-1' }],
    tabletViewMode: false,
    callbacks,
    ...overrides,
  };
}

/**
 * `networkVideoProps` reads `Platform.OS` itself but asks `isTablet` about the device, so both
 * sources are set and must name the same system.
 */
function onPlatform(os: 'ios' | 'android', tabletDevice: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  setPlatformFacts({ os, isTV: false, isTabletDevice: tabletDevice });
}

// Without this, a case's platform facts, replaced `Platform.OS` and flag spy would carry over into
// the next one.
afterEach(() => {
  setPlatformFacts(undefined);
  jest.restoreAllMocks();
});

describe('networkVideoProps', () => {
  test('a live inline player with the screen callbacks, the device id and the environment', () => {
    const props = networkVideoProps(
      input({ debugState: { environment: 'staging' }, userState: { closedCaptioning: true } }),
    );
    // `toMatchObject` ignores props that are not listed, so the flag-driven ones are left to the
    // cases below. The form factor is `DESKTOP` because no debug stream id is set.
    expect(props).toMatchObject({
      autoplay: true,
      live: true,
      lockedLandscape: true,
      enableBackgroundAudioMode: true,
      enableEdgeToEdgeInPlayer: true,
      displayMode: 'inline with JS rotation',
      playlist: [{ id: 'grdn-1' }],
      defaultClosedCaptionEnabled: true,
      staging: true,
      formFactor: 'DESKTOP',
      ...callbacks,
    });
    // Captions off leave the stored setting alone rather than turning it off.
    expect(networkVideoProps(input()).defaultClosedCaptionEnabled).toBeNull();
    // Needs the unmodified input, since the override above dropped the device id.
    expect(networkVideoProps(input()).deviceId).toBe('device-1');
  });

  // Columns: case name, system, tablet device, tablet view, expected props. For the iOS tablet
  // outside tablet view, fullscreen is `!true || false`, so false, while picture-in-picture is
  // barred only on Android tablets and stays true.
  test.each<[string, 'ios' | 'android', boolean, boolean, Record<string, boolean>]>([
    [
      'an iOS phone',
      'ios',
      false,
      false,
      {
        enableFullscreen: true,
        enablePictureInPictureMode: true,
        forceDASH: false,
        forceHLS: false,
      },
    ],
    [
      'an Android phone',
      'android',
      false,
      false,
      { enableFullscreen: true, enablePictureInPictureMode: true, forceDASH: true, forceHLS: true },
    ],
    [
      'an Android tablet in tablet view',
      'android',
      true,
      true,
      { enableFullscreen: true, enablePictureInPictureMode: false },
    ],
    [
      'an iOS tablet outside tablet view',
      'ios',
      true,
      false,
      { enableFullscreen: false, enablePictureInPictureMode: true },
    ],
  ])('with every flag on, %s', (_name, os, tabletDevice, tabletViewMode, expected) => {
    onPlatform(os, tabletDevice);
    // With each flag answering true, a false prop can only come from the platform or tablet
    // conditions.
    jest.spyOn(FeatureService.shared, 'isKeyEnabled').mockReturnValue(true);
    expect(networkVideoProps(input({ tabletViewMode }))).toMatchObject(expected);
  });

  test('each flag is read anew for its own prop', () => {
    // The keys are spelled out instead of imported, so changing the value of one of these
    // constants fails here.
    const on = new Set([
      'enable.pip.button',
      'enable.concurrency',
      'functional.component.controls',
    ]);
    // Answers by key, so a prop wired to a key from the other group would show the wrong value:
    // three are expected on and six off.
    jest.spyOn(FeatureService.shared, 'isKeyEnabled').mockImplementation((key) => on.has(key));
    expect(networkVideoProps(input())).toMatchObject({
      enablePipButton: true,
      enableConcurrency: true,
      enableFunctionComponentVideoControls: true,
      enableChromecast: false,
      enableClientsideBeaconing: false,
      enableFunctionalPlayer: false,
      enableLuraAnalytics: false,
      enableSmartPrompt: false,
      disableLiveConvivaProp: false,
    });
  });

  test('with Adobe and PAL consent withheld the report suite is unset and PAL is off', () => {
    // Only these two consents are refused. Conviva's settings must still be there, which shows
    // that one refusal does not clear the others.
    jest.mocked(isSDKEnabled).mockImplementation((sdk) => sdk !== 'adobe' && sdk !== 'pal');
    const props = networkVideoProps(input());
    expect(props.enablePAL).toBe(false);
    expect(props.analytics.reportSuite).toBeUndefined();
    expect(props.analytics.conviva).toBeDefined();
  });
});

describe('analyticsConfig', () => {
  test('sets each measurement only under its consent, and names the channel page', () => {
    const none = analyticsConfig({ adobe: false, comscore: false, conviva: false, nielsen: false });
    // `toEqual` treats an undefined property like an absent one, so a withheld measurement may be
    // either.
    expect(none).toEqual({
      appVersion: expect.any(String),
      comScore: undefined,
      conviva: undefined,
      nielsen: undefined,
      reportSuite: undefined,
      pageDetail: 'GRD Network',
      siteName: 'grd network app',
      siteSection: 'GRD Network',
      siteSubsection: 'GRD Network',
      grdGrant: 'ADOBEPASS:MVPD:GRDN',
    });
    const all = analyticsConfig({ adobe: true, comscore: true, conviva: true, nielsen: true });
    expect(all.comScore).toEqual(expect.objectContaining({ appName: 'WatchGRDNetwork' }));
    expect(all.conviva).toEqual(expect.objectContaining({ platform: 'networkapp' }));
    expect(all.nielsen).toHaveProperty('appId');
    expect(all.reportSuite).toEqual(expect.any(String));
  });
});

describe('networkPlaylist', () => {
  test('the debug stream id replaces the show on now', () => {
    // The stream id fills both `externalId` and `id`, and nothing of the current show is kept.
    expect(networkPlaylist({ externalId: 'abc' }, { id: 'grdn-1' })).toEqual([
      { externalId: 'abc', id: 'abc', title: 'Test Video' },
    ]);
    // A null stream id falls through to the current show, even an empty record, so the playlist
    // still has one item.
    expect(networkPlaylist({ externalId: null }, {})).toEqual([{}]);
  });
});
