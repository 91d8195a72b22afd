/*
 * Checks, mostly with tables of cases, which controls a player gets, which options those controls
 * receive and what the docked strip's commands do. `input` builds a full set of platform flags for
 * `chooseControls`, while `base` and `extras` feed the two option builders; a row states just what
 * differs from these defaults. The functions run on plain objects, with no component drawn.
 */
import {
  buildControlLayoutOptions,
  buildRootControlsFCProps,
  chooseControls,
  isSmallContainer,
  type ControlsChoiceInput,
  type ControlsOptionsInput,
} from './controlsChoice';
import { handleDockedCommand } from './dockedCommands';
import { makeVideoItem } from '../../testing/fixtures.testing';

/**
 * Names for the rows of the tables; `chooseControls` itself sees the flags behind them, not these
 * names.
 */
type Platform =
  'phone' | 'iPhone' | 'desktopWeb' | 'mobileWeb' | 'ctvWeb' | 'appleTV' | 'androidTV';

/**
 * The flags that differ from the defaults in `input`. Platforms can overlap: `ctvWeb` is both web
 * and tv, and `appleTV` is both iOS and tv, so these rows also show which flag takes precedence.
 */
const platforms: Record<Platform, Partial<ControlsChoiceInput>> = {
  phone: { ios: false },
  iPhone: { ios: true },
  desktopWeb: { web: true },
  mobileWeb: { web: true, mobileWidth: true },
  ctvWeb: { web: true, ctvWeb: true, tv: true },
  appleTV: { ios: true, tv: true, appleTV: true },
  androidTV: { tv: true },
};

/**
 * Builds a complete input for one case from three layers: defaults, platform, then the row's
 * changes.
 */
function input(
  platform: Platform,
  changes: Partial<ControlsChoiceInput> = {},
): ControlsChoiceInput {
  // Later spreads win. For `mobileWeb` with `docked: true`, `web` and `mobileWidth` come from the
  // platform, `docked` from the row, and `ready` stays true from the defaults.
  return {
    functionComponentControls: false,
    web: false,
    ctvWeb: false,
    tv: false,
    appleTV: false,
    ios: false,
    mobileWidth: false,
    docked: false,
    customOverlay: false,
    ready: true,
    adShowing: false,
    live: false,
    overrideAndHideControls: false,
    ...platforms[platform],
    ...changes,
  };
}

/**
 * An ad in a stream that is not live. The distinction matters: the phone row with a live ad
 * expects `FullControls`, whereas the same phone with this ad expects none.
 */
const vodAd = { adShowing: true, live: false };

describe('class preset choice', () => {
  // Pairs of rows pin down single conditions. Docking selects the docked preset on `mobileWeb` but
  // not on `desktopWeb`; not being ready hides the controls on `desktopWeb` but not on `phone`;
  // and `audio_small` changes the preset on `desktopWeb` but not on `ctvWeb` or `phone`.
  test.each<[Platform, Partial<ControlsChoiceInput>, string]>([
    ['phone', {}, 'FullControls'],
    ['iPhone', {}, 'FullControls'],
    ['desktopWeb', {}, 'FullControls'],
    ['ctvWeb', {}, 'CTVControls'],
    ['appleTV', {}, 'CTVControls'],
    ['androidTV', {}, 'CTVControls'],
    ['mobileWeb', { docked: true }, 'DockedControlsMobileWeb'],
    ['mobileWeb', { docked: true, ...vodAd }, 'DockedControlsMobileWeb'],
    ['desktopWeb', { docked: true }, 'FullControls'],
    ['phone', { customOverlay: true }, 'none'],
    ['desktopWeb', { ready: false }, 'none'],
    ['phone', { ready: false }, 'FullControls'],
    ['phone', { ...vodAd, overrideAndHideControls: true }, 'DockedAdControls'],
    ['phone', { overrideAndHideControls: true }, 'none'],
    ['desktopWeb', vodAd, 'WebAdControls'],
    ['ctvWeb', vodAd, 'WebAdControls'],
    ['appleTV', vodAd, 'BasicAdControls'],
    ['iPhone', vodAd, 'DockOnlyAdControls'],
    ['phone', vodAd, 'none'],
    ['androidTV', vodAd, 'none'],
    ['phone', { adShowing: true, live: true }, 'FullControls'],
    ['desktopWeb', { playerType: 'audio_small' }, 'WebAudioControls'],
    ['ctvWeb', { playerType: 'audio_small' }, 'CTVControls'],
    ['phone', { playerType: 'audio_small' }, 'FullControls'],
    ['desktopWeb', { playerType: 'audio_large' }, 'FullControls'],
  ])('%s with %p: %s', (platform, changes, expected) => {
    const choice = chooseControls(input(platform, changes));
    // Folds the two shapes of the result into one string: the preset's name if there is one, else
    // the kind, such as `none`.
    expect(choice.kind === 'preset' ? choice.preset : choice.kind).toBe(expected);
  });

  // In this family an ad does not change the choice, unlike the class presets, but a custom
  // overlay or `overrideAndHideControls` still removes the controls.
  test.each<[Partial<ControlsChoiceInput>, string]>([
    [{}, 'function-component'],
    [{ customOverlay: true }, 'none'],
    [{ overrideAndHideControls: true }, 'none'],
    [{ ...vodAd }, 'function-component'],
  ])('function-component family with %p: %s', (changes, expected) => {
    expect(
      chooseControls(input('phone', { functionComponentControls: true, ...changes })).kind,
    ).toBe(expected);
  });
});

