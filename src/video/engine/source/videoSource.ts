import { getSource } from '../../../ui/kit/image';
import {
  AdIntegrationKind,
  type DRMConfiguration,
  type SourceDescription,
} from '../../../platform/theoplayer';
import { isCTVWeb, readPlatformFacts, type VideoItem } from '../../core';

/** The engine's source record. */
export type VideoSource = SourceDescription;

/** The system now-playing display of an item. */
export interface NowPlayingMetadata {
  album?: string;
  artist: string;
  displayIconUri?: string | null;
  formattedImage?: string | null;
  nowPlayingContentIdentifier?: string;
  nowPlayingServiceIdentifier?: string;
  subtitle: string;
  title?: string;
  [field: string]: unknown;
}

export const LINEAR_SERVICE_IDENTIFIER = 'com.grd.linear.grdnetwork';
const CHANNEL_NETWORK = 'GRDN';
const FORMAT_SLOT = '{formatInstructions}';

/** An item as the source routines read it: a playlist item, possibly with its preferred image. */
export type SourceItem = VideoItem & { preferredImage?: string | null };

export interface ImageSources {
  /** The composed image at the given size; absent on connected-TV web. */
  formattedImage?: string | null;
  rawSource?: string | null;
}

/**
 * The item's picture: its raw address (poster, else preferred image, else image) and, off
 * connected-TV web, the image composer's square of `size`.
 */
export function getImageSources(
  item: SourceItem | undefined,
  size: number | undefined,
): ImageSources {
  const rawSource = item?.posterImage ?? item?.preferredImage ?? item?.imageSrc ?? null;
  if (isCTVWeb()) return { rawSource };
  if (!rawSource) return { formattedImage: null, rawSource };
  const composed = getSource({
    source: rawSource,
    height: size,
    width: size,
    cropMode: 'fill',
    compression: 80,
  });
  const formattedImage =
    composed && typeof composed === 'object' && typeof composed.uri === 'string'
      ? composed.uri
      : typeof composed === 'string'
        ? composed
        : null;
  return { formattedImage, rawSource };
}

function firstNetwork(networks: unknown): unknown {
  return Array.isArray(networks) ? networks[0] : undefined;
}

/** The now-playing record of an item; an absent item counts as empty. */
export function getMetadata({
  currentVideo,
  formattedImage,
  rawSource,
}: {
  currentVideo: SourceItem | undefined;
  formattedImage?: string | null;
  rawSource?: string | null;
}): NowPlayingMetadata {
  const item: SourceItem = currentVideo ?? {};
  const linear =
    !item.gameId &&
    (item.hostNetwork === CHANNEL_NETWORK || firstNetwork(item.networks) === CHANNEL_NETWORK);
  const metadata: NowPlayingMetadata = {
    album: item.title,
    artist: item.subType || 'GRD',
    displayIconUri: readPlatformFacts().os === 'web' ? rawSource || formattedImage : formattedImage,
    formattedImage,
    subtitle: item.subType || 'GRD',
    title: item.title,
  };
  if (linear) metadata.nowPlayingServiceIdentifier = LINEAR_SERVICE_IDENTIFIER;
  else metadata.nowPlayingContentIdentifier = item.externalId;
  return metadata;
}

/** The poster: the raw picture on connected-TV web, else the composed one when the raw has a format slot. */
export function posterOf({ formattedImage, rawSource }: ImageSources): string | null | undefined {
  if (isCTVWeb()) return rawSource;
  return rawSource?.includes(FORMAT_SLOT) ? formattedImage : rawSource;
}

/** The engine source: one stream entry, the now-playing record, the poster and any pre-roll. */
export function getVideoSource({
  adSource,
  contentProtection,
  metadata,
  poster,
  src,
  type,
}: {
  adSource?: string;
  contentProtection?: DRMConfiguration;
  metadata: NowPlayingMetadata;
  poster?: string | null;
  src?: string;
  type?: string;
}): VideoSource {
  const source: VideoSource = {
    sources: [
      {
        ...(contentProtection ? { contentProtection } : {}),
        src,
        crossOrigin: 'anonymous',
        ...(type ? { type } : {}),
      },
    ],
    metadata,
    poster,
  };
  if (adSource) {
    source.ads = [{ integration: AdIntegrationKind.google_ima, sources: { src: adSource } }];
  }
  return source;
}
