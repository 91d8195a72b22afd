import { LEAGUE_CLUBS, LEAGUE_HOSTS, TRACKING_SETTINGS } from '../../../platform/buildSettings';

const { reportSuite, reportSuiteDev } = TRACKING_SETTINGS.adobe;

const suiteOf = (suiteNickName: string): string => `grdclubs${suiteNickName}`;

/** Club code to full name. */
export const TEAMS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(LEAGUE_CLUBS.map((club) => [club.code, club.fullName])),
);

/** Club report suite to the club's full name, as in `TEAMS`. */
export const TRACKING_ACCOUNTS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    LEAGUE_CLUBS.map((club) => [suiteOf(club.suiteNickName), TEAMS[club.code] ?? club.fullName]),
  ),
);

/** Report suite (or "LEAGUE") to content-owner id. */
export const MCP_OWNERS_IDS: Readonly<Record<string, number>> = Object.freeze({
  [reportSuite]: 1,
  LEAGUE: 73,
  [reportSuiteDev]: 5,
  grdclubsdev: 5,
  ...Object.fromEntries(LEAGUE_CLUBS.map((club) => [suiteOf(club.suiteNickName), club.mcpOwnerId])),
});

/** Report suite to the web host of the league's or the club's site. */
export const REPORT_SUITE_TO_HOSTNAME: Readonly<Record<string, string>> = Object.freeze({
  [reportSuite]: LEAGUE_HOSTS.website,
  ...Object.fromEntries(LEAGUE_CLUBS.map((club) => [suiteOf(club.suiteNickName), club.host])),
});

/** Club report suite to the club's id in the league data API. */
export const REPORT_SUITE_TO_TEAM_ID: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(LEAGUE_CLUBS.map((club) => [suiteOf(club.suiteNickName), club.teamId])),
);
