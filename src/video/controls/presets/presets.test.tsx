/*
 * Calls the preset functions as plain functions and compares the element trees they return,
 * without rendering anything. The helpers shrink a tree to strings such as `row(title,
 * closedCaption)`, or pick out one member so that its props can be checked. Members are recognised
 * by the type that `memberTypeOf` reads, so a component's own output never enters the comparison.
 * The platform is shared state that affects what a preset returns, so a test has to set it before
 * it calls the preset.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FRAMEWORK_TYPES, NowPlayingStoreClass } from '../../core';
import { memberTypeOf } from '../classRoot/memberType';
import { fullControlsCustomStyles, styles } from '../styles/layoutStyles';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { BasicAdControls, DockOnlyAdControls, DockedAdControls, WebAdControls } from './adPresets';
import { CTVControls } from './CTVControls';
import { DockedControlsMobileWeb } from './DockedControlsMobileWeb';
import { FullControls } from './FullControls';
import type { ControlLayoutOptions } from './layoutOptions';
import { WebAudioControls } from './WebAudioControls';

// Jest lifts this call above the imports, so the presets already get the mock when they load. The
// factory has to `require` its helper inside, because the imported names are not ready when it
// runs.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

const T = FRAMEWORK_TYPES.CONTROLS;

type AnyElement = ReactElement<Record<string, unknown>>;

/**
 * The pass-through check comes first because such an element has a type too: the next line would
 * return the bare tag and hide its members. One holding an Airplay button gives
 * `passthrough(airplay)`, an empty one `passthrough()`. An element without a type goes by its
 * component's name.
 */
function nameOf(element: AnyElement): string {
  const type = memberTypeOf(element);
  if (type === T.PASSTHROUGH) return `passthrough(${membersOf(element).join(', ')})`;
  if (type) return type;
  // For a host element `type` is a string, which has neither property, so the name falls through
  // to `view`.
  const component = element.type as { displayName?: string; name?: string };
  return component.displayName ?? component.name ?? 'view';
}

/**
 * Goes one level down, and deeper through pass-throughs, as `nameOf` calls back here for them.
 * `Children.toArray` drops null, undefined and booleans, so a member left out by a condition
 * leaves no gap in the names.
 */
function membersOf(element: AnyElement): string[] {
  // `isValidElement` also removes bare text and numbers, which have no type to name.
  return Children.toArray(element.props.children as ReactNode)
    .filter(isValidElement)
    .map((child) => nameOf(child as AnyElement));
}

/** The layout as rows of member types: "row(a, b)" for a row, the type for a top-level member. */
function layoutOf(root: ReactElement | null): string[] | null {
  // Null is kept apart from an empty array: a preset that returns null draws nothing at all, while
  // `DockedAdControls` returns a root without members and gives `[]`.
  if (!root) return null;
  return Children.toArray((root as AnyElement).props.children as ReactNode)
    .filter(isValidElement)
    .map((child) => {
      const element = child as AnyElement;
      // Rows are opened up here at the top level alone. A group nested inside a row would appear
      // in the names as its bare tag.
      return memberTypeOf(element) === T.GROUP
        ? `row(${membersOf(element).join(', ')})`
        : nameOf(element);
    });
}

/** Every element of the tree of this type, depth first. */
function findAll(node: ReactNode, type: string): AnyElement[] {
  // Follows `props.children` and nothing else. Elements handed over in other props, or those a
  // component would create when rendered, are not found.
  return Children.toArray(node)
    .filter(isValidElement)
    .flatMap((child) => {
      const element = child as AnyElement;
      const own = memberTypeOf(element) === type ? [element] : [];
      // The search goes on below a match, so a match nested in another is returned as well, after
      // its parent.
      return [...own, ...findAll(element.props.children as ReactNode, type)];
    });
}

/**
 * Starts from the root's children, so the root itself is never in the result. The order is that of
 * the tree, which lets a test address a row by its index.
 */
const rowsOf = (root: ReactElement) =>
  findAll((root as AnyElement).props.children as ReactNode, T.GROUP);

/**
 * Gives the props of the first match, or undefined when there is no root or no match, so callers
 * read a prop with `?.` and a missing member fails the expectation instead of throwing.
 */
const find = (root: ReactElement | null, type: string) =>
  root ? findAll((root as AnyElement).props.children as ReactNode, type)[0]?.props : undefined;

