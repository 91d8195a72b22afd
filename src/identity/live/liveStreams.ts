import { FORCE_VQ_OBJECT, LiveStreamContentTypes } from '../../app/foundation/constants';
import { formattedTime } from '../../app/foundation/dates';
import { recordNonFatalError, errorMessage } from '../../app/foundation/logging';
import { getApiLinks, type LiveStreamsQuery } from '../apiHub';
import { isLiveNow } from '../rights/streamRules';
import type { GRDToken } from '../token/types';
import type { LiveStream } from './types';

/** One row of the channel's schedule. */
export interface NetworkScheduleItem {
  description?: string;
  /** The show's title. */
  headlineTitle?: string;
  /** The show's `mcpObjectId` as text. */
  id: string;
  /** The start in the device's local time, twelve-hour form ("7:30 PM"). */
  seriesTitle: string;
  preferredImage?: string;
  startTime?: string;
  endTime?: string;
}

export interface FetchLiveStreamsOptions {
  authToken: GRDToken;
  params?: LiveStreamsQuery;
}

function isStream(value: unknown): value is LiveStream {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function time(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const value = Date.parse(text);
  return Number.isNaN(value) ? undefined : value;
}

/** The listing's request: an API that is not configured yet throws before anything is sent. */
function listingRequest({
  authToken,
  params = {},
}: FetchLiveStreamsOptions): Promise<LiveStream[]> {
  const client = getApiLinks().liveStreams(authToken);
  return client
    .livestreamsGet(params)
    .then((page) => (Array.isArray(page?.items) ? page.items.filter(isStream) : []));
}

/**
 * The live streams for these parameters; a failed request fails the call, as does an API that is
 * not configured yet. Elements that are not records are dropped.
 */
export async function requestLiveStreams(options: FetchLiveStreamsOptions): Promise<LiveStream[]> {
  return listingRequest(options);
}

/**
 * The live streams for these parameters. A failed request answers the empty list; an API that
 * is not configured yet fails the call. Elements that are not records are dropped.
 */
export async function fetchLiveStreams(options: FetchLiveStreamsOptions): Promise<LiveStream[]> {
  const request = listingRequest(options);
  try {
    return await request;
  } catch (error) {
    recordNonFatalError(`Failed to fetch live streams: ${errorMessage(error)}`);
    return [];
  }
}

/** The premium special events on the listing. */
export function fetchPremiumSpecialEvents(options: FetchLiveStreamsOptions): Promise<LiveStream[]> {
  return fetchLiveStreams({
    ...options,
    params: { ...options.params, contentType: LiveStreamContentTypes.PREMIUMSPECIALEVENT },
  });
}

/** True when the record ends later than now; a record without a readable end is not valid. */
export function validProgram(
  live: LiveStream | null | undefined,
  now: number = Date.now(),
): boolean {
  const end = time(live?.endTime);
  return end !== undefined && end > now;
}

function localStart(text: string | undefined): string {
  const start = time(text);
  return start === undefined ? '' : formattedTime({ date: start, showTimeZone: false });
}

/**
 * One schedule row per record, in the given order. The listing may hold null elements; they are
 * not records and give no row.
 */
export function shapeScheduleData(
  lives: readonly (LiveStream | null | undefined)[],
): NetworkScheduleItem[] {
  return lives.filter(isStream).map((live) => ({
    description: live.description,
    headlineTitle: live.title,
    id: live.mcpObjectId === undefined || live.mcpObjectId === null ? '' : String(live.mcpObjectId),
    seriesTitle: localStart(live.startTime),
    preferredImage: live.preferredImage,
    startTime: live.startTime,
    endTime: live.endTime,
  }));
}

export interface WhipAroundOptions {
  authToken: GRDToken;
  /** Answer the fixed whip-around record without asking the listing. */
  forceActive?: boolean;
  now?: number;
}

/**
 * The whip-around channel's show on now, or undefined when it has none. Request failures reach
 * the caller.
 */
export async function fetchVortanaMediaObject({
  authToken,
  forceActive = false,
  now = Date.now(),
}: WhipAroundOptions): Promise<LiveStream | undefined> {
  if (forceActive) return FORCE_VQ_OBJECT;
  const at = new Date(now).toISOString();
  const page = await getApiLinks()
    .liveStreams(authToken)
    .livestreamsGet({ networks: FORCE_VQ_OBJECT.hostNetwork, startTime: at, endTime: at });
  const items = Array.isArray(page?.items) ? page.items.filter(isStream) : [];
  return items.find((live) => isLiveNow(live, now));
}