describe('controls options', () => {
  // A signed-in viewer with a provider rule and no subscription rights, which is the case where
  // the provider logo shows. Each rights row below changes one of these conditions.
  const base: ControlsOptionsInput = {
    host: {},
    width: 600,
    playlist: [makeVideoItem()],
    currentVideo: makeVideoItem({
      title: 'Show',
      imageSrc: 'https://img.test/{formatInstructions}/a.jpg',
    }),
    rights: {
      hasMvpdRule: true,
      availableWithMvpd: true,
      holdsSubscriptionRights: false,
      authentication: { idp: 'Cable' },
    },
  };

  // 415 is the last small width and 416 the first that is not. Values that are not numbers count
  // as not small, even the string `'300'`, which would be below the limit if converted.
  test.each<[unknown, boolean]>([
    [415, true],
    [416, false],
    [undefined, false],
    ['300', false],
  ])('a container %p wide is small: %p', (width, small) => {
    expect(isSmallContainer(width)).toBe(small);
  });

  // The two booleans are checked apart because they can differ. The authentication needs the
  // provider rule and a sign-in; the logo also needs the item to be available with a provider and
  // the viewer not to hold the subscription. A subscriber therefore gets true and false.
  test.each<[string, Partial<ControlsOptionsInput['rights']>, boolean, boolean]>([
    ['a provider stream for a signed-in viewer', {}, true, true],
    ['no provider rule on the item', { hasMvpdRule: false }, false, false],
    ['the viewer holds the subscription', { holdsSubscriptionRights: true }, true, false],
    ['not available with a provider', { availableWithMvpd: false }, true, false],
    ['no sign-in', { authentication: undefined }, false, false],
  ])('provider logo: %s', (_name, rights, hasAuthentication, shown) => {
    // The rights are merged one level down, so a row that sets one of them keeps the others from
    // `base`.
    const props = buildRootControlsFCProps({ ...base, rights: { ...base.rights, ...rights } });
    expect(props.mvpdAuthentication !== undefined).toBe(hasAuthentication);
    expect(props.showMVPDLogo).toBe(shown);
  });

  // The landscape lock hides the button unless the player is inline or audio. Disabled fullscreen
  // and the `audio_large` type hide it without any lock.
  test.each<[string, ControlsOptionsInput['host'], boolean]>([
    ['a player not locked in landscape', {}, true],
    ['locked in landscape, not inline', { lockedLandscape: true }, false],
    ['locked, but inline', { lockedLandscape: true, inline: true }, true],
    ['locked, but audio', { lockedLandscape: true, audio: true }, true],
    ['fullscreen disabled', { enableFullscreen: false }, false],
    ['the large audio player', { playerType: 'audio_large' }, false],
  ])('fullscreen button: %s', (_name, host, shown) => {
    expect(buildRootControlsFCProps({ ...base, host }).showFullscreenBtn).toBe(shown);
  });

  test('the function-component props carry the item, the next button and the container size', () => {
    // With 320 being under the limit of 415 the container is small, and a second playlist entry
    // gives the next button something to go to. The image address is expected with its placeholder
    // still unfilled.
    const props = buildRootControlsFCProps({
      ...base,
      width: 320,
      playlist: [makeVideoItem(), makeVideoItem()],
    });
    expect(props).toMatchObject({
      isSmallContainer: true,
      enableNextVideoButton: true,
      title: 'Show',
      imgSource: { uri: 'https://img.test/{formatInstructions}/a.jpg' },
    });
  });

  // The second argument of `buildControlLayoutOptions`, shared by the layout tests below.
  const extras = {
    adShowing: false,
    fullscreen: false,
    live: true,
    CTVButtonsRefs: {},
    saveCTVButtonsRefs: () => undefined,
    // The sheet is a function of the small flag and writes that flag into its result, so a test
    // can see which value it was called with.
    styles: (small: boolean) => ({ playbackControls: { small }, title: { color: 'white' } }),
  };

  // An inactive instance loses the button just when multi-instance support is on; with `isActive:
  // false` alone it is still shown.
  test.each<[string, ControlsOptionsInput['host'], boolean]>([
    ['offered and active', { showPipButton: true }, true],
    ['docked', { showPipButton: true, docked: true }, false],
    [
      'an inactive instance of several',
      { showPipButton: true, isActive: false, enableMultipleInstancesSupport: true },
      false,
    ],
    ['inactive without multi-instance support', { showPipButton: true, isActive: false }, true],
    ['not offered', {}, false],
  ])('layout picture-in-picture button: %s', (_name, host, shown) => {
    expect(buildControlLayoutOptions({ ...base, host }, extras).showPipButton).toBe(shown);
  });

  test('layout options: seek distance 10 unless given, the host styles over the sheet', () => {
    // A width of 300 makes the sheet report `small: true`. The host's `title` replaces the white
    // one from the sheet, while `playbackControls`, which the host does not mention, is kept.
    const options = buildControlLayoutOptions(
      { ...base, width: 300 },
      { ...extras, hostStyles: { title: { color: 'red' } } },
    );
    expect(options.seekDistance).toBe(10);
    expect(options.styles).toEqual({ playbackControls: { small: true }, title: { color: 'red' } });
    expect(
      buildControlLayoutOptions({ ...base, host: { seekDistance: 30 } }, extras).seekDistance,
    ).toBe(30);
    // The option is phrased the other way round from the host's prop: `enableFullscreen: false`
    // becomes `hideFullScreenControl: true`.
    expect(
      buildControlLayoutOptions({ ...base, host: { enableFullscreen: false } }, extras)
        .hideFullScreenControl,
    ).toBe(true);
  });
});

