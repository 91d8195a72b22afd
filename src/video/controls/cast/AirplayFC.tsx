import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { AIRPLAY_UNSUPPORTED } from './Airplay';

/** The function-component controls' AirPlay button, as the class one. */
export function AirplayFC(): ReactNode {
  return <Text>{AIRPLAY_UNSUPPORTED}</Text>;
}
