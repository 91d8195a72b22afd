import { CastState, type AirPlay, type CastStateName } from './types/cast';
import type { PlayerConfiguration } from './types/settings';
import type { SourceDescription } from './types/source';
import type { TextTrackStyle } from './types/tracks';

/** Text shadows that draw the engine's caption edge styles. */
const EDGE_SHADOWS: Record<string, string> = {
  dropshadow: '2px 2px 3px rgba(0,0,0,0.9)',
  raised: '-1px -1px 0 rgba(255,255,255,0.6), 1px 1px 0 rgba(0,0,0,0.9)',
  depressed: '1px 1px 0 rgba(255,255,255,0.6), -1px -1px 0 rgba(0,0,0,0.9)',
  uniform: '0 0 2px #000, 0 0 2px #000, 0 0 2px #000',
  none: 'none',
};

/** Keeps CSS values to what a style property may hold: no rule can be closed or added. */
function cssValue(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return /^[\w\s#%.,()-]+$/.test(value) ? value : undefined;
}

let nextStyleId = 1;

/**
 * Draws the captions of `video` in the given look through a `::cue` rule of its own. The window
 * colour has no counterpart in a browser's caption rendering and is left out.
 */
export function applyCueStyle(doc: Document, video: HTMLVideoElement, style: TextTrackStyle): void {
  if (!video.dataset.cueStyle) video.dataset.cueStyle = String(nextStyleId++);
  const id = video.dataset.cueStyle;
  const declarations = [
    ['color', cssValue(style.fontColor)],
    ['background-color', cssValue(style.backgroundColor)],
    ['font-size', cssValue(style.fontSize)],
    ['font-family', cssValue(style.fontFamily)],
    [
      'text-shadow',
      typeof style.edgeStyle === 'string' ? EDGE_SHADOWS[style.edgeStyle] : undefined,
    ],
  ]
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  const elementId = `theo-cue-style-${id}`;
  let sheet = doc.getElementById(elementId);
  if (!sheet) {
    sheet = doc.createElement('style');
    sheet.id = elementId;
    doc.head.appendChild(sheet);
  }
  sheet.textContent = declarations ? `video[data-cue-style="${id}"]::cue { ${declarations} }` : '';
}

export interface WebAirPlay extends AirPlay {
  detach(): void;
}

interface WebKitVideo extends HTMLVideoElement {
  webkitShowPlaybackTargetPicker?: () => void;
  webkitCurrentPlaybackTargetIsWireless?: boolean;
}

/**
 * AirPlay where the browser offers it (Safari's playback-target events); elsewhere its state
 * stays unavailable.
 */
export function webAirPlay(
  video: HTMLVideoElement,
  onChange: (state: CastStateName) => void,
): WebAirPlay {
  const webkit = video as WebKitVideo;
  let state: CastStateName = CastState.UNAVAILABLE;
  const set = (next: CastStateName) => {
    if (next === state) return;
    state = next;
    onChange(next);
  };
  const onAvailability = (event: Event) => {
    const availability = (event as Event & { availability?: string }).availability;
    if (webkit.webkitCurrentPlaybackTargetIsWireless) return;
    set(availability === 'available' ? CastState.AVAILABLE : CastState.UNAVAILABLE);
  };
  const onWireless = () =>
    set(webkit.webkitCurrentPlaybackTargetIsWireless ? CastState.CONNECTED : CastState.AVAILABLE);
  video.addEventListener('webkitplaybacktargetavailabilitychanged', onAvailability);
  video.addEventListener('webkitcurrentplaybacktargetiswirelesschanged', onWireless);
  // The picker is the only way a page may start or end a session.
  const showPicker = () => webkit.webkitShowPlaybackTargetPicker?.();
  return {
    get state() {
      return state;
    },
    start: showPicker,
    stop: showPicker,
    detach() {
      video.removeEventListener('webkitplaybacktargetavailabilitychanged', onAvailability);
      video.removeEventListener('webkitcurrentplaybacktargetiswirelesschanged', onWireless);
    },
  };
}

/** The source's now-playing record and the skip buttons in the browser's media session. */
export function applyMediaSession(
  nav: Navigator | undefined,
  video: HTMLVideoElement,
  config: PlayerConfiguration,
  value: SourceDescription,
): void {
  const mediaSession = nav?.mediaSession;
  if (!mediaSession || config.mediaControl?.mediaSessionEnabled === false) return;
  if (typeof MediaMetadata === 'undefined') return;
  const metadata = value.metadata ?? {};
  const icon = typeof metadata.displayIconUri === 'string' ? metadata.displayIconUri : undefined;
  mediaSession.metadata = new MediaMetadata({
    title: metadata.title ?? '',
    artist: metadata.artist ?? '',
    album: metadata.album ?? '',
    artwork: icon ? [{ src: icon }] : [],
  });
  const back = config.mediaControl?.skipBackwardInterval;
  const forward = config.mediaControl?.skipForwardInterval;
  try {
    if (back) {
      mediaSession.setActionHandler('seekbackward', () => {
        video.currentTime = Math.max(0, video.currentTime - back);
      });
    }
    if (forward) {
      mediaSession.setActionHandler('seekforward', () => {
        video.currentTime += forward;
      });
    }
  } catch {
    // Browsers without these actions keep their own handling.
  }
}
