import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { TheoEngine, THEOplayerViewProps } from './types';
import { webEngineServices } from './webEngineServices.web';

type ViewComponent = ComponentType<THEOplayerViewProps>;

/**
 * The web engine with its player code fetched when a player view first mounts, so a page that
 * shows no player does not load it (hls.js follows when the view mounts). The code is awaited
 * outside Suspense, whose reveal of late content is held back for a moment.
 */
export function createLazyWebTheoEngine(): TheoEngine {
  let loaded: ViewComponent | undefined;
  let pending: Promise<ViewComponent> | undefined;
  const load = () => {
    pending ??= import('./webEngine.web').then((module) => {
      loaded = module.createWebTheoEngine().THEOplayerView;
      return loaded;
    });
    // A failed fetch is tried again by the next view.
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };

  function LazyTHEOplayerView(props: THEOplayerViewProps) {
    const [state, setState] = useState<{ view?: ViewComponent; error?: unknown }>({
      view: loaded,
    });
    useEffect(() => {
      if (state.view || state.error) return undefined;
      let current = true;
      load().then(
        (view) => {
          if (current) setState({ view });
        },
        (error: unknown) => {
          if (current) setState({ error });
        },
      );
      return () => {
        current = false;
      };
    }, [state.view, state.error]);
    // A player that cannot get its engine fails where the host's error boundary can offer a retry.
    if (state.error) throw state.error;
    const LoadedView = state.view;
    if (LoadedView) return <LoadedView {...props} />;
    return <View style={[{ flex: 1, backgroundColor: 'black' }, props.style]} />;
  }

  const preload = () => {
    load().catch(() => undefined);
    import('./hlsSession.web')
      .then((module) => module.loadHlsModule())
      // A failed fetch is tried again when a view needs it.
      .catch(() => undefined);
  };

  return { THEOplayerView: LazyTHEOplayerView, preload, ...webEngineServices };
}
