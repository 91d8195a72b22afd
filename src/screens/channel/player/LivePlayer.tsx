import { View } from 'react-native';
import type { NetworkVideoProps } from '../videoProps';

/** The live player: a black frame until the video package's `Video` is in place. */
export function LivePlayer(_props: NetworkVideoProps) {
  return <View style={{ backgroundColor: '#000000', flex: 1 }} testID="live-player" />;
}