const sheet = styles(false);
/**
 * The peek height of 0 counts as none given, which the test of the 50-high drawer row relies on.
 */
const drawer = { drawerProps: { peekHeight: 0, actionPromptText: 'More' }, content: null };

// Tests that choose no platform themselves, such as those for the fullscreen button and the
// transparent rows, run as `ios`.
beforeEach(() => setTestPlatform('ios'));

describe('FullControls', () => {
  const INFO = 'MediaDetails';
  // The playback row shared by most cases. Two write out their own: the dockable web player in
  // fullscreen has `replay` after `playPauseStop`, and a live stream that may not be stopped has
  // no `playPauseStop`. The looping web player keeps this row without `replay`.
  const PLAYBACK =
    'row(skipBackward, seekBackward, playPauseStop, seekForward, skipForward, loader)';
  const TIMELINE = 'row(bottomControls)';

  // Each case gives a name, the platform, the options and the expected layout from top to bottom.
  // The pass-through after the title stays in place when it has no members, hence `passthrough()`.
  // Locking a dockable player in landscape removes `dock` from the title row but leaves `close`.
  it.each<[string, TestPlatform, ControlLayoutOptions, string[]]>([
    [
      'an iPhone',
      'ios',
      {},
      [INFO, 'touchPanel', 'row(title, passthrough(airplay))', PLAYBACK, TIMELINE],
    ],
    [
      'an Android phone offering casting and picture in picture',
      'android',
      { enableChromecast: true, showPipButton: true },
      [INFO, 'touchPanel', 'row(title, passthrough(vizbee, pip))', PLAYBACK, TIMELINE],
    ],
    [
      'a dockable phone player',
      'android',
      { dockable: true },
      [INFO, 'touchPanel', 'row(dock, title, passthrough(close))', PLAYBACK, TIMELINE],
    ],
    [
      'a dockable player locked in landscape',
      'android',
      { dockable: true, lockedLandscape: true },
      [INFO, 'touchPanel', 'row(title, passthrough(close))', PLAYBACK, TIMELINE],
    ],
    [
      'a dockable web player in fullscreen',
      'webDesktop',
      { dockable: true, fullscreen: true },
      [
        INFO,
        'touchPanel',
        'row(dock, title, passthrough())',
        'row(skipBackward, seekBackward, playPauseStop, replay, seekForward, skipForward, loader)',
        TIMELINE,
      ],
    ],
    [
      'a pinned web player in fullscreen that loops',
      'webDesktop',
      { pinned: true, fullscreen: true, loop: true },
      [INFO, 'touchPanel', 'row(title, passthrough(close))', PLAYBACK, TIMELINE],
    ],
    [
      'an audio player',
      'android',
      { audio: true },
      [INFO, 'touchPanel', 'row(MediaDetails, title, passthrough())', PLAYBACK, TIMELINE],
    ],
    [
      'a live stream',
      'android',
      { live: true },
      [
        INFO,
        'touchPanel',
        'row(title, passthrough())',
        'row(skipBackward, seekBackward, seekForward, skipForward, loader)',
        TIMELINE,
      ],
    ],
    [
      'a live stream that may be stopped',
      'android',
      { live: true, enableLiveStop: true },
      [INFO, 'touchPanel', 'row(title, passthrough())', PLAYBACK, TIMELINE],
    ],
    [
      'a host drawer and the options menu',
      'android',
      { renderDrawerControl: drawer, enablePlaybackRateControls: true },
      [
        INFO,
        'touchPanel',
        'row(title, passthrough())',
        PLAYBACK,
        TIMELINE,
        'row(drawer)',
        'row(optionsMenu)',
      ],
    ],
  ])('on %s', (_name, platform, options, expected) => {
    setTestPlatform(platform);
    // `toEqual` compares by position, so a member in the wrong order fails just as a missing or
    // extra one does.
    expect(layoutOf(FullControls({ styles: sheet, ...options }))).toEqual(expected);
  });

  // The landscape lock takes the button from a plain video player, but not from an inline or an
  // audio player. `hideFullScreenControl` and `largeAudio` each remove it without the lock.
  it.each<[string, ControlLayoutOptions, boolean]>([
    ['a video player', {}, true],
    ['a video player locked in landscape', { lockedLandscape: true }, false],
    ['an inline player locked in landscape', { lockedLandscape: true, inline: true }, true],
    ['an audio player locked in landscape', { lockedLandscape: true, audio: true }, true],
    ['a player without fullscreen', { hideFullScreenControl: true }, false],
    ['the large audio player', { largeAudio: true }, false],
  ])('the fullscreen button of %s: %p', (_name, options, shown) => {
    // `toBe` wants a real boolean: if the bottom controls were missing, the undefined from `find`
    // would match neither true nor false.
    expect(find(FullControls(options), T.BOTTOM_CONTROLS)?.showFullscreenBtn).toBe(shown);
  });

  it('makes the rows of audio players transparent', () => {
    const rows = rowsOf(FullControls({ styles: sheet, audio: true }));
    for (const row of rows) {
      // `flatten` merges a style array from left to right, so a later entry that overrides one of
      // the transparent values makes this fail. Other style keys on the row are allowed.
      expect(StyleSheet.flatten(row.props.style as never)).toMatchObject(
        fullControlsCustomStyles.transparent,
      );
    }
  });

  it('a drawer without a peek height gets a row of 50', () => {
    const rows = rowsOf(FullControls({ styles: sheet, renderDrawerControl: drawer }));
    // Index 3 is the drawer row, after title (0), playback (1) and timeline (2). Were the row
    // missing, the flattened style would be undefined and the match would fail.
    expect(StyleSheet.flatten(rows[3]?.props.style as never)).toMatchObject({
      flexBasis: 50,
      height: 50,
    });
  });

  // Reads the props straight off the returned element. Further props on the root do not matter,
  // since `toMatchObject` checks just the ones listed.
  it('gives the root its identity, seek distance and visible style', () => {
    expect(
      FullControls({
        styles: sheet,
        playerInstanceId: 'p1',
        seekDistance: 15,
        isSmallContainer: true,
      }).props,
    ).toMatchObject({
      sync: true,
      nativeID: 'VIDEO_CONTROLS',
      testID: 'VIDEO_CONTROLS',
      playerInstanceId: 'p1',
      seekDistance: 15,
      isSmallContainer: true,
      style: { controlsVisible: sheet.controlsContainer },
    });
  });

  // The preset calls the host's render function while it builds the layout, so the arguments can
  // be read from the mock without rendering.
  it('draws the host overlay for the hidden controls from the now-playing store', () => {
    const store = new NowPlayingStoreClass();
    store.updateVideoState({ playing: true });
    const overlay = jest.fn(() => <HiddenOverlayStandIn frameworkType={T.HIDDEN_OVERLAY} />);
    const layout = layoutOf(
      FullControls({ nowPlayingStore: store, renderCustomHiddenControlsOverlay: overlay }),
    );
    // The overlay has to be the last child of the root, after the rows.
    expect(layout?.at(-1)).toBe('hiddenOverlay');
    // Unpacks the first argument of the first call. The cast goes through `unknown` because the
    // mock is declared without parameters, so its recorded calls are typed as empty.
    const [[{ onPress, videoState }]] = overlay.mock.calls as unknown as [
      [{ onPress: (d: unknown) => void; videoState: unknown }],
    ];
    expect(videoState).toMatchObject({ playing: true });
    // Pressing has to write back to the store the preset was given: what is passed here must come
    // out again as `videoData`.
    onPress({ currentVideoIndex: 2, playlist: [] });
    expect(store.getVideoState().videoData).toEqual({ currentVideoIndex: 2, playlist: [] });
  });
});

