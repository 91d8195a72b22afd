import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getAppRestart } from '../../platform/appRestart';
import { CHANNEL_COLORS } from '../../ui/constants';
import { loadingContainer } from '../../ui/containers';
import { recordNonFatalError, errorMessage } from '../logging';
import { ErrorScreen, noConnectionMessage } from '../splash';

class LoadFailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordNonFatalError(`A screen failed to load: ${errorMessage(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // The screen's code could not be fetched; a restart loads it again.
    return (
      <ErrorScreen
        backgroundColor={CHANNEL_COLORS.SHARK}
        message={noConnectionMessage}
        buttonText="Try Again"
        buttonPressed={() => getAppRestart().restart()}
      />
    );
  }
}

/**
 * A screen whose code is loaded the first time it is drawn, so that a start-up that never shows
 * it does not wait for it; a fetch that failed is tried again the next time it is drawn. Until the code arrives the screen shows the kit's
 * loading container. The code is awaited outside Suspense, which would hold the arrived screen
 * back for a moment after the loading container first showed.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    if (!pending) {
      const attempt = load().then((screen) => {
        loaded = screen;
        return screen;
      });
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };

  function LoadingScreen(props: P) {
    const [state, setState] = useState<{ screen?: ComponentType<P>; error?: unknown }>({
      screen: loaded,
    });
    useEffect(() => {
      if (state.screen) return undefined;
      let current = true;
      loadOnce().then(
        (screen) => {
          if (current) setState({ screen });
        },
        (error: unknown) => {
          if (current) setState({ error });
        },
      );
      return () => {
        current = false;
      };
    }, [state.screen]);
    // Thrown for the boundary, which offers the restart that fetches the code again.
    if (state.error !== undefined) throw state.error;
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : <PendingScreen />;
  }

  function LazyScreen(props: P) {
    return (
      <LoadFailureBoundary>
        <LoadingScreen {...props} />
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

/** What a screen shows while its code loads. */
function PendingScreen() {
  return (
    <View style={[loadingContainer, styles.pending]} testID="lazy-screen-pending">
      <ActivityIndicator size="large" color={CHANNEL_COLORS.WHITE} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { backgroundColor: CHANNEL_COLORS.SHARK },
});
