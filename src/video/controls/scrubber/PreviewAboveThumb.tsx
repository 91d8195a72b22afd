import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { timeToFormatted } from '../utils/time';
import type { PreviewMatrices } from './previewMatrices';
import { BifThumbnail, Thumbnail, type BifFrames } from './previews';
import { bifThumbnailOffset, styles } from './scrubberStyles';

/**
 * What stands above the thumb while scrubbing: the BIF picture (which wins), else the sprite-sheet
 * picture, and in every case the time under the thumb.
 */
export function PreviewAboveThumb({
  value,
  bifParser,
  previewMatrices,
  displayDuration,
}: {
  value: number;
  bifParser?: BifFrames;
  previewMatrices?: PreviewMatrices;
  displayDuration: number;
}): ReactNode {
  const sheet = styles();
  let picture: ReactNode = null;
  if (bifParser) picture = <BifThumbnail previewTime={value} bifParser={bifParser} />;
  else if (previewMatrices) {
    picture = (
      <Thumbnail duration={displayDuration} previewMatrices={previewMatrices} previewTime={value} />
    );
  }
  return (
    <View>
      {picture}
      <Text
        testID="scrubber-preview-time"
        style={[sheet.aboveThumbTime, bifParser ? { left: bifThumbnailOffset() } : null]}
      >
        {timeToFormatted(Math.floor(value))}
      </Text>
    </View>
  );
}