/**
 * Carries no tag of its own and gets one as a prop, the same way `tagged` marks an element. It is
 * never rendered, so its null result plays no part.
 */
function HiddenOverlayStandIn(_props: { frameworkType: string }) {
  return null;
}

describe('CTVControls', () => {
  // The layout of a plain on-demand video. The `live` member has its place in the timeline row
  // even then, and the closed captions sit beside the title instead of below.
  const ROWS = [
    'MediaDetails',
    'row(title, closedCaption)',
    'row(skipBackward, seekBackward, playPauseStop, seekForward, skipForward, loader)',
    'row(live, scrubber)',
  ];

  // An expected null means the preset draws no controls. An open content guide does that on
  // `ctvWeb`, while `androidTV` keeps its full layout with the same option.
  it.each<[string, TestPlatform, ControlLayoutOptions, string[] | null]>([
    ['an on-demand video', 'androidTV', {}, ROWS],
    ['an audio player', 'androidTV', { audio: true }, null],
    ['a preview player', 'tvOS', { isPreviewPlayer: true }, null],
    ['the web with the content guide open', 'ctvWeb', { isShowingContentGuide: true }, null],
    ['a native TV with the content guide open', 'androidTV', { isShowingContentGuide: true }, ROWS],
    [
      'a live stream with a content guide and a provider logo',
      'ctvWeb',
      {
        live: true,
        shouldShowContentGuide: true,
        mvpdAuthentication: { logoUrl: 'https://logos.example.com/p.png' },
        showMVPDLogo: true,
      },
      [
        'MediaDetails',
        'row(title, contentGuide, closedCaption)',
        'row(skipBackward, seekBackward, seekForward, skipForward, loader)',
        'row(live, mvpdProvider, scrubber)',
      ],
    ],
    ['a host drawer', 'androidTV', { renderDrawerControl: drawer }, [...ROWS, 'row(drawer)']],
  ])('for %s', (_name, platform, options, expected) => {
    setTestPlatform(platform);
    expect(layoutOf(CTVControls({ styles: sheet, ...options }))).toEqual(expected);
  });

  // Two things are checked: the timeline row is gone from the layout, while the upper buttons stay
  // in their rows and are told to hide, so the rows keep their members.
  it('with the drawer open leaves out the timeline and keeps the upper buttons in place, unseen', () => {
    setTestPlatform('androidTV');
    const store = new NowPlayingStoreClass();
    store.updateVideoState({ showDrawer: true });
    // The options put every button checked below into the layout. Without `shouldShowContentGuide`
    // there is no content guide button, and a live stream has no `playPauseStop` unless it may be
    // stopped.
    const root = CTVControls({
      styles: sheet,
      nowPlayingStore: store,
      live: true,
      enableLiveStop: true,
      shouldShowContentGuide: true,
    });
    expect(layoutOf(root)).toEqual([
      'MediaDetails',
      'row(title, contentGuide, closedCaption)',
      'row(skipBackward, seekBackward, playPauseStop, seekForward, skipForward, loader)',
    ]);
    for (const type of [T.CONTENT_GUIDE, T.CLOSED_CAPTION, T.PLAY_PAUSE_STOP]) {
      expect(find(root, type)?.hidden).toBe(true);
    }
  });

  // The focus map goes to the root on `ctvWeb`; on `androidTV` the prop stays undefined although
  // the caller passed a map.
  it.each<[TestPlatform, boolean]>([
    ['ctvWeb', true],
    ['androidTV', false],
  ])('on %s hands the root the focus map: %p', (platform, handed) => {
    setTestPlatform(platform);
    const refs = { controlsPlayPause: 1 };
    const root = CTVControls({ CTVButtonsRefs: refs, isShowingContentGuide: false });
    // `toBe` compares identity, so the root has to receive the caller's own object and not a copy.
    expect((root as AnyElement | null)?.props.CTVButtonsRefs).toBe(handed ? refs : undefined);
  });

  // The seek buttons get a ready-made `isActive` flag, false and not undefined for the other
  // button, whereas the scrubber gets the name of the active button itself.
  it('names the seek button that acted last and saves the focus handles', () => {
    setTestPlatform('androidTV');
    const save = jest.fn();
    const root = CTVControls({ CTVActiveButton: 'seekForward', saveCTVButtonsRefs: save });
    expect(find(root, T.SEEK_FORWARD)).toMatchObject({ isActive: true, saveRef: save });
    expect(find(root, T.SEEK_BACKWARD)).toMatchObject({ isActive: false });
    expect(find(root, T.SCRUBBER)).toMatchObject({ CTVActiveButton: 'seekForward', saveRef: save });
  });
});

