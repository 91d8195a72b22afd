import type { ApiSpec, RecordSpec } from '../../../../scripts/codegen/schema';

const SEASON_TYPES = ['PRE', 'REG'];

const CLINCHED = ['bye', 'division', 'eliminated', 'homeField', 'playoff', 'wildCard'];
const CLOSE_GAMES = ['wins', 'losses', 'ties'];
const ranked = (points: string): string[] => [
  'wins',
  'winPct',
  'losses',
  'ties',
  'rank',
  `points:${points}`,
];
const unranked = (points: string): string[] => [
  'wins',
  'winPct',
  'losses',
  'ties',
  `points:${points}`,
];
const overall = (points: string, streak: string): string[] => [
  'games',
  'wins',
  'winPct',
  'losses',
  'ties',
  `points:${points}`,
  `streak:${streak}`,
];
// "for" is read into _for and written back under "for".
const POINTS = ['for', 'against'];
const STREAK = ['type', 'length'];

export const standingsRecords: readonly RecordSpec[] = [
  {
    name: 'Standings',
    fields: [
      'season',
      { name: 'seasonType', enum: SEASON_TYPES },
      'weeks:StandingsWeeks[]',
      'pagination:PageToken',
    ],
  },
  { name: 'StandingsWeeks', fields: ['week', 'standings:StandingsStandings[]'] },
  {
    name: 'StandingsStandings',
    fields: [
      'team:PersonGameStatsTeam',
      'clinched:StandingsClinched',
      'closeGames:StandingsCloseGames',
      'conference:StandingsConference',
      'division:StandingsDivision',
      'home:StandingsHome',
      'last5:StandingsLast5',
      'overall:StandingsOverall',
      'road:StandingsRoad',
    ],
  },
  { name: 'StandingsClinched', fields: CLINCHED },
  { name: 'StandingsCloseGames', fields: CLOSE_GAMES },
  { name: 'StandingsConference', fields: ranked('StandingsConferencePoints') },
  { name: 'StandingsDivision', fields: ranked('StandingsDivisionPoints') },
  { name: 'StandingsHome', fields: unranked('StandingsDivisionPoints') },
  { name: 'StandingsLast5', fields: unranked('StandingsDivisionPoints') },
  { name: 'StandingsRoad', fields: unranked('StandingsConferencePoints') },
  {
    name: 'StandingsOverall',
    fields: overall('StandingsConferencePoints', 'StandingsOverallStreak'),
  },
  { name: 'StandingsConferencePoints', fields: POINTS },
  { name: 'StandingsDivisionPoints', fields: POINTS },
  { name: 'StandingsOverallStreak', fields: STREAK },
];

/** The bye-week family: no operation answers with it, callers convert it themselves. */
export const byeWeekRecords: readonly RecordSpec[] = [
  { name: 'ByeTeamSummaryResponse', fields: ['data:ByeTeamSummary'] },
  {
    name: 'ByeTeamSummary',
    fields: [
      'season',
      { name: 'seasonType', enum: SEASON_TYPES },
      'week',
      'weekType?',
      // Plain texts, not parsed into dates.
      'dateBegin?',
      'dateEnd?',
      'byeTeams:ByeTeam[]',
    ],
  },
  {
    name: 'ByeTeam',
    fields: [
      'teamId',
      'nextGame:Game',
      'awayTeamStandings?:ByeTeamStandings',
      'homeTeamStandings?:ByeTeamStandings',
    ],
  },
  {
    name: 'ByeTeamStandings',
    fields: [
      'clinched:ClinchGroup',
      'closeGames:CloseGamesGroup',
      'conference:RankedGroup',
      'division:RankedGroup',
      'home:UnrankedGroup',
      'last5:UnrankedGroup',
      'overall:OverallGroup',
      'road:UnrankedGroup',
    ],
  },
  { name: 'ClinchGroup', fields: CLINCHED },
  { name: 'CloseGamesGroup', fields: CLOSE_GAMES },
  { name: 'RankedGroup', fields: ranked('PointGroup') },
  { name: 'UnrankedGroup', fields: unranked('PointGroup') },
  { name: 'OverallGroup', fields: overall('PointGroup', 'StreakGroup') },
  { name: 'PointGroup', fields: POINTS },
  { name: 'StreakGroup', fields: STREAK },
];

export const standingsApi: ApiSpec = {
  name: 'StandingsApi',
  doc: 'The standings of one season and season type, week by week.',
  operations: [
    {
      name: 'standingsGet',
      path: '/standings',
      query: [
        { name: 'seasonType', required: true, enum: SEASON_TYPES },
        'week',
        'season!',
        'limit',
        'pageToken',
      ],
      result: 'Standings',
    },
  ],
};
