/*
 * Mirrors a video element's text tracks and cues as the engine's own objects and pushes what
 * changes into a sink. The track list's events enter through the handlers at the end of the class,
 * which look up or build the wrapper of a DOM track and hand it on; cues go the same way through a
 * cache of their own. Identity lives in weak maps keyed by the DOM objects, so one DOM track keeps
 * one wrapper and uid. Listening starts in the constructor and lasts until `detach`.
 */
import type { TextTrackListEvent } from './types/events';
import {
  TextTrackKind,
  TextTrackType,
  TrackListEventType,
  type TextTrack,
  type TextTrackCue,
  type TextTrackCueContent,
  type TextTrackModeName,
} from './types/tracks';

type DomTextTrack = globalThis.TextTrack;
type DomCue = globalThis.TextTrackCue;

export interface TextTrackSink {
  trackList(subType: TextTrackListEvent['subType'], track: TextTrack): void;
  cue(trackUid: number, cue: TextTrackCue): void;
}

/** An ID3 frame as hls.js puts it on a cue's `value`. */
interface Id3Frame {
  key?: unknown;
  info?: unknown;
  data?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The engine's form of a cue's payload: text frames carry `text`, binary ones `data`. */
export function cueContent(cue: DomCue): TextTrackCueContent | undefined {
  // `value` is not part of the DOM's cue type, so it is read as unknown and each field is checked
  // before use.
  const value: unknown = (cue as DomCue & { value?: unknown }).value;
  if (isRecord(value)) {
    const frame = value as Id3Frame;
    const id = typeof frame.key === 'string' ? frame.key : undefined;
    const info = typeof frame.info === 'string' ? frame.info : undefined;
    if (typeof frame.data === 'string') return { id, description: info, text: frame.data };
    if (frame.data instanceof ArrayBuffer) {
      return { id, ownerIdentifier: info, data: new Uint8Array(frame.data) };
    }
    if (frame.data instanceof Uint8Array) return { id, ownerIdentifier: info, data: frame.data };
    // An object `value` with data of another type still yields content, with the id alone; the
    // cue's `text` is read only when `value` is no object.
    return { id };
  }
  const text = (cue as DomCue & { text?: unknown }).text;
  return typeof text === 'string' ? { text } : undefined;
}

function isCaptionKind(kind: string): boolean {
  return kind === TextTrackKind.SUBTITLES || kind === TextTrackKind.CAPTIONS;
}

/**
 * The element's text tracks as engine tracks: each gets a stable uid; additions, removals and
 * mode changes are reported, and every cue of a metadata track is reported once when it appears.
 */
export class WebTextTracks {
  private readonly byDom = new WeakMap<DomTextTrack, TextTrack>();
  private readonly cueUids = new WeakMap<DomCue, TextTrackCue>();
  /**
   * The mode last seen on each track, which `onChange` compares with the current one.
   */
  private readonly modes = new WeakMap<DomTextTrack, string>();
  /**
   * Tracks and cues draw from one counter: a first track gets 1, its first cue 2, the next track
   * 3.
   */
  private nextUid = 1;
  private readonly list: TextTrackList;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly sink: TextTrackSink,
  ) {
    this.list = video.textTracks;
    this.list.addEventListener('addtrack', this.onAdd);
    this.list.addEventListener('removetrack', this.onRemove);
    this.list.addEventListener('change', this.onChange);
  }

  detach(): void {
    this.list.removeEventListener('addtrack', this.onAdd);
    this.list.removeEventListener('removetrack', this.onRemove);
    this.list.removeEventListener('change', this.onChange);
    // Covers the tracks still listed; one that left the list lost its listener in `onRemove`.
    for (const dom of this.domTracks()) dom.removeEventListener('cuechange', this.onCueChange);
  }

  get tracks(): TextTrack[] {
    return this.domTracks().map((dom) => this.track(dom));
  }

  /** The uid of the subtitle or caption track shown, or undefined. */
  get selected(): number | undefined {
    const shown = this.domTracks().find((dom) => isCaptionKind(dom.kind) && dom.mode === 'showing');
    return shown ? this.track(shown).uid : undefined;
  }

  select(uid: number | undefined): void {
    for (const dom of this.domTracks()) {
      if (!isCaptionKind(dom.kind)) continue;
      // Uids start at 1, so undefined matches no track and turns every caption track off. Metadata
      // tracks were skipped above and keep their mode.
      const mode = this.track(dom).uid === uid ? 'showing' : 'disabled';
      if (dom.mode !== mode) dom.mode = mode;
    }
  }