describe('the other presets', () => {
  // Each preset is wrapped in a function because the table is built while Jest collects the tests,
  // before any platform is set. Called directly in the table, the presets would all run on
  // whatever platform held at that moment.
  it.each<[string, TestPlatform, () => ReactElement, string[], Record<string, unknown>]>([
    [
      'WebAudioControls',
      'webDesktop',
      () => WebAudioControls({ playerInstanceId: 'p1' }),
      [
        'row(MediaDetails, volume, seekBackward, playPauseStop, seekForward)',
        'row(progressIndicator)',
      ],
      { nativeID: 'VIDEO_CONTROLS', playerInstanceId: 'p1' },
    ],
    [
      'WebAdControls',
      'webDesktop',
      () => WebAdControls({ playerInstanceId: 'p1', styles: sheet }),
      ['row(adDuration, volume)'],
      { nativeID: 'AD_CONTROLS', playerInstanceId: 'p1', pointerEvents: 'box-none' },
    ],
    [
      'BasicAdControls',
      'tvOS',
      () => BasicAdControls({ styles: sheet }),
      ['row()', 'row(adDuration)'],
      { testID: 'AD_CONTROLS', pointerEvents: 'box-none' },
    ],
    [
      'DockOnlyAdControls, dockable',
      'ios',
      () => DockOnlyAdControls({ dockable: true, styles: sheet }),
      ['row(dock)', 'row(volume)'],
      { testID: 'AD_CONTROLS', pointerEvents: 'box-none' },
    ],
    [
      'DockOnlyAdControls in fullscreen on a phone',
      'ios',
      () => DockOnlyAdControls({ dockable: true, fullscreen: true }),
      ['row()', 'row(volume)'],
      {},
    ],
    [
      'DockOnlyAdControls in fullscreen on a tablet',
      'iosTablet',
      () => DockOnlyAdControls({ dockable: true, fullscreen: true }),
      ['row(dock)', 'row(volume)'],
      {},
    ],
    [
      'DockOnlyAdControls locked in landscape',
      'iosTablet',
      () => DockOnlyAdControls({ dockable: true, lockedLandscape: true }),
      ['row()', 'row(volume)'],
      {},
    ],
    ['DockedAdControls', 'ios', () => DockedAdControls({}), [], { pointerEvents: 'box-only' }],
    [
      'DockedControlsMobileWeb',
      'webMobile',
      () => DockedControlsMobileWeb({ playerInstanceId: 'p1' }),
      ['row()', 'row(title, volume, playPauseStop, close)', 'row(progressIndicator)'],
      { nativeID: 'VIDEO_CONTROLS', testID: 'VIDEO_CONTROLS', playerInstanceId: 'p1' },
    ],
    [
      'DockedControlsMobileWeb during an on-demand ad, audio',
      'webMobile',
      () => DockedControlsMobileWeb({ adShowing: true, audio: true }),
      ['row(MediaDetails)', 'row(title, volume, close)', 'row(progressIndicator)'],
      {},
    ],
    [
      'DockedControlsMobileWeb during a live ad that may be stopped',
      'webMobile',
      () => DockedControlsMobileWeb({ adShowing: true, live: true, enableLiveStop: true }),
      ['row()', 'row(title, volume, playPauseStop, close)', 'row(progressIndicator)'],
      {},
    ],
  ])('%s', (_name, platform, build, expected, rootProps) => {
    setTestPlatform(platform);
    const root = build();
    // Rows without members are part of the expected layout as `row()`: on a phone in fullscreen
    // `dock` disappears from `DockOnlyAdControls`, yet its row remains.
    expect(layoutOf(root)).toEqual(expected);
    // All of these presets set `sync` on their root. Cases with an empty last column check nothing
    // else there.
    expect(root.props).toMatchObject({ sync: true, ...rootProps });
  });

  it('the docked strip widens the title by 32 when an on-demand ad takes the play button away', () => {
    setTestPlatform('webMobile');
    // Reads the width from the title's `wrapper` style, so the title has to be in the strip for
    // both sets of options.
    const width = (options: ControlLayoutOptions) =>
      (find(DockedControlsMobileWeb(options), T.TITLE)?.style as { wrapper: { width: number } })
        .wrapper.width;
    // Compares two widths instead of fixing either, so a change of the base width does not break
    // the test. During the on-demand ad the row loses `playPauseStop`, and the title takes up 32
    // more.
    expect(width({ adShowing: true }) - width({})).toBe(32);
  });

  // Switches platform within one test, which works because the preset is called afresh after each
  // switch. On a phone the volume member is still there but gets no container style.
  it('the ad volume of a tablet keeps its margin', () => {
    setTestPlatform('iosTablet');
    expect(find(DockOnlyAdControls({}), T.VOLUME)?.containerStyle).toMatchObject({ margin: 12 });
    setTestPlatform('ios');
    expect(find(DockOnlyAdControls({}), T.VOLUME)?.containerStyle).toBeUndefined();
  });
});
