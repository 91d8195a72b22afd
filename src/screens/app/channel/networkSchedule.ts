import { getHours, setHours, startOfHour, type ContextOptions } from 'date-fns';
import { HostNetworkEnum } from '../../../app/foundation/constants';
import { recordNonFatalError } from '../../../app/foundation/logging';
import type { Live } from '../../../api/live';
import {
  requestLiveStreams,
  shapeScheduleData,
  validProgram,
  type GRDToken,
  type LiveStream,
  type NetworkScheduleItem,
} from '../../../identity';
import type { VideoItem } from '../../../video/core';

/** The channel's code in a record's `networks` list and in the listing's query. */
export const CHANNEL_NETWORK = HostNetworkEnum.GRDN;

/** The title every item of the channel carries. */
export const CHANNEL_TITLE = 'GRD Network';

/** Hours of the listing window before and after the current local hour. */
export const SCHEDULE_HOURS_BEFORE = 8;
export const SCHEDULE_HOURS_AFTER = 24;

/** What the channel screen shows: the show on now and the rows of the schedule panel. */
export interface NetworkScheduleResult {
  /** The show on now as the player's item; the empty record when no show remains. */
  currentShow: VideoItem;
  /** The remaining shows, the one on now first, in the listing's order. */
  schedule: NetworkScheduleItem[];
}

export interface ScheduleWindow {
  startTime: string;
  endTime: string;
}

/**
 * The listing window around `now`: from 8 hours before to 24 hours after the current hour of the
 * local clock, so both ends fall on whole local hours (also in zones with a half-hour offset, and
 * across a daylight-saving change). `in` names another zone than the device's.
 */
export function scheduleWindow(now: Date, options: ContextOptions<Date> = {}): ScheduleWindow {
  const hour = startOfHour(now, options);
  const localHour = getHours(hour, options);
  // A zoned date would write its own offset; the listing takes UTC.
  const at = (offset: number) =>
    new Date(setHours(hour, localHour + offset, options).getTime()).toISOString();
  return {
    startTime: at(-SCHEDULE_HOURS_BEFORE),
    endTime: at(SCHEDULE_HOURS_AFTER),
  };
}

export interface FetchNetworkScheduleOptions {
  authToken: GRDToken;
}

/**
 * The channel's show on now and its schedule for the window around the current hour. A failed
 * listing request fails the call (an empty result would read as nothing on air, and the screen
 * could not tell the viewer or try again), as does an API that is not configured.
 */
export async function fetchNetworkSchedule({
  authToken,
}: FetchNetworkScheduleOptions): Promise<NetworkScheduleResult> {
  const { startTime, endTime } = scheduleWindow(new Date());
  const shows = await requestLiveStreams({
    authToken,
    params: { endTime, networks: CHANNEL_NETWORK, startTime },
  });
  return filterNetworkSchedule({ shows, authToken });
}

export interface FilterNetworkScheduleOptions {
  /** The listing's records; the live-streams fetch answers them. */
  shows?: readonly (Live | LiveStream | null | undefined)[] | null;
  authToken?: Pick<GRDToken, 'dmaCode'> | null;
  /** Keep only shows that end within this many milliseconds from now. */
  timeRange?: number;
}

function isRecord(value: unknown): value is Live {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function texts(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * A market code as trimmed decimal text: the token and the listing may each write a code as a
 * number or as text with blanks around it (501, " 501", "501"), and all of them are one market.
 */
function marketCodeText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The viewer's market code when it reads as a number above 0, as trimmed decimal text. */
function marketOf(authToken: FilterNetworkScheduleOptions['authToken']): string | undefined {
  const code = marketCodeText(authToken?.dmaCode);
  return code !== undefined && Number(code) > 0 ? code : undefined;
}

function listsMarket(dmaCodes: unknown, market: string): boolean {
  return texts(dmaCodes)?.some((code) => marketCodeText(code) === market) ?? false;
}

/** The channel's item for the show on now: every field of the record, and the player's own. */
function currentShowOf(live: Live): VideoItem {
  const isGameWithoutEpisode = live.contentType === 'GAME' && !live.episodeTitle;
  return {
    ...live,
    episodeTitle: isGameWithoutEpisode ? live.title : live.episodeTitle,
    id: live.mcpObjectId,
    mcpID: live.mcpObjectId,
    mediaObject: live,
    posterImage: live.preferredImage,
    title: CHANNEL_TITLE,
  };
}

/**
 * Keeps the channel's shows that are still on or to come (and end before `timeRange` from now
 * when given) in the viewer's market, in the given order, and shapes the result. A record
 * without a `networks` list cannot be on the channel: it is dropped and the fault recorded.
 */
export function filterNetworkSchedule({
  shows,
  authToken,
  timeRange,
}: FilterNetworkScheduleOptions): NetworkScheduleResult {
  const now = Date.now();
  const limit = timeRange === undefined ? undefined : now + timeRange;
  const market = marketOf(authToken);
  let withoutNetworks = 0;

  const remaining = (shows ?? []).filter(isRecord).filter((live) => {
    const networks = texts(live.networks);
    if (!networks) {
      withoutNetworks += 1;
      return false;
    }
    if (!networks.includes(CHANNEL_NETWORK) || !validProgram(live, now)) return false;
    if (limit !== undefined && !(Date.parse(live.endTime ?? '') < limit)) return false;
    return market === undefined || listsMarket(live.dmaCodes, market);
  });

  if (withoutNetworks > 0) {
    recordNonFatalError(
      `Dropped ${withoutNetworks} channel listing record(s) without a networks list`,
    );
  }
  const first = remaining[0];
  return {
    currentShow: first ? currentShowOf(first) : {},
    schedule: shapeScheduleData(remaining),
  };
}
