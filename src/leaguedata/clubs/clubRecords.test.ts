import {
  ClubDepthChartFromJSON,
  ClubDepthChartToJSON,
  ClubGamesFromJSON,
  ClubGamesToJSON,
  ClubInjuryResponseFromJSON,
  ClubInjuryResponseToJSON,
  ClubRosterResponseFromJSON,
  ClubRosterResponseToJSON,
  ClubTransactionsFromJSON,
  ClubTransactionsToJSON,
  ContentFromJSON,
  SearchResponseFromJSON,
  SearchResponseToJSON,
  TeamsFromJSON,
  TeamsToJSON,
  TeamMarketCollectionFromJSON,
  TeamMarketCollectionToJSON,
  VenuesFromJSON,
  VenuesToJSON,
} from './index';

const page = { limit: 2, token: 'next' };

const content = {
  id: 'c1',
  type: 'VIDEO',
  teamId: 'SF',
  title: 'Camp',
  authorId: 'a1',
  description: null,
  slug: 'camp',
  tags: ['camp'],
  createdDate: 'yesterday',
  lastModifiedDate: '2024-07-01T20:20:00-04:00',
  originalPublishDate: 1719878400000,
  lastPublishDate: '2024-07-02',
  publishState: 'PUBLISHED',
};

/** Answers whose keys stand in the records' order; writing a read answer must give them back. */
const families: [string, (json: unknown) => unknown, (record: never) => unknown, object][] = [
  [
    'depth chart',
    ClubDepthChartFromJSON,
    ClubDepthChartToJSON,
    {
      teamId: 'SF',
      depthChart: [
        {
          personId: 'p',
          depthNum: 1,
          depthNumLabel: '1st',
          platoon: 'offense',
          positionLabel: 'QB',
          positionOrder: 3,
        },
      ],
    },
  ],
  [
    'club games',
    ClubGamesFromJSON,
    ClubGamesToJSON,
    {
      games: [
        {
          gameId: 'g',
          teamId: 'SF',
          advertiserId: null,
          presentedByLabel: 'x',
          radioStations: ['KNBR'],
          season: 2024,
          seasonType: 'UNSPECIFIED',
          ticketLink: 'https://t.example',
          tvNetworks: [],
          week: 1,
        },
      ],
      pagination: page,
    },
  ],
  [
    'club injuries',
    ClubInjuryResponseFromJSON,
    ClubInjuryResponseToJSON,
    {
      injuries: [
        {
          season: 2024,
          seasonType: 'UNSPECIFIED',
          week: 2,
          teamId: 'SF',
          gameId: 'g',
          injuredPersons: [
            {
              personId: 'p',
              gameStatus: 'GONE',
              injuries: ['knee'],
              practiceStatuses: [],
              practices: null,
            },
          ],
        },
      ],
      pagination: null,
    },
  ],
  [
    'club roster',
    ClubRosterResponseFromJSON,
    ClubRosterResponseToJSON,
    {
      roster: [
        {
          teamId: 'SF',
          personId: 'p',
          actionImage: 'a.jpg',
          bio: '',
          college: 'State',
          headshot: 'h.jpg',
          height: 74,
          jerseyNumber: 9,
          position: 'QB',
          slug: 'p',
          status: 'ACT',
          weight: 220,
        },
      ],
      pagination: page,
    },
  ],
  [
    'club transactions',
    ClubTransactionsFromJSON,
    ClubTransactionsToJSON,
    {
      transactions: [
        {
          transactionId: 't',
          teamId: 'SF',
          transactionDateTime: 'not a date',
          transactionDetail: 'Signed',
        },
      ],
      pagination: page,
    },
  ],
  [
    'content search',
    SearchResponseFromJSON,
    SearchResponseToJSON,
    {
      forward: false,
      keywordResult: {
        keyword: 'camp',
        url: 'https://x.example',
        teamId: 'SF',
        metadata: { a: 1 },
      },
      contentResults: [content],
      pagination: page,
    },
  ],
  [
    'teams',
    TeamsFromJSON,
    TeamsToJSON,
    {
      teams: [
        {
          id: 'SF',
          bio: 'b',
          currentBackground: 'bg',
          currentCoach: 'c',
          currentLogo: 'l',
          primaryColor: '#a',
          secondaryColor: '#b',
          yearEstablished: 1946,
          fullName: 'San F',
          grdShopUrl: 'u',
          officialWebsiteUrl: 'w',
          owners: ['o'],
          teamType: 'CLUB',
          socials: [{ platform: 'x', link: 'https://x.example/sf' }],
        },
      ],
      pagination: page,
    },
  ],
  [
    'team markets',
    TeamMarketCollectionFromJSON,
    TeamMarketCollectionToJSON,
    {
      data: [{ teamId: 'SF', countryCodes: ['US'], hmaCodes: [807], version: 3 }],
      pagination: page,
    },
  ],
  [
    'venues',
    VenuesFromJSON,
    VenuesToJSON,
    {
      venues: [
        {
          id: 'v',
          name: 'Field',
          address: '1 Way',
          city: 'SC',
          country: 'US',
          postalCode: '95054',
          territory: 'CA',
        },
      ],
      pagination: page,
    },
  ],
];

