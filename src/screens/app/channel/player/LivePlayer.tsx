import { Video } from '../../../../video';
import type { NetworkVideoProps } from '../videoProps';

/** The live channel through the video package's entry, with its engine and controls. */
export function LivePlayer({ analytics, ...props }: NetworkVideoProps) {
  // A plain copy of the record: the player takes the measurement settings as an open map.
  return <Video {...props} analytics={{ ...analytics }} />;
}
