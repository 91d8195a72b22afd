/*
 * Turns key-downs on the root view into player actions, with one handler for browsers off a TV,
 * which reads named codes, and one for connected TVs, which reads numeric ones. In both, a seek
 * key that a member has already acted on is skipped, while play/pause works regardless. The TV
 * handler goes on to manage focus at the seek bar or to ask for hidden controls, then calls
 * scheduleHideControls. Key fields are read from the event first and from nativeEvent when absent
 * there.
 */
import { focusNode } from '../focus/nativeFocus';
import { getKeyPadAction } from '../keys/keyMaps';
import { WebEventHandlerInstance } from '../keys/WebEventHandler';
import { VOLUME_SCRUBBER_STEP } from '../../../ui/constants';
import type { ControlsActions } from './ControlsActions';
import type { ResolvedControlsProps } from './resolvedProps';

/** A key-down on the root view, as the web build delivers it. */
export interface RootKeyEvent {
  code?: string;
  key?: string;
  keyCode?: number;
  /** A member (the scrubber, the volume slider) already acted on this arrow. */
  defaultPrevented?: boolean;
  nativeEvent?: { code?: string; key?: string; keyCode?: number; defaultPrevented?: boolean };
  target?: unknown;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

const SCRUBBER_ID = 'CTVScrubber';

/**
 * Either flag is enough, since the mark may sit on the wrapping event or on the native one.
 */
function handled(event: RootKeyEvent): boolean {
  return event.defaultPrevented === true || event.nativeEvent?.defaultPrevented === true;
}

function targetId(event: RootKeyEvent): string | undefined {
  const target = event.target;
  if (!target || typeof target !== 'object') return undefined;
  const id = (target as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

function stop(event: RootKeyEvent): void {
  event.preventDefault?.();
  event.stopPropagation?.();
}

/** Keyboard keys of the web build off a TV, by the key's code. */
export function onWebKeyDown(
  event: RootKeyEvent,
  props: ResolvedControlsProps,
  actions: ControlsActions,
): void {
  // Runs for every key, including those without an action below.
  actions.onFocus();
  const code = event.code ?? event.nativeEvent?.code;
  // A missing volume counts as full, so the first ArrowDown then asks for 1 minus one step.
  const volume = props.volume ?? 1;
  switch (code) {
    case 'Space':
    case 'Enter':
      actions.onPressPlayPauseStop();
      return;
    case 'KeyF':
      actions.onPressFullscreen();
      return;
    case 'KeyC':
      actions.onPressClosedCaption();
      return;
    case 'KeyM':
      actions.onPressMute();
      return;
  }
  // Placed between the two switches on purpose: the keys above act even on a prevented event, but
  // an arrow already used by the scrubber or volume slider would otherwise move twice.
  if (handled(event)) return;
  switch (code) {
    case 'ArrowLeft':
      actions.onPressSeek(-props.seekDistance);
      return;
    case 'ArrowRight':
      actions.onPressSeek(props.seekDistance);
      return;
    case 'ArrowDown':
      actions.onSetVolume(volume - VOLUME_SCRUBBER_STEP);
      return;
    case 'ArrowUp':
      actions.onSetVolume(volume + VOLUME_SCRUBBER_STEP);
      return;
  }
}

const PLAY_PAUSE_CODES: readonly number[] = [415, 413, 10252, 19];
const REWIND_CODE = 412;
const FAST_FORWARD_CODE = 417;
const SKIP_BACKWARD_CODES: readonly number[] = [10232, 419];
const SKIP_FORWARD_CODES: readonly number[] = [10233, 418];

/**
 * Checks the key's name and its numeric code, because a remote may be recognised by just one of
 * them.
 */
function verticalKey(event: RootKeyEvent): 'up' | 'down' | undefined {
  const key = event.key ?? event.nativeEvent?.key;
  const keyCode = event.keyCode ?? event.nativeEvent?.keyCode ?? 0;
  const arrow = getKeyPadAction(keyCode, key);
  const upKeys: readonly string[] = WebEventHandlerInstance.upKeys;
  const downKeys: readonly string[] = WebEventHandlerInstance.downKeys;
  if ((key !== undefined && upKeys.includes(key)) || arrow === 'ArrowUp') return 'up';
  if ((key !== undefined && downKeys.includes(key)) || arrow === 'ArrowDown') return 'down';
  return undefined;
}

/** Remote keys of the web build on a connected TV, by key code. */
export function onCTVWebKeyDown(
  event: RootKeyEvent,
  props: ResolvedControlsProps,
  actions: ControlsActions,
): void {
  // The fallback 0 is in none of the code lists, so an event without a key code triggers no
  // playback action.
  const keyCode = event.keyCode ?? event.nativeEvent?.keyCode ?? 0;
  if (PLAY_PAUSE_CODES.includes(keyCode)) actions.onPressPlayPauseStop();
  else if (keyCode === REWIND_CODE && !handled(event)) actions.onPressSeek(-props.seekDistance);
  else if (keyCode === FAST_FORWARD_CODE && !handled(event))
    actions.onPressSeek(props.seekDistance);
  else if (SKIP_BACKWARD_CODES.includes(keyCode)) actions.skipBackward();
  else if (SKIP_FORWARD_CODES.includes(keyCode)) actions.skipForward();

  // Uses the visibility from before this key press, so the key that brings up hidden controls does
  // not also move focus.
  if (props.controlsVisible) {
    if (targetId(event) === SCRUBBER_ID) {
      // From the seek bar, up goes back to play/pause and down leads nowhere.
      const direction = verticalKey(event);
      if (direction === 'up') {
        // Stopped before focus moves, so that the same key press is not also handled further up or
        // by the browser.
        stop(event);
        focusNode(props.CTVButtonsRefs?.controlsPlayPause);
      } else if (direction === 'down') {
        stop(event);
      }
    }
  } else {
    // Any key asks for the controls, in addition to the action it may have triggered above.
    props.eventEmitter.emit({ type: props.controlsEvents.SHOW_CONTROLS });
  }
  actions.scheduleHideControls();
}
