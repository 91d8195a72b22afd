/*
 * Models just enough of a media element and of hls.js for the web engine to run without a browser.
 * A test sets plain fields such as readyState or error and then calls fire, because changing a
 * field sends no event by itself. On the other side, makeFakeHls records what the engine asks of a
 * session in a FakeSession and keeps the engine's handlers there, so a test can call them as
 * hls.js would.
 */
import type { HlsModule, HlsSessionHandlers, HlsSessionSettings } from './hlsSession.web';

// A media element as far as the engine touches it, driven by the test.
export class FakeTrack extends EventTarget {
  mode: TextTrackMode = 'disabled';
  readonly cueList: unknown[] = [];
  id = '';
  constructor(
    readonly kind: string,
    readonly label: string,
    readonly language = '',
  ) {
    super();
  }
  /**
   * Built anew on each read from cueList, so a cue pushed later shows at the next read but not in
   * a list taken earlier.
   */
  get cues() {
    return Object.assign([...this.cueList], { length: this.cueList.length });
  }
}

export class FakeTrackList extends EventTarget {
  [index: number]: FakeTrack | undefined;
  length = 0;
  /**
   * The track is stored and length raised before addtrack goes out, since listeners run inside
   * dispatchEvent and may read the list at once.
   */
  add(track: FakeTrack): FakeTrack {
    this[this.length] = track;
    this.length += 1;
    this.dispatchEvent(Object.assign(new Event('addtrack'), { track }));
    return track;
  }
}

export class FakeVideo extends EventTarget {
  currentTime = 0;
  duration = NaN;
  paused = true;
  readyState = 0;
  muted = false;
  volume = 1;
  playbackRate = 1;
  seeking = false;
  src = '';
  poster = '';
  crossOrigin: string | null = null;
  error: { code: number; message: string } | null = null;
  seekable = { length: 0, start: () => 0, end: () => 0 };
  readonly textTracks = new FakeTrackList();
  readonly dataset: Record<string, string> = {};
  nativeTypes: readonly string[] = [];
  playResult: () => Promise<void> = () => Promise.resolve();
  readonly played: Array<{ muted: boolean }> = [];
  canPlayType(type: string): string {
    return this.nativeTypes.includes(type) ? 'maybe' : '';
  }
  /**
   * Records the muted state before the result is known, so a refused attempt counts too; paused
   * stays as it was.
   */
  play(): Promise<void> {
    this.played.push({ muted: this.muted });
    return this.playResult();
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {}
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  fire(name: string): void {
    this.dispatchEvent(new Event(name));
  }
}

export interface FakeSession {
  settings: HlsSessionSettings;
  handlers: HlsSessionHandlers;
  attached?: string;
  destroyed: boolean;
  recovered: number;
  cap?: number;
  live: boolean;
}

export function makeFakeHls(liveEdge: number | null = null) {
  const sessions: FakeSession[] = [];
  const module: HlsModule = {
    isSupported: () => true,
    create(settings, handlers) {
      const session: FakeSession = {
        settings,
        handlers,
        destroyed: false,
        recovered: 0,
        live: false,
      };
      sessions.push(session);
      return {
        // Read from the record on each access, so a test can turn a stream live after its session
        // was made.
        get live() {
          return session.live;
        },
        attach: (_media, url) => void (session.attached = url),
        levels: [
          { bitrate: 800_000, height: 360 },
          { bitrate: 3_000_000, height: 720 },
        ],
        setLevelCap: (index) => void (session.cap = index),
        applySettings: (next) => void (session.settings = next),
        liveEdge: () => liveEdge,
        recoverMediaError: () => void (session.recovered += 1),
        destroy: () => void (session.destroyed = true),
      };
    },
  };
  return { module, sessions };
}