describe('docked strip commands', () => {
  // The last column lists the expected calls in order. `seekBy` needs a real number as its
  // distance: missing data, the string `'10'` and `NaN` lead to no call, and neither does the
  // command `skip`.
  test.each<[string, unknown, string[]]>([
    ['close', undefined, ['close']],
    ['mute', undefined, ['muted:true']],
    ['unmute', undefined, ['muted:false']],
    ['pause', undefined, ['pause']],
    ['resume', undefined, ['resume']],
    ['seekBy', { distance: -10 }, ['seekBy:-10']],
    ['seekBy', undefined, []],
    ['seekBy', { distance: '10' }, []],
    ['seekBy', { distance: NaN }, []],
    ['skip', { forward: true }, []],
  ])('%s %p', (command, data, expected) => {
    // Each method of the target writes its name and argument here. Comparing the whole list also
    // fails on an extra call, which checking a single method would miss.
    const seen: string[] = [];
    handleDockedCommand(
      {
        close: () => seen.push('close'),
        setMuted: (muted) => seen.push(`muted:${muted}`),
        pause: () => seen.push('pause'),
        resume: () => seen.push('resume'),
        seekBy: (seconds) => seen.push(`seekBy:${seconds}`),
      },
      command,
      data,
    );
    expect(seen).toEqual(expected);
  });
});
