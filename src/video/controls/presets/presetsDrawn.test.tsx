/*
 * Renders the presets together with the props a player would lay over them, and looks at what a
 * viewer or a screen reader would meet. Elements are found by accessibility label or role, so the
 * tests show which buttons the members draw in a given state, not just which members the layout
 * holds. Player events go to a recording bus, where a press can be checked. As in the player, the
 * platform has to be set before the preset is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { cloneElement, type ReactElement } from 'react';
import { controlsEvents } from '../../core';
import type { ControlsProps } from '../classRoot/controlsProps';
import { styles } from '../styles/layoutStyles';
import { PLAYING, recordingSettings, type SettingsCall } from '../testing/classRoot.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { CTVControls } from './CTVControls';
import { DockedControlsMobileWeb } from './DockedControlsMobileWeb';
import { FullControls } from './FullControls';
import { WebAudioControls } from './WebAudioControls';
import { recordingBus } from '../../core/testing/recordingBus.testing';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

/** The preset's root with the player's bag laid over it, as the player draws it. */
function drawWithBag(preset: ReactElement, bag: ControlsProps) {
  // Both arrays are handed back while still empty and fill up as the test acts on the controls, so
  // they are read after the press.
  const { bus, events } = recordingBus([controlsEvents]);
  const settingsCalls: SettingsCall[] = [];
  // The later spreads win: the bag overrides `PLAYING`, so `{ loading: true }` holds whatever the
  // defaults say, and the recording bus and store override the bag. `cloneElement` keeps the
  // preset's own props that none of these replace.
  render(
    cloneElement(preset as ReactElement<ControlsProps>, {
      ...PLAYING,
      ...bag,
      eventEmitter: bus,
      controlsEvents,
      controlsStore: recordingSettings(settingsCalls),
    }),
  );
  return { events, settingsCalls };
}

/**
 * The `queryAll` form returns an empty list instead of throwing, so the same check serves for
 * present and absent labels, and duplicates count as present.
 */
const labelled = (label: string) => screen.queryAllByLabelText(label).length > 0;

// No test here advances the clock, so timers started by the controls cannot change the picture
// between drawing and checking.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a preset drawn with the player’s state', () => {
  // The live case passes `live` twice: as an option it shapes the layout, as a prop it tells the
  // members the state. Members may draw nothing although the layout has them, as with the forward
  // seek button of a live stream.
  it.each<[string, TestPlatform, () => ReactElement | null, ControlsProps, string[], string[]]>([
    [
      'full controls of a playing video',
      'ios',
      () => FullControls({ styles: styles(false) }),
      {},
      [
        'Pause',
        'Seek 10 Seconds Backward',
        'Seek 10 Seconds Forward',
        'Closed Captions',
        'Fullscreen',
      ],
      ['Previous Video', 'Replay', 'Loading'],
    ],
    [
      'full controls of a live stream',
      'android',
      () => FullControls({ styles: styles(false), live: true }),
      { live: true },
      ['Closed Captions'],
      ['Pause', 'Stop', 'Seek 10 Seconds Forward'],
    ],
    [
      'full controls while loading',
      'ios',
      () => FullControls({ styles: styles(false) }),
      { loading: true },
      ['Loading'],
      ['Pause', 'Closed Captions'],
    ],
    [
      'full controls before the start',
      'ios',
      () => FullControls({ styles: styles(false) }),
      { playlistStarted: false, playing: false },
      ['Play. '],
      ['Seek 10 Seconds Forward', 'Closed Captions'],
    ],
    [
      'full controls at the end of a web playlist',
      'webMobile',
      () => FullControls({ styles: styles(false) }),
      { endOfPlaylist: true, playing: false },
      ['Replay'],
      ['Play. ', 'Closed Captions'],
    ],
    [
      'TV controls with a playlist',
      'androidTV',
      () => CTVControls({ styles: styles(false) }),
      { playlist: [{}, {}] },
      ['Pause', 'Previous Video', 'Next Video', 'Closed Captions'],
      ['Fullscreen'],
    ],
    [
      'the web audio bar',
      'webDesktop',
      () => WebAudioControls({}),
      { audio: true },
      ['Pause', 'Seek 10 Seconds Backward', 'Seek 10 Seconds Forward'],
      ['Closed Captions'],
    ],
    [
      'the docked mobile-web strip',
      'webMobile',
      () => DockedControlsMobileWeb({}),
      { docked: true },
      ['Pause', 'Close'],
      ['Seek 10 Seconds Forward'],
    ],
  ])('%s', (_name, platform, build, bag, present, absent) => {
    setTestPlatform(platform);
    const preset = build();
    // `CTVControls` can return null. Throwing here also narrows the type for the call below.
    if (!preset) throw new Error('no layout');
    drawWithBag(preset, bag);
    // Comparing a filtered list with `[]` makes a failure print the labels that are missing, or
    // below, the ones that should not be there.
    expect(present.filter((label) => !labelled(label))).toEqual([]);
    expect(absent.filter(labelled)).toEqual([]);
  });

  it('a press on the full controls reaches the bus', () => {
    setTestPlatform('ios');
    const { events } = drawWithBag(FullControls({ styles: styles(false) }), {});
    act(() => fireEvent.press(screen.getByLabelText('Pause')));
    // The whole list is compared, so a press that sent a second event would fail too.
    expect(events.map((event) => event.type)).toEqual(['pause']);
  });

  // A screen reader takes an accessible view as one element and never enters it.
  const insideAnElement = (element: ReactTestInstance) => {
    // Starts at the parent, so an accessible button does not count as inside itself. The string
    // check limits this to host views: a component above may receive `accessible` as a prop
    // without being a view.
    for (let up = element.parent; up; up = up.parent)
      if (typeof up.type === 'string' && up.props.accessible === true) return true;
    return false;
  };

  // In the cast case `controlsVisible` is false, yet the controls must behave as shown because a
  // cast is connected.
  it.each<[string, TestPlatform, ControlsProps]>([
    ['on a phone', 'ios', {}],
    ['on an Android tablet', 'androidTablet', {}],
    [
      'during a cast, which keeps them up',
      'ios',
      { chromecastStatus: { connected: true }, controlsVisible: false },
    ],
  ])('while the controls show %s, each button is reached on its own', (_name, platform, bag) => {
    setTestPlatform(platform);
    drawWithBag(FullControls({ styles: styles(false) }), bag);
    const buttons = screen.getAllByRole('button');
    // Without this the next check could pass on an empty list.
    expect(buttons.length).toBeGreaterThan(1);
    expect(buttons.filter(insideAnElement).map((b) => b.props.accessibilityLabel)).toEqual([]);
    expect(screen.getByLabelText('Video Player').props.accessible).toBe(false);
  });

  it('while the controls are hidden, the player is one element a screen reader announces', () => {
    setTestPlatform('ios');
    drawWithBag(FullControls({ styles: styles(false) }), { controlsVisible: false });
    expect(screen.getByLabelText('Video Player').props.accessible).toBe(true);
    // Buttons may stay mounted while hidden, but each must lie within an accessible view, where a
    // screen reader cannot reach it separately.
    expect(screen.queryAllByRole('button').filter((b) => !insideAnElement(b))).toEqual([]);
  });
});
