/**
 * A generated channel schedule around the current time, so the app always has a show on air and
 * the next day ahead of it whenever it is started.
 */
export interface ScheduleStream {
  authorizations: Record<string, Array<Record<string, { requirements: Record<string, string[]> }>>>;
  broadcastAiringType: string;
  callSign: string;
  contentType: string;
  countryCodes: string[];
  deliveryMethod: string;
  description: string;
  dmaCodes: string[];
  duration: number;
  endTime: string;
  episodeTitle: string;
  externalId: string;
  hostNetwork: string;
  language: string[];
  mcpObjectId: string;
  mcpPlaybackId: string;
  networks: string[];
  grdSeasonType: string;
  preferredImage: string;
  startTime: string;
  title: string;
  tmsId: string;
}

interface ShowTemplate {
  title: string;
  contentType: string;
  description: string;
}

const HOUR_MS = 60 * 60 * 1000;

/** Hours generated before and after the current hour. */
export const SCHEDULE_HOURS_BEFORE = 24;
export const SCHEDULE_HOURS_AFTER = 48;

const CHANNEL_SHOWS: readonly ShowTemplate[] = [
  {
    title: 'GRD Total Access',
    contentType: 'SPORTSNON-EVENT',
    description: 'News and analysis from around the league.',
  },
  {
    title: 'Good Morning Gridiron',
    contentType: 'SPORTSNON-EVENT',
    description: 'The morning show.',
  },
  { title: 'Game Replay', contentType: 'GAME', description: 'Last week\u2019s game in full.' },
  {
    title: 'The Huddle',
    contentType: 'SPORTSNON-EVENT',
    description: 'Players and coaches talk football.',
  },
  {
    title: 'Pregame Live',
    contentType: 'PREGAMESHOW',
    description: 'Build-up to the day\u2019s games.',
  },
  { title: 'Classic Games', contentType: 'GAME', description: 'Great games of past seasons.' },
];

const WHIP_AROUND_SHOW: ShowTemplate = {
  title: 'Whip-Around',
  contentType: 'SPORTSNON-EVENT',
  description: 'Every touchdown from every game.',
};

/** The networks the local listing carries: the channel and the whip-around network. */
export const NETWORKS = {
  channel: { code: 'GRDN', callSign: 'GRDN', blockHours: 1, shows: CHANNEL_SHOWS },
  whipAround: { code: 'GRDVT', callSign: 'GRDVT', blockHours: 3, shows: [WHIP_AROUND_SHOW] },
} as const;

type NetworkSpec = (typeof NETWORKS)[keyof typeof NETWORKS];

/** The id of `network`'s programme that starts in hour `hourIndex` (hours since the epoch). */
function programmeId(network: NetworkSpec, hourIndex: number): string {
  return `${network.code.toLowerCase()}-${hourIndex}`;
}

/** The id of the channel's programme on air at `at` (milliseconds), or `hoursAhead` hours on. */
export function channelProgrammeId(at: number, hoursAhead = 0): string {
  return programmeId(NETWORKS.channel, Math.floor(at / HOUR_MS) + hoursAhead);
}

function streamFor(network: NetworkSpec, start: number, origin: string): ScheduleStream {
  const hourIndex = Math.floor(start / HOUR_MS);
  const blockIndex = Math.floor(hourIndex / network.blockHours);
  const show = network.shows[blockIndex % network.shows.length] ?? WHIP_AROUND_SHOW;
  const end = start + network.blockHours * HOUR_MS;
  const id = programmeId(network, hourIndex);
  return {
    // Free to watch in the country with a TV-provider sign-in, as the channel is.
    authorizations: {
      mvpd: [{ [network.code]: { requirements: { countryCode: ['US'] } } }],
    },
    broadcastAiringType: 'LIVE',
    callSign: network.callSign,
    contentType: show.contentType,
    countryCodes: ['US'],
    deliveryMethod: 'LIVE',
    description: show.description,
    dmaCodes: [],
    duration: network.blockHours * 3600,
    endTime: new Date(end).toISOString(),
    episodeTitle: show.title,
    externalId: id,
    hostNetwork: network.code,
    language: ['en'],
    mcpObjectId: id,
    mcpPlaybackId: `${id}-playback`,
    networks: [network.code],
    grdSeasonType: 'REG',
    preferredImage: `${origin}/images/shows/${encodeURIComponent(id)}.png`,
    startTime: new Date(start).toISOString(),
    title: show.title,
    tmsId: `EP${String(hourIndex).padStart(10, '0')}`,
  };
}

/** Every stream of `network` from 24 hours before to 48 hours after the hour of `now`. */
export function generateSchedule(
  network: NetworkSpec,
  now: Date,
  origin: string,
): ScheduleStream[] {
  const blockMs = network.blockHours * HOUR_MS;
  const first = Math.floor((now.getTime() - SCHEDULE_HOURS_BEFORE * HOUR_MS) / blockMs) * blockMs;
  const last = now.getTime() + SCHEDULE_HOURS_AFTER * HOUR_MS;
  const streams: ScheduleStream[] = [];
  for (let start = first; start < last; start += blockMs) {
    streams.push(streamFor(network, start, origin));
  }
  return streams;
}