  /** Looks for cues that arrived on metadata tracks since the last look. */
  scanCues(): void {
    for (const dom of this.domTracks()) {
      if (dom.kind === TextTrackKind.METADATA) this.reportNewCues(dom);
    }
  }

  private domTracks(): DomTextTrack[] {
    const tracks: DomTextTrack[] = [];
    // Copies the live list into an array, so callers can use `map` and `find` on it.
    for (let i = 0; i < this.list.length; i++) {
      const dom = this.list[i];
      if (dom) tracks.push(dom);
    }
    return tracks;
  }

  private track(dom: DomTextTrack): TextTrack {
    const known = this.byDom.get(dom);
    if (known) return known;
    const uid = this.nextUid++;
    // Inside the accessors below `this` is the track object, so the arrow function carries the
    // class instance to them.
    const cueOf = (cue: DomCue) => this.cue(cue);
    // Timed metadata in the browser is hls.js's ID3 track (or the native player's in-band one).
    const type = dom.kind === TextTrackKind.METADATA ? TextTrackType.ID3 : TextTrackType.WEBVTT;
    const track: TextTrack = {
      uid,
      id: dom.id || String(uid),
      kind: dom.kind,
      type,
      label: dom.label,
      language: dom.language,
      // Mode and cues are read from the DOM track at each access, while label, kind and language
      // are copied once, when the wrapper is built.
      get mode() {
        return dom.mode as TextTrackModeName;
      },
      set mode(mode: TextTrackModeName) {
        dom.mode = mode;
      },
      get cues() {
        // The DOM's `cues` is null while a track is disabled, which gives an empty array here.
        const cues: TextTrackCue[] = [];
        for (let i = 0; i < (dom.cues?.length ?? 0); i++) {
          const cue = dom.cues?.[i];
          if (cue) cues.push(cueOf(cue));
        }
        return cues;
      },
    };
    this.byDom.set(dom, track);
    this.modes.set(dom, dom.mode);
    return track;
  }

  private cue(dom: DomCue): TextTrackCue {
    const known = this.cueUids.get(dom);
    if (known) return known;
    const uid = this.nextUid++;
    // A copy made at first sight, in milliseconds: a cue starting at 1.5 seconds gets 1500. Later
    // changes to the DOM cue do not reach it.
    const cue: TextTrackCue = {
      id: dom.id || String(uid),
      uid,
      startTime: dom.startTime * 1000,
      endTime: dom.endTime * 1000,
      content: cueContent(dom),
    };
    this.cueUids.set(dom, cue);
    return cue;
  }

  private reportNewCues(dom: DomTextTrack): void {
    const cues = dom.cues;
    if (!cues) return;
    const track = this.track(dom);
    for (let i = 0; i < cues.length; i++) {
      const domCue = cues[i];
      if (!domCue || this.cueUids.has(domCue)) continue;
      // `cue` stores its entry before the sink is called, so a scan started from within the sink
      // skips this cue.
      this.sink.cue(track.uid, this.cue(domCue));
    }
  }

  /**
   * Handlers are arrow fields so that `this` holds and adding and removing a listener use the same
   * function.
   */
  private readonly onAdd = (event: Event) => {
    const dom = (event as TrackEvent).track as DomTextTrack | null;
    if (!dom) return;
    if (dom.kind === TextTrackKind.METADATA) dom.addEventListener('cuechange', this.onCueChange);
    this.sink.trackList(TrackListEventType.ADD_TRACK, this.track(dom));
    // A track may arrive with cues on it. They follow the track's own report, so the sink has met
    // the uid they carry.
    if (dom.kind === TextTrackKind.METADATA) this.reportNewCues(dom);
  };

  private readonly onRemove = (event: Event) => {
    const dom = (event as TrackEvent).track as DomTextTrack | null;
    if (!dom) return;
    dom.removeEventListener('cuechange', this.onCueChange);
    // The wrapper comes from the cache, so a removal carries the uid the addition had.
    this.sink.trackList(TrackListEventType.REMOVE_TRACK, this.track(dom));
  };

  private readonly onChange = () => {
    // The `change` event names no track, so every listed one is compared with its recorded mode.
    for (const dom of this.domTracks()) {
      if (this.modes.get(dom) === dom.mode) continue;
      this.modes.set(dom, dom.mode);
      this.sink.trackList(TrackListEventType.CHANGE_TRACK, this.track(dom));
    }
  };

  private readonly onCueChange = (event: Event) => {
    const dom = event.target as DomTextTrack | null;
    // Scans the track's whole cue list, not just the active cues, so cues ahead of the playhead
    // are reported too.
    if (dom) this.reportNewCues(dom);
  };
}
