import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { FlexContainer } from '../../../ui/kit/containers';
import { styles } from './layout';

export interface ChannelLayoutProps {
  tabletViewMode: boolean;
  isFullScreen: boolean;
  isPipActive: boolean;
  playerSize: { height: Animated.Value; width: Animated.Value };
  player: ReactNode;
  panel: ReactNode;
}

/**
 * The player and the schedule panel: side by side in tablet view mode (the panel hidden while
 * the player floats), otherwise the panel under the player (hidden in full screen, where the
 * player is centred in the whole screen).
 */
export function ChannelLayout({
  tabletViewMode,
  isFullScreen,
  isPipActive,
  playerSize,
  player,
  panel,
}: ChannelLayoutProps) {
  const s = styles(tabletViewMode);
  const playerArea = (
    <Animated.View
      style={[s.videoPlayerContainer, { height: playerSize.height, width: playerSize.width }]}
      testID="network-player-area"
    >
      {player}
    </Animated.View>
  );
  if (tabletViewMode) {
    return (
      <View style={s.mainContentContainer} testID="network-screen">
        <View style={s.contentContainer} testID="network-content">
          {playerArea}
          {isPipActive ? null : (
            <View style={s.epgBackground} testID="network-schedule-panel">
              {panel}
            </View>
          )}
        </View>
      </View>
    );
  }
  return (
    <FlexContainer backgroundColor={COLORS.BLACK} testID="network-screen">
      <View style={[s.backgroundColorGRD, isFullScreen && s.contentContainer]}>{playerArea}</View>
      {isFullScreen ? null : (
        <View style={s.epgBackground} testID="network-schedule-panel">
          {panel}
        </View>
      )}
    </FlexContainer>
  );
}
