// Test support: a configuration over a recording fetch whose answers are the smallest bodies
// the operations' records read.
import { Configuration, type FetchAPI } from '../../api/leaguedata';

export const BASE = 'https://league.test/football/v2';
const PAGE = { limit: 10, token: 'next' };

// First match wins.
const ANSWERS: [RegExp, unknown][] = [
  [/^\/games\/events/, { events: [], pagination: PAGE }],
  [/^\/games\/(season|timerange)/, { games: [], pagination: PAGE }],
  [/^\/games\//, { ticketVendors: [] }],
  [/^\/stats\/live\/drive-chart\//, { drives: [], plays: [], scoringSummaries: [] }],
  [/^\/stats\/live\/game-summaries$/, { data: [], pagination: PAGE }],
  [/^\/stats\/live\/game-timeline\//, { data: [], pagination: PAGE }],
  [/^\/weeks\/season\/[^/]+(\/seasonType\/[^/]+)?$/, { weeks: [], pagination: PAGE }],
  [/^\/weeks\//, { byeTeams: [] }],
];

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export interface Recorded {
  configuration: Configuration;
  requests: { url: string; init: RequestInit }[];
}

/** A configuration with an API key whose fetch records each request and answers with `respond`. */
export function recordingConfiguration(respond?: (url: string) => Response): Recorded {
  const requests: Recorded['requests'] = [];
  const fetchApi: FetchAPI = async (url, init) => {
    requests.push({ url, init });
    if (respond) return respond(url);
    const path = url.slice(BASE.length).split('?')[0] ?? '';
    const match = ANSWERS.find(([pattern]) => pattern.test(path));
    return jsonResponse(match ? match[1] : {});
  };
  const configuration = new Configuration({
    basePath: BASE,
    apiKey: 'Bearer secret-token',
    fetchApi,
  });
  return { configuration, requests };
}
