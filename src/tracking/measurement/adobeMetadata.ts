/*
 * Turns a video and its measurement context into the metadata of an Adobe media session: a small
 * `params` record under Adobe's core keys and a flat `customMetadata` record. A table drives the
 * custom part, where a row either copies one context field or computes its value from the inputs.
 * The media id is settled once, before the table is walked, so `params` and the computed rows
 * carry the same one. Nothing is kept between calls, and missing inputs count as empty objects.
 */
import type { AdobeMediaSessionMetadata } from '../../platform/adobe';
import { ADOBE_CORE_FIELDS } from '../../video/core/contracts/constants';
import { firstText, isSet } from './metadataValues';
import type { HeartbeatContext, HeartbeatField, HeartbeatValue, MeasuredVideo } from './types';

/** The Adobe media session metadata of a video. */
export interface AdobeMediaMetadata extends AdobeMediaSessionMetadata {
  params: Readonly<Record<string, HeartbeatValue>>;
  customMetadata: Readonly<Record<string, HeartbeatValue>>;
}

/**
 * A row either copies the context field `from` or calls `value`. The builder tells the two apart
 * by the presence of the `value` key, so a copying row must not carry one.
 */
type CustomField =
  | { key: string; from: HeartbeatField; ifSet?: true }
  | { key: string; value: (ctx: Derived) => HeartbeatValue };

/**
 * What the computed rows can read; built once per call and handed to each of them.
 */
interface Derived {
  mediaId: string | undefined;
  video: MeasuredVideo;
  metadata: HeartbeatContext;
}

// The custom fields in the order the report expects; `ifSet` ones are sent only with a value.
const CUSTOM_FIELDS: readonly CustomField[] = [
  { key: 'authStatus', from: 'authStatus', ifSet: true },
  { key: 'autoPlay', from: 'autoPlay' },
  { key: 'broadcastAiringType', from: 'broadcastAiringType' },
  { key: 'callsign', from: 'callsign' },
  { key: 'connectionType', from: 'connectionType' },
  { key: 'contentLocation', from: 'contentLocation' },
  { key: 'contentPosition', from: 'contentPosition' },
  { key: 'dma', from: 'dma' },
  { key: 'dmaTeams', from: 'dmaTeams' },
  { key: 'encoderID', value: ({ video }) => video.mcpPlaybackId || '' },
  { key: 'favoritePlayers', from: 'favoritePlayers', ifSet: true },
  { key: 'friendlyName', from: 'friendlyName' },
  { key: 'gameCategory', from: 'gameCategory' },
  { key: 'game_id', from: 'game_id', ifSet: true },
  { key: 'gigyaUID', from: 'gigyaUID', ifSet: true },
  { key: 'gigyaFavoriteTeam', from: 'gigyaFavoriteTeam', ifSet: true },
  { key: 'hashedEmail', from: 'hashedEmail', ifSet: true },
  { key: 'hostNetwork', from: 'hostNetwork' },
  { key: 'identityProvider', from: 'identityProvider' },
  { key: 'isAudio', from: 'isAudio' },
  { key: 'isPersistent', from: 'isPersistent' },
  { key: 'isUsingLuraMetaConfig', from: 'isUsingLuraMetaConfig', ifSet: true },
  { key: 'isVertical', from: 'isVertical' },
  { key: 'mcpID', value: ({ mediaId }) => mediaId },
  { key: 'mvpdId', from: 'mvpdId' },
  { key: 'grd_grant', from: 'grd_grant' },
  { key: 'network', from: 'network' },
  { key: 'networks', from: 'networks' },
  { key: 'optimizedFor', from: 'optimizedFor' },
  { key: 'playId', from: 'playId', ifSet: true },
  { key: 'seriesName', from: 'seriesName', ifSet: true },
  { key: 'show_id', value: ({ mediaId }) => mediaId },
  { key: 'show_name', from: 'show_name' },
  { key: 'showType', from: 'showType' },
  { key: 'siteName', from: 'siteName' },
  { key: 'subscriptionID', from: 'subscriptionID', ifSet: true },
  { key: 'trialStatus', from: 'trialStatus', ifSet: true },
  { key: 'videoPageName', from: 'videoPageName' },
  { key: 'videoSiteSection', from: 'videoSiteSection' },
  { key: 'videoSource', from: 'videoSource' },
  { key: 'visitorMID', value: ({ metadata }) => metadata.mid },
  { key: 'vodOrLive', from: 'vodOrLive' },
];

/** The media id: the context's show id, else the video's media, playback or own id. */
function mediaIdOf(video: MeasuredVideo, metadata: HeartbeatContext): string | undefined {
  return firstText(metadata.showid, video.mcpID, video.mcpPlaybackId, video.id);
}

/** The Adobe media metadata of `currentVideo` in the measurement context `metadata`. */
export function buildAdobeMetadata({
  currentVideo,
  metadata = {},
}: {
  currentVideo?: MeasuredVideo | null;
  metadata?: HeartbeatContext | null;
}): AdobeMediaMetadata {
  const video = currentVideo ?? {};
  // A parameter default replaces only undefined, so a null `metadata` still arrives here as null
  // and needs this fallback.
  const context = metadata ?? {};
  const mediaId = mediaIdOf(video, context);
  const derived: Derived = { mediaId, video, metadata: context };
  const customMetadata: Record<string, HeartbeatValue> = {};
  for (const field of CUSTOM_FIELDS) {
    if ('value' in field) {
      customMetadata[field.key] = field.value(derived);
      continue;
    }
    const value = context[field.from];
    // Only `ifSet` rows can be skipped. Without the flag a missing context field still gets its
    // key, with the value undefined: an empty context gives `autoPlay: undefined`.
    if (field.ifSet && !isSet(value)) continue;
    customMetadata[field.key] = value;
  }
  // The friendly name, `vodOrLive` and `mid` go out twice, here under the core keys and again
  // through the table, where `mid` is called `visitorMID`. Changing the source of one of them here
  // leaves its custom field as it was.
  return {
    params: {
      [ADOBE_CORE_FIELDS.MEDIA_ID]: mediaId,
      [ADOBE_CORE_FIELDS.CONTENT_TYPE]: context.vodOrLive,
      [ADOBE_CORE_FIELDS.MEDIA_NAME]: context.friendlyName,
      [ADOBE_CORE_FIELDS.MARKETING_CLOUD_USER_ID]: context.mid,
    },
    customMetadata,
  };
}
