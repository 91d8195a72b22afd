import { PureComponent, type ReactNode } from 'react';
import { Text } from 'react-native';

/** What both AirPlay buttons draw off iOS, where the layouts never place them. */
export const AIRPLAY_UNSUPPORTED = 'Not supported on Android';

/** The class controls' AirPlay button. iOS draws its own route button; this build has none. */
export interface AirplayProps {
  airplayAvailable?: boolean;
  airplayConnected?: boolean;
  /** False while casting is barred for the video. */
  showsRouteButton?: boolean;
  /** Asks the player to toggle AirPlay. */
  onPress?: () => void;
}

export class Airplay extends PureComponent<AirplayProps> {
  override render(): ReactNode {
    return <Text>{AIRPLAY_UNSUPPORTED}</Text>;
  }
}