/** The same object with an undeclared key added to every object inside it. */
function withStrayKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withStrayKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries([
    ['stray', 'dropped'],
    ...Object.entries(value).map(([key, inner]) => [
      key,
      key === 'metadata' ? inner : withStrayKeys(inner),
    ]),
  ]);
}

describe('club, team and venue records', () => {
  test.each(families)(
    '%s: read and written back key for key, in order, stray keys dropped',
    (_name, read, write, json) => {
      const written = write(read(withStrayKeys(json)) as never);
      expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    },
  );

  test('time stamps and values outside the tables are copied as they come', () => {
    const read = ContentFromJSON(content);
    expect(read.createdDate).toBe('yesterday');
    expect(read.lastModifiedDate).toBe('2024-07-01T20:20:00-04:00');
    expect(ClubDepthChartFromJSON(families[0]![3]).depthChart[0]?.platoon).toBe('offense');
  });

  test.each([
    ['without keywordResult', {}, undefined],
    ['with keywordResult null', { keywordResult: null }, null],
  ])(
    'a search answer %s keeps that state and still reads its content',
    (_name, extra, expected) => {
      const read = SearchResponseFromJSON({ ...extra, contentResults: [] });
      expect(read.keywordResult).toBe(expected);
      expect(read.contentResults).toEqual([]);
      expect(SearchResponseToJSON(read)).toEqual({ ...extra, contentResults: [] });
    },
  );

  test.each<[string, () => unknown, string]>([
    [
      'a search answer without contentResults',
      () => SearchResponseFromJSON({ forward: true }),
      'SearchResponse.contentResults',
    ],
    [
      'a depth chart with a null list',
      () => ClubDepthChartFromJSON({ teamId: 'SF', depthChart: null }),
      'ClubDepthChart.depthChart',
    ],
    ['a team without socials', () => TeamsFromJSON({ teams: [{ id: 'SF' }] }), 'Team.socials'],
    [
      'a club injury report without injured persons',
      () => ClubInjuryResponseFromJSON({ injuries: [{}] }),
      'ClubInjuryReport.injuredPersons',
    ],
    [
      'writing venues without the list',
      () => VenuesToJSON({ pagination: page } as never),
      'Venues.venues',
    ],
  ])('%s fails as a whole', (_name, convert, field) => {
    expect(convert).toThrow(`${field}: expected a list`);
  });

  test('null and absent pass through every converter unchanged', () => {
    expect(SearchResponseFromJSON(null)).toBeNull();
    expect(SearchResponseFromJSON(undefined)).toBeUndefined();
    expect(TeamsToJSON(null)).toBeNull();
    expect(TeamsToJSON(undefined)).toBeUndefined();
  });
});
