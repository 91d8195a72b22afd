import type { ComponentType } from 'react';
import { View } from 'react-native';
import { onDemand, useOnDemand } from '../onDemand';
import type { TheoEngine, THEOplayerViewProps } from './types/engine';
import { webEngineServices } from './webEngineServices.web';

type ViewComponent = ComponentType<THEOplayerViewProps>;

/**
 * The web engine with its player code fetched when a player view first mounts, so a page that
 * shows no player does not load it (hls.js follows when the view mounts). The code is awaited
 * outside Suspense, whose reveal of late content is held back for a moment.
 */
export function createLazyWebTheoEngine(): TheoEngine {
  const code = onDemand(() =>
    import('./webEngine.web').then((module) => module.createWebTheoEngine().THEOplayerView),
  );

  function LazyTHEOplayerView(props: THEOplayerViewProps) {
    const state = useOnDemand<ViewComponent>(code);
    // A player that cannot get its engine fails where the host's error boundary can offer a retry.
    if (state.error) throw state.error;
    const LoadedView = state.value;
    if (LoadedView) return <LoadedView {...props} />;
    return <View style={[{ flex: 1, backgroundColor: 'black' }, props.style]} />;
  }

  const preload = () => {
    // A failed fetch is tried again by the next view.
    code.load().catch(() => undefined);
    // The streaming library at once, beside the small module that wraps it, not after it: it
    // is the largest piece, and the first source waits for it.
    import('hls.js').catch(() => undefined);
    import('./hlsSession.web')
      .then((module) => module.loadHlsModule())
      // A failed fetch is tried again when a view needs it.
      .catch(() => undefined);
  };

  return { THEOplayerView: LazyTHEOplayerView, preload, ...webEngineServices };
}
