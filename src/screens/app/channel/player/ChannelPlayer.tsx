import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../../app/foundation/logging';
import { onDemand, useOnDemand } from '../../../../platform/onDemand';
import { getTheoEngine } from '../../../../platform/theoplayer';
import { COLORS } from '../../../../ui/constants';
import { ChannelProblem, playerAreaStyles } from '../ChannelProblem';
import type { NetworkVideoProps } from '../videoProps';

type LivePlayerComponent = ComponentType<NetworkVideoProps>;

const livePlayer = onDemand(() => {
  // The engine's own code too, where it arrives on demand.
  getTheoEngine().preload?.();
  return import('./LivePlayer').then((module) => module.LivePlayer);
});

/**
 * Starts fetching the video package's code (the player, its engine and controls), once; the
 * channel screen asks for it at mount so it is there when the show on now is known. A failed
 * fetch is forgotten, so the next call tries again.
 */
export function preloadLivePlayer(): Promise<LivePlayerComponent> {
  return livePlayer.load();
}

export const PLAYER_LOAD_FAILED = 'The player could not be loaded. Check your connection.';
export const PLAYER_CRASHED = 'The player stopped working.';

function PlayerProblem({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ChannelProblem
      testID="channel-player-failed"
      message={message}
      actions={[{ text: 'Try Again', onPress: onRetry }]}
    />
  );
}

/** Keeps a failure inside the player from taking the channel screen down with it. */
class PlayerBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordNonFatalError(`The channel player failed: ${errorMessage(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <PlayerProblem message={PLAYER_CRASHED} onRetry={this.props.onRetry} />;
  }
}

/**
 * The channel's live player, whose code arrives on demand: a spinner on black until it has, and
 * a way to try again when it cannot be fetched or stops working.
 */
export function ChannelPlayer(props: NetworkVideoProps) {
  // Each attempt is a new drawing: a fetch that failed is fetched again, a crashed player redrawn.
  const [attempt, setAttempt] = useState(0);
  return (
    <LoadingPlayer
      key={attempt}
      playerProps={props}
      onRetry={() => setAttempt((last) => last + 1)}
    />
  );
}

function LoadingPlayer({
  playerProps,
  onRetry,
}: {
  playerProps: NetworkVideoProps;
  onRetry: () => void;
}) {
  const { value: Player, error } = useOnDemand(livePlayer);
  useEffect(() => {
    if (error !== undefined) {
      recordNonFatalError(`The channel player failed to load: ${errorMessage(error)}`);
    }
  }, [error]);

  if (error !== undefined) return <PlayerProblem message={PLAYER_LOAD_FAILED} onRetry={onRetry} />;
  if (!Player) {
    return (
      <View style={playerAreaStyles.fill} testID="channel-player-loading">
        <ActivityIndicator color={COLORS.WHITE} />
      </View>
    );
  }
  return (
    <PlayerBoundary onRetry={onRetry}>
      <Player {...playerProps} />
    </PlayerBoundary>
  );
}
