import { Configuration } from '../../api/leaguedata';
import { recordingFetch } from '../../api/runtime/recordingFetch.testing';
import { InjuriesApi, StandingsApi, TransactionsApi } from './index';

const BASE = 'https://api.example/football/v2';

function apis() {
  const recorder = recordingFetch(200, { transactions: [], injuries: [], games: [], weeks: [] });
  const configuration = new Configuration({ basePath: BASE, fetchApi: recorder.fetchApi });
  return {
    ...recorder,
    transactions: new TransactionsApi(configuration),
    injuries: new InjuriesApi(configuration),
    standings: new StandingsApi(configuration),
  };
}

type Apis = ReturnType<typeof apis>;

describe('transactions, injuries and standings requests', () => {
  test.each<[string, (a: Apis) => Promise<unknown>]>([
    [
      '/transactions?year=2024&month=9',
      (a) => a.transactions.transactionsGet({ month: 9, year: 2024 }),
    ],
    [
      '/transactions/team/SF?year=2024&month=9&limit=3',
      (a) =>
        a.transactions.transactionsTeamTeamIdGet({ limit: 3, month: 9, year: 2024, teamId: 'SF' }),
    ],
    [
      '/transactions/team/SF/transactionType/Waived%20%2F%20Injured?year=2024',
      (a) =>
        a.transactions.transactionsTeamTeamIdTransactionTypeTransactionTypeGet({
          teamId: 'SF',
          transactionType: 'Waived / Injured',
          year: 2024,
        }),
    ],
    [
      '/transactions/transactionType/SIGNED?year=2024&pageToken=p',
      (a) =>
        a.transactions.transactionsTransactionTypeTransactionTypeGet({
          pageToken: 'p',
          transactionType: 'SIGNED',
          year: 2024,
        }),
    ],
    ['/injuries?season=2024', (a) => a.injuries.injuriesGet({ season: 2024 })],
    // The game id is a query key, never a path segment.
    [
      '/injuries/report/game?gameId=a%2Fb',
      (a) => a.injuries.injuriesReportGameGet({ gameId: 'a/b' }),
    ],
    [
      '/injuries/report/week?season=2024&seasonType=PRE&week=0',
      // A season type outside the table goes out unchanged.
      (a) =>
        a.injuries.injuriesReportWeekGet({ week: 0, seasonType: 'PRE' as 'REG', season: 2024 }),
    ],
    [
      '/injuries/team/S%20F%2F1?season=2024&week=2&pageToken=t',
      (a) =>
        a.injuries.injuriesTeamTeamIdGet({
          pageToken: 't',
          week: 2,
          season: 2024,
          teamId: 'S F/1',
        }),
    ],
    [
      '/standings?seasonType=REG&week=5&season=2024',
      (a) => a.standings.standingsGet({ season: 2024, week: 5, seasonType: 'REG' }),
    ],
  ])('asks for %s', async (url, send) => {
    const recorded = apis();
    await send(recorded);
    expect(recorded.requests.map((request) => request.url)).toEqual([BASE + url]);
  });

  test.each<[string, (a: Apis) => Promise<unknown>, string]>([
    ['transactionsGet', (a) => a.transactions.transactionsGet({ year: 2024 } as never), 'month'],
    [
      'transactionsTeamTeamIdGet',
      (a) => a.transactions.transactionsTeamTeamIdGet({ teamId: 'SF', year: 2024 } as never),
      'month',
    ],
    [
      'transactionsTeamTeamIdTransactionTypeTransactionTypeGet',
      (a) => a.transactions.transactionsTeamTeamIdTransactionTypeTransactionTypeGet({} as never),
      'teamId',
    ],
    [
      'transactionsTeamTeamIdTransactionTypeTransactionTypeGet',
      (a) =>
        a.transactions.transactionsTeamTeamIdTransactionTypeTransactionTypeGet({
          teamId: 'SF',
        } as never),
      'transactionType',
    ],
    ['injuriesReportWeekGet', (a) => a.injuries.injuriesReportWeekGet({} as never), 'season'],
    [
      'injuriesReportWeekGet',
      (a) =>
        a.injuries.injuriesReportWeekGet({ season: 2024, seasonType: 'REG', week: null as never }),
      'week',
    ],
    ['injuriesTeamTeamIdGet', (a) => a.injuries.injuriesTeamTeamIdGet({} as never), 'teamId'],
    ['injuriesReportGameGet', (a) => a.injuries.injuriesReportGameGet({} as never), 'gameId'],
    ['standingsGet', (a) => a.standings.standingsGet({} as never), 'seasonType'],
    [
      'standingsGet',
      (a) => a.standings.standingsGet({ seasonType: 'REG', season: null as never }),
      'season',
    ],
  ])('%s reports a missing %s before sending', async (name, send, field) => {
    const recorded = apis();
    await expect(send(recorded)).rejects.toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling ${name}.`,
    });
    expect(recorded.requests).toHaveLength(0);
  });
});
