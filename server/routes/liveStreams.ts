/*
 * Answers the live-stream listing. Once the viewer's token is accepted, the schedules of the
 * wanted networks are generated for the current time, filtered, sorted, cut to the limit and given
 * the market; nothing is kept between requests. The query readers return either a value or a
 * finished 400 answer, and the first such answer is returned before any schedule is made.
 */
import { errorBody } from '../http';
import type { TokenIssuer } from '../identity/tokens';
import { generateSchedule, NETWORKS, type ScheduleStream } from './schedule';
import type { Route, RouteAnswer, RouteContext } from './types';
import { unauthorised, viewerClaims } from './viewer';

export const DEFAULT_LIMIT = 100;
export const MAX_LIMIT = 500;

function badRequest(message: string): RouteAnswer {
  return { status: 400, body: errorBody(400, message) };
}

/**
 * null means the query sets no bound. As typeof null is also 'object', callers must rule it out
 * before taking an object for the 400 answer.
 */
function readTime(url: URL, name: string): number | null | RouteAnswer {
  const text = url.searchParams.get(name);
  if (text === null || text === '') return null;
  const value = Date.parse(text);
  return Number.isNaN(value) ? badRequest(`${name} must be an ISO-8601 time`) : value;
}

/**
 * 0, 2.5 and "ten" are refused, but a limit that is too high is lowered without an error: 900
 * gives 500.
 */
function readLimit(url: URL): number | RouteAnswer {
  const text = url.searchParams.get('limit');
  if (text === null || text === '') return DEFAULT_LIMIT;
  const limit = Number(text);
  if (!Number.isInteger(limit) || limit < 1) return badRequest('limit must be a positive integer');
  return Math.min(limit, MAX_LIMIT);
}

/**
 * The streams of the listing that match the query's filters, in start order. The local services
 * serve one market, the viewer's, and every stream airs in it.
 */
export function listStreams(
  context: Pick<RouteContext, 'url' | 'origin' | 'settings'>,
  now: Date,
): RouteAnswer {
  const { url, origin } = context;
  const markets = [context.settings.geo.dma];
  const start = readTime(url, 'startTime');
  const end = readTime(url, 'endTime');
  const limit = readLimit(url);
  if (typeof start === 'object' && start !== null) return start;
  if (typeof end === 'object' && end !== null) return end;
  if (typeof limit === 'object') return limit;

  const wanted = (url.searchParams.get('networks') ?? '')
    .split(',')
    .map((code) => code.trim().toUpperCase())
    .filter((code) => code !== '');
  // Without codes both networks are listed. An unknown code matches none, which gives an empty
  // list and not an error.
  const networks = Object.values(NETWORKS).filter(
    (network) => wanted.length === 0 || wanted.includes(network.code),
  );
  const exact: Array<[keyof ScheduleStream, string | null]> = [
    ['contentType', url.searchParams.get('contentType')],
    ['callSign', url.searchParams.get('callSign')],
    ['mcpObjectId', url.searchParams.get('mcpObjectId')],
  ];

  const items = networks
    .flatMap((network) => generateSchedule(network, now, origin))
    .filter((stream) => {
      const s = Date.parse(stream.startTime);
      const e = Date.parse(stream.endTime);
      // Touching is not overlapping: a show ending exactly at startTime, or starting exactly at
      // endTime, is dropped.
      if (start !== null && e <= start) return false;
      if (end !== null && s >= end) return false;
      return exact.every(([field, value]) => value === null || stream[field] === value);
    })
    .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime))
    .slice(0, limit)
    .map((stream) => ({ ...stream, dmaCodes: markets }));
  return { status: 200, body: { items } };
}

export function liveStreamsRoute(tokens: TokenIssuer): Route {
  return {
    key: 'livestreams',
    method: 'GET',
    path: '/live/v1/livestreams',
    handle(context) {
      if (!viewerClaims(context, tokens)) return unauthorised();
      return listStreams(context, context.settings.now());
    },
  };
}
