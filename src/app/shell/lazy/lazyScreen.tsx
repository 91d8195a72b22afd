import { Component, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getAppRestart } from '../../../platform/appRestart';
import { onDemand, useOnDemand } from '../../../platform/onDemand';
import { CHANNEL_COLORS } from '../../../ui/constants';
import { loadingContainer } from '../../../ui/kit/containers';
import { recordNonFatalError, errorMessage } from '../../foundation/logging';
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
 * it does not wait for it; a fetch that failed is tried again the next time it is drawn. Until
 * the code arrives the screen shows the kit's loading container.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = onDemand(load);

  function LoadingScreen(props: P) {
    const { value: Screen, error } = useOnDemand(code);
    // Thrown for the boundary, which offers the restart that fetches the code again.
    if (error !== undefined) throw error;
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
