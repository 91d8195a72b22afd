import { PureComponent, type ReactNode } from 'react';
import { Text } from 'react-native';
import { FRAMEWORK_TYPES } from '../shared/core';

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
  // The class root finds the button by this tag to hand it the AirPlay state and handler.
  static readonly frameworkType = FRAMEWORK_TYPES.CONTROLS.AIRPLAY;

  override render(): ReactNode {
    return <Text>{AIRPLAY_UNSUPPORTED}</Text>;
  }
}
