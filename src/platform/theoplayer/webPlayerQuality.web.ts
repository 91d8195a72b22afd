import type { HlsSessionSettings } from './hlsSession.web';
import type { ABRConfiguration } from './types/settings';
import type { MediaTrack } from './types/tracks';
import type { WebPlayerContext } from './webPlayerContext.web';
import { strategyType } from './webSources.web';

/** The engine's bit-rate and buffer settings, its renditions and the cap on them. */
export interface WebPlayerQuality {
  /** The engine's `abr`: a change reaches the session playing at once. */
  readonly abr: ABRConfiguration;
  /** The hls.js session's settings: these, with the configuration's live offset and retries. */
  sessionSettings(): HlsSessionSettings;
  /** The renditions of the session playing, as one video track. */
  videoTracks(): MediaTrack[];
  /** The quality uids the engine may choose from; undefined lets it choose any. */
  targetVideoQuality: number | number[] | undefined;
  /** Caps the session's bit rate at the highest target quality (the renditions are known). */
  applyLevelCap(): void;
}

export function createWebPlayerQuality(context: WebPlayerContext): WebPlayerQuality {
  let targetVideoQuality: number | number[] | undefined;
  const abrState: ABRConfiguration = {
    strategy: { type: 'bandwidth' },
    targetBuffer: 20,
    bufferLookbackWindow: 30,
  };

  function sessionSettings(): HlsSessionSettings {
    const strategy = strategyType(abrState.strategy);
    return {
      targetBuffer: abrState.targetBuffer,
      backBuffer: abrState.bufferLookbackWindow,
      startAtBest: strategy.type === 'quality',
      startEstimate: strategy.metadata?.bitrate,
      liveOffset: context.config.liveOffset,
      maxRetries: context.config.retryConfiguration?.maxRetries,
    };
  }

  function applyLevelCap(): void {
    const session = context.session;
    if (!session) return;
    const targets =
      targetVideoQuality === undefined
        ? []
        : Array.isArray(targetVideoQuality)
          ? targetVideoQuality
          : [targetVideoQuality];
    session.setLevelCap(targets.length > 0 ? Math.max(...targets) : -1);
  }

  return {
    abr: {
      get strategy() {
        return abrState.strategy;
      },
      set strategy(value) {
        abrState.strategy = value;
        context.session?.applySettings(sessionSettings());
      },
      get targetBuffer() {
        return abrState.targetBuffer;
      },
      set targetBuffer(value) {
        abrState.targetBuffer = value;
        context.session?.applySettings(sessionSettings());
      },
      get bufferLookbackWindow() {
        return abrState.bufferLookbackWindow;
      },
      set bufferLookbackWindow(value) {
        abrState.bufferLookbackWindow = value;
        context.session?.applySettings(sessionSettings());
      },
    },
    sessionSettings,
    videoTracks() {
      const session = context.session;
      if (!session || session.levels.length === 0) return [];
      return [
        {
          uid: 0,
          qualities: session.levels.map((level, index) => ({
            uid: index,
            bandwidth: level.bitrate,
            width: level.width,
            height: level.height,
          })),
        },
      ];
    },
    get targetVideoQuality() {
      return targetVideoQuality;
    },
    set targetVideoQuality(value) {
      targetVideoQuality = value;
      applyLevelCap();
    },
    applyLevelCap,
  };
}
