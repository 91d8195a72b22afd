import { KochavaVideoTracker } from '../tracking/analytics';
import {
  CLASS_CONTROLS_PRESETS,
  DeferredRootControlsFC,
  displayTimeToCurrentTime,
  getPrimaryPreviewMatrices,
  styles,
  toDisplayCurrentTime,
} from './controls';
import { configureVideoPorts } from './core';
import { TheoVideoPlayer, TheoVideoPlayerFC } from './engine';
import { VizbeeProxyPlayer, castPorts } from './engine/cast';
import { installEngineTrackingServices } from './engineTracking';
import { trackingPorts } from './trackingPorts';

type PreviewRecord = Parameters<typeof getPrimaryPreviewMatrices>[0];

function isPreviewRecord(data: unknown): data is PreviewRecord {
  if (data === null || typeof data !== 'object') return false;
  const record = data as Record<string, unknown>;
  return (
    typeof record.url === 'string' &&
    typeof record.n === 'number' &&
    typeof record.thp === 'number' &&
    typeof record.twp === 'number'
  );
}

let installed = false;

/**
 * Fills the core's ports with the neighbours this build has: both engine forms, the cast proxy
 * and casting, the controls, the trackers and the ads, and hands the engines their ads and
 * measurement functions; the screens join as their package lands. Runs once.
 */
export function installVideoPorts(): void {
  if (installed) return;
  installed = true;
  configureVideoPorts({
    engines: { TheoVideoPlayer, TheoVideoPlayerFC, VizbeeProxyPlayer },
    cast: castPorts,
    controls: {
      // The full layout waits for the first picture (or the viewer), which needs none of it.
      RootControlsFC: DeferredRootControlsFC,
      presets: CLASS_CONTROLS_PRESETS,
      styles: (isSmallContainer) => styles(isSmallContainer),
      toDisplayCurrentTime,
      displayTimeToCurrentTime,
      getPrimaryPreviewMatrices: (data) =>
        isPreviewRecord(data) ? getPrimaryPreviewMatrices(data) : undefined,
    },
    tracking: { KochavaVideoTracker, ...trackingPorts() },
  });
  installEngineTrackingServices();
}
