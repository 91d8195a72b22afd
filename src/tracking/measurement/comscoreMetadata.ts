/*
 * Builds the comScore content metadata of a video and the values a comScore connector is started
 * with. The content builder first settles the length in seconds, from which the on-demand media
 * type and the reported length both follow. The start values are either complete or empty, and a
 * type guard tells the caller which of the two it got.
 */
import type { ComscoreConfiguration } from '../../platform/comscore';
import { DEFAULT_TRACKING } from '../../ui/constants';
import { firstText } from './metadataValues';
import type { HeartbeatContext, MeasuredVideo } from './types';

const { COMSCORE } = DEFAULT_TRACKING;

/** A live stream is reported as one day long. */
const LIVE_LENGTH_SECONDS = 86400;
/** Videos longer than this are long-form. */
const SHORT_FORM_MAX_SECONDS = 600;

/** comScore content metadata of one video. */
export type ComscoreContentMetadata = {
  c3?: string;
  classifyAsAudioStream: boolean;
  customLabels: Readonly<Record<string, string>>;
  episodeTitle: string;
  genreName: string;
  mediaType: string;
  /**
   * In milliseconds, while the helper and the limits above work in seconds.
   */
  length: number;
  publisherName: string;
  programTitle: string;
  stationTitle: string;
  uniqueId: string;
};

/**
 * Live wins over a duration the video may carry. Otherwise the first finite number above zero
 * counts, so a `durationSecs` of 0 or NaN falls through to `durationFromMetadata`.
 */
function lengthSeconds(video: MeasuredVideo, live: boolean): number {
  if (live) return LIVE_LENGTH_SECONDS;
  const seconds = [video.durationSecs, video.durationFromMetadata].find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
  );
  // With no usable duration the length is 0, which also makes the video short-form.
  return seconds ?? 0;
}

/** The comScore metadata of `currentVideo`. */
export function buildComscoreMetadata({
  c3,
  currentVideo,
  live,
  metadata = {},
}: {
  c3?: string;
  currentVideo?: MeasuredVideo | null;
  live?: boolean;
  metadata?: HeartbeatContext | null;
}): ComscoreContentMetadata {
  const video = currentVideo ?? {};
  const context = metadata ?? {};
  const seconds = lengthSeconds(video, live === true);
  const title = firstText(context.friendlyName) ?? '';
  // The comparison with the limit is strict: 600 seconds gives 'shortFormOnDemand' with length
  // 600000, 601 seconds gives 'longFormOnDemand' with 601000. Live is tested first, as its 86400
  // seconds would otherwise count as long-form.
  return {
    ...(c3 ? { c3 } : {}),
    classifyAsAudioStream: video.audio === true,
    customLabels: {},
    episodeTitle: title,
    genreName: COMSCORE.GENRE_NAME,
    mediaType: live
      ? 'live'
      : seconds > SHORT_FORM_MAX_SECONDS
        ? 'longFormOnDemand'
        : 'shortFormOnDemand',
    length: seconds * 1000,
    publisherName: COMSCORE.PUBLISHER_NAME,
    programTitle: title,
    stationTitle: COMSCORE.STATION_TITLE,
    uniqueId: firstText(context.showid, video.mcpID, video.mcpPlaybackId) ?? '',
  };
}

/** The comScore connector's configuration and default metadata; both empty without app name or c3. */
export type ComscoreStartValues =
  | { configuration: ComscoreConfiguration; metadata: ComscoreContentMetadata }
  | { configuration: Record<string, never>; metadata: Record<string, never> };

/** Whether the start values are the full ones (an app name and c3 were given). */
export function hasComscoreStartValues(
  values: ComscoreStartValues,
): values is { configuration: ComscoreConfiguration; metadata: ComscoreContentMetadata } {
  // One field is enough to tell, because the start values are filled together or not at all.
  return typeof values.configuration.publisherId === 'string';
}

export function getInitComscoreData({
  appName,
  c3,
  debug,
}: {
  appName?: string;
  c3?: string;
  debug?: boolean;
}): ComscoreStartValues {
  // An empty string counts as missing, just like undefined. `initComscoreConnector` turns this
  // empty result into an error.
  if (!appName || !c3) return { configuration: {}, metadata: {} };
  // No video is known yet, so apart from `c3` the metadata is fixed, with length 0 and type
  // 'other'.
  return {
    configuration: {
      publisherId: COMSCORE.PUBLISHER_ID,
      applicationName: appName,
      userConsent: '1',
      debug: debug === true,
    },
    metadata: {
      c3,
      classifyAsAudioStream: false,
      customLabels: {},
      episodeTitle: 'episodeTitle',
      genreName: 'genreName',
      mediaType: 'other',
      length: 0,
      publisherName: COMSCORE.PUBLISHER_NAME,
      programTitle: 'programTitle',
      stationTitle: COMSCORE.STATION_TITLE,
      uniqueId: 'uniqueId',
    },
  };
}
