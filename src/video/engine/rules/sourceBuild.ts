import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import type { DRMConfiguration } from '../../../platform/theoplayer';
import { ADS_FREQUENCY } from '../../../ui/constants';
import {
  ENCODING_TYPES,
  type HeartbeatAnalytics,
  type PlayMetaEvent,
  type VideoItem,
} from '../../core';
import { getEngineServices } from '../ports/engineServices';
import { isRequestableAddress } from '../source/addresses';
import { fetchManifestLocation } from '../source/dashManifest';
import { configureDRM, getContentProtection } from '../source/drm';
import { MediaFileExtensions, getMediaFileExtension } from '../source/mediaExtension';
import {
  getImageSources,
  getMetadata,
  getVideoSource,
  posterOf,
  type VideoSource,
} from '../source/videoSource';
import type { TheoVideoPlayerProps } from './props';

const HLS_TYPE = 'application/x-mpegurl';
const DASH_TYPE = 'application/dash+xml';

/** The engine's source type of an item and its encoding, for the measurement metadata. */
export interface StreamKind {
  type?: string;
  encoding?: string;
  isDash: boolean;
}

/**
 * By the extension of the item's address, compared exactly: "m3u8" is HLS, "mpd" DASH, anything
 * else is played as HLS without an encoding. Audio items have neither.
 */
export function streamKind(item: Pick<VideoItem, 'audio' | 'url'>): StreamKind {
  return streamKindOfExtension(getMediaFileExtension(item.url), item.audio === true);
}

/** The stream kind of an address extension (see `streamKind`). */
export function streamKindOfExtension(extension: string, audio: boolean): StreamKind {
  if (audio) return { isDash: false };
  if (extension === MediaFileExtensions.M3U8) {
    return { type: HLS_TYPE, encoding: ENCODING_TYPES.HLS, isDash: false };
  }
  if (extension === MediaFileExtensions.MPD) {
    return { type: DASH_TYPE, encoding: ENCODING_TYPES.DASH, isDash: true };
  }
  return { type: HLS_TYPE, isDash: false };
}

export interface SourceBuildInput extends Pick<
  TheoVideoPlayerProps,
  'enableServerSidePreroll' | 'getPrerollAdConfig' | 'isStories'
> {
  item: VideoItem;
  live: boolean;
  /** The side of the square the poster is composed at (the view's laid-out width). */
  imageSize: number | undefined;
}

export type SourceBuild =
  | { ok: true; source: VideoSource; kind: StreamKind; drmType?: string }
  | { ok: false; errorCode: string; errorMessage: string };

/** The client-side pre-roll's ad tag: on-demand streams only, unless the server stitches it in. */
async function prerollAdSource(input: SourceBuildInput): Promise<string | undefined> {
  if (input.live || input.enableServerSidePreroll) return undefined;
  try {
    const config = await input.getPrerollAdConfig?.();
    const show = await getEngineServices().shouldShowAd({
      adThreshold: config?.frequency ?? ADS_FREQUENCY,
      contentFirst: config?.contentFirst,
      disableAds: config?.disableAds,
      overrideWithSenderFrequency: config?.overrideWithSenderFrequency,
      isStories: input.isStories,
    });
    return show ? config?.config?.adTagUrl : undefined;
  } catch (error) {
    // A failed ad decision costs the pre-roll, never the programme.
    recordNonFatalError(`Pre-roll decision failed: ${errorMessage(error)}`);
    return undefined;
  }
}

/**
 * The engine source of an item, as both engine forms build it: the pre-roll decision, the
 * stream's type and address (a DASH manifest names its stream), its protection and the
 * now-playing record with the poster. A stream that cannot be reached is a failure with the
 * engine's error code, so the viewer sees an error instead of a spinner that never ends.
 */
export async function buildEngineSource(input: SourceBuildInput): Promise<SourceBuild> {
  const { item } = input;
  const adSource = await prerollAdSource(input);
  const kind = streamKind(item);

  let src = item.url;
  if (kind.isDash) {
    if (!isRequestableAddress(item.url)) {
      return {
        ok: false,
        errorCode: '5001',
        errorMessage: 'The stream address is not a web address',
      };
    }
    try {
      src = await fetchManifestLocation(item.url);
    } catch (error) {
      return {
        ok: false,
        errorCode: '5001',
        errorMessage: `The stream's manifest could not be read: ${errorMessage(error)}`,
      };
    }
  }

  let contentProtection: DRMConfiguration | undefined;
  let drmType: string | undefined;
  if (item.licenseUrl) {
    if (!isRequestableAddress(item.licenseUrl)) {
      return {
        ok: false,
        errorCode: '5004',
        errorMessage: 'The licence address is not a secure web address',
      };
    }
    const drm = configureDRM(kind.isDash);
    drmType = drm.type;
    contentProtection = await getContentProtection(drm, item.licenseUrl);
  }

  const images = getImageSources(item, input.imageSize);
  const metadata = getMetadata({ currentVideo: item, ...images });
  const source = getVideoSource({
    adSource,
    contentProtection,
    metadata,
    poster: posterOf(images),
    src,
    type: kind.type,
  });
  return { ok: true, source, kind, drmType };
}

/**
 * The item as the engines report it: its media id and duration from the stream metadata. Both
 * are set even when the metadata lacks them (the player core always hands a media id).
 */
export function workingItem(item: VideoItem, eventMetadata: PlayMetaEvent | undefined): VideoItem {
  const event = eventMetadata?.event;
  return { ...item, mcpID: event?.custom_metadata_map?.id, durationFromMetadata: event?.duration };
}

/** The heartbeat metadata of a stream, with its platform content id and encoding. */
export function measurementHeartbeat(
  heartbeatAnalytics: HeartbeatAnalytics | undefined,
  eventMetadata: PlayMetaEvent | undefined,
  encoding: string | undefined,
): HeartbeatAnalytics {
  return {
    ...heartbeatAnalytics,
    pravixContentID: eventMetadata?.event?.custom_metadata_map?.pravixContentID,
    encoding_type: encoding,
  };
}
