import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { TheoEngine, THEOplayerViewProps } from './types';
import { webEngineServices } from './webEngineServices.web';

/**
 * The web engine with its player code fetched when a player view first mounts, so a page that
 * shows no player does not load it (hls.js follows later still, when the view mounts).
 */
export function createLazyWebTheoEngine(): TheoEngine {
  const LazyView = lazy(() =>
    import('./webEngine.web').then((module) => ({
      default: module.createWebTheoEngine().THEOplayerView,
    })),
  );
  function LazyTHEOplayerView(props: THEOplayerViewProps) {
    const frame = [{ flex: 1, backgroundColor: 'black' }, props.style];
    return (
      <Suspense fallback={<View style={frame} />}>
        <LazyView {...props} />
      </Suspense>
    );
  }
  return { THEOplayerView: LazyTHEOplayerView, ...webEngineServices };
}
