import { memo, useMemo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { memoize } from '../shared/core';
import { getPrimaryThumbnailData, type PreviewMatrices } from './previewMatrices';
import {
  bifThumbnailOffset,
  bifThumbnailSize,
  borderWidth,
  thumbnailStyles,
} from './scrubberStyles';

/** A BIF frame as the parser may answer: an image address, or a record holding one. */
export type BifFrame = string | { uri?: unknown } | null | undefined;

/**
 * The preview source of a BIF file: the frame for a time in seconds, or nothing yet. Its answer
 * is read defensively, so any parser will do.
 */
export interface BifFrames {
  getFrameFor(seconds: number): unknown;
}

function frameAddress(frame: unknown): unknown {
  if (typeof frame === 'string') return frame;
  return frame && typeof frame === 'object' ? (frame as { uri?: unknown }).uri : undefined;
}

function frameFor(bifParser: BifFrames, previewTime: number): string | undefined {
  try {
    const uri = frameAddress(bifParser.getFrameFor(previewTime));
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  } catch (error) {
    // A broken preview file costs the picture, never the seek bar.
    recordNonFatalError(`Preview frame lookup failed: ${errorMessage(error)}`);
    return undefined;
  }
}

/** The BIF preview over the thumb; nothing while the parser has no frame for the time. */
export const BifThumbnail = memo(function BifThumbnail({
  previewTime,
  bifParser,
}: {
  previewTime: number;
  bifParser: BifFrames;
}): ReactNode {
  const source = useMemo(() => frameFor(bifParser, previewTime), [bifParser, previewTime]);
  if (!source) return null;
  const size = bifThumbnailSize();
  return (
    <View testID="bif-thumbnail" style={[thumbnailStyles.frame, { left: bifThumbnailOffset() }]}>
      <Image source={{ uri: source }} resizeMode="contain" style={size} />
    </View>
  );
});

const thumbnailData = memoize(getPrimaryThumbnailData);

const outerBox = memoize((twp: number) => ({ left: -(twp + 2 * borderWidth) / 2 }));
const frameBox = memoize((twp: number, thp: number) => ({
  height: thp + 2 * borderWidth,
  width: twp + 2 * borderWidth,
}));
const sheetBox = memoize((x: number, y: number, width: number, height: number) => ({
  height,
  left: -y,
  position: 'absolute' as const,
  top: -x,
  width,
}));

/** The sprite-sheet preview over the thumb; nothing outside the programme. */
export const Thumbnail = memo(function Thumbnail({
  duration,
  previewMatrices,
  previewTime,
}: {
  duration: number;
  previewMatrices: PreviewMatrices;
  previewTime: number;
}): ReactNode {
  const data = thumbnailData({ duration, previewMatrices, previewTime });
  if (!data) return null;
  const { previewLayout, previewMatrix } = data;
  return (
    <View style={outerBox(previewLayout.width)}>
      <View style={[thumbnailStyles.frame, frameBox(previewLayout.width, previewLayout.height)]}>
        <Image
          testID="ThumbnailImage"
          source={{ uri: previewMatrix.url }}
          style={sheetBox(
            previewLayout.x,
            previewLayout.y,
            previewMatrix.width,
            previewMatrix.height,
          )}
        />
      </View>
    </View>
  );
});
