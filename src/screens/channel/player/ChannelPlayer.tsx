import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/logging';
import { Button } from '../../../ui/buttons';
import { CHANNEL_COLORS, COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/fonts';
import type { NetworkVideoProps } from '../videoProps';

type LivePlayerModule = { default: ComponentType<NetworkVideoProps> };

let pending: Promise<LivePlayerModule> | undefined;

/**
 * Starts fetching the video package's code (the player, its engine and controls), once; the
 * channel screen asks for it at mount so it is there when the show on now is known. A failed
 * fetch is forgotten, so the next call tries again.
 */
export function preloadLivePlayer(): Promise<LivePlayerModule> {
  if (!pending) {
    const attempt = import('./LivePlayer').then((module) => ({ default: module.LivePlayer }));
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
  }
  return pending;
}

// Each lazy component gets a promise of its own: React marks a promise it has seen as settled,
// and a second lazy component thrown the same promise would spin re-reading it.
function lazyLivePlayer() {
  return lazy(() => preloadLivePlayer().then((module) => module));
}

export const PLAYER_LOAD_FAILED = 'The player could not be loaded. Check your connection.';

class LoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordNonFatalError(`The channel player failed to load: ${errorMessage(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={playerStyles.fill} testID="channel-player-failed">
        <Text style={playerStyles.message}>{PLAYER_LOAD_FAILED}</Text>
        <View style={playerStyles.button}>
          <Button
            text="Try Again"
            capitalize
            backgroundColor={CHANNEL_COLORS.WHITE}
            textColor={COLORS.BLUE_GRD_DIGITAL}
            size="auto"
            onPress={this.props.onRetry}
          />
        </View>
      </View>
    );
  }
}

/**
 * The channel's live player, whose code arrives on demand: a spinner on black until it has, and
 * a way to try again when it cannot be fetched.
 */
export function ChannelPlayer(props: NetworkVideoProps) {
  // A new lazy component per attempt: a failed one keeps its failure.
  const [load, setLoad] = useState(() => ({ attempt: 0, LivePlayer: lazyLivePlayer() }));
  const { attempt, LivePlayer } = load;
  const retry = () =>
    setLoad((last) => ({ attempt: last.attempt + 1, LivePlayer: lazyLivePlayer() }));
  return (
    <LoadBoundary key={attempt} onRetry={retry}>
      <Suspense
        fallback={
          <View style={playerStyles.fill} testID="channel-player-loading">
            <ActivityIndicator color={COLORS.WHITE} />
          </View>
        }
      >
        <LivePlayer {...props} />
      </Suspense>
    </LoadBoundary>
  );
}

const playerStyles = StyleSheet.create({
  fill: {
    alignItems: 'center',
    backgroundColor: COLORS.BLACK,
    flex: 1,
    justifyContent: 'center',
    padding: 16,
  },
  message: {
    color: CHANNEL_COLORS.BOMBAY,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 16,
    textAlign: 'center',
  },
  button: { marginTop: 16 },
});
