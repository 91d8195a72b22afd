import type { ApiSpec, RecordSpec } from '../../../../scripts/codegen/schema';

const TEAM_TYPES = ['PRO', 'TEAM'];

export const teamRecords: readonly RecordSpec[] = [
  { name: 'Teams', fields: ['teams:Team[]', 'pagination:PageToken'] },
  {
    name: 'Team',
    fields: [
      'id',
      'bio',
      'currentBackground',
      'currentCoach',
      'currentLogo',
      'primaryColor',
      'secondaryColor',
      'yearEstablished',
      'fullName',
      'grdShopUrl',
      'officialWebsiteUrl',
      'owners',
      { name: 'teamType', enum: TEAM_TYPES },
      'socials:TeamSocials[]',
    ],
  },
  { name: 'TeamSocials', fields: ['platform', 'link'] },
  { name: 'TeamMarketCollection', fields: ['data:TeamMarket[]', 'pagination:PageToken'] },
  { name: 'TeamMarket', fields: ['teamId', 'countryCodes', 'hmaCodes', 'version'] },
  { name: 'Venues', fields: ['venues:Venue[]', 'pagination:PageToken'] },
  {
    name: 'Venue',
    fields: ['id', 'name', 'address', 'city', 'country', 'postalCode', 'territory'],
  },
];

export const teamsApi: ApiSpec = {
  name: 'TeamsApi',
  doc: "The league's teams and their markets.",
  operations: [
    {
      name: 'teamsGet',
      path: '/teams',
      // season goes after the paging keys.
      query: [
        'fullName',
        { name: 'teamType', enum: TEAM_TYPES },
        'esbId',
        'limit',
        'pageToken',
        'season',
      ],
      result: 'Teams',
    },
    {
      name: 'teamsMarketsGet',
      path: '/teams/markets',
      query: ['countryCode', 'hmaCode', 'limit', 'pageToken'],
      result: 'TeamMarketCollection',
    },
    { name: 'teamsMarketsTeamIdGet', path: '/teams/markets/{teamId}', result: 'TeamMarket' },
    { name: 'teamsTeamIdGet', path: '/teams/{teamId}', result: 'Team' },
  ],
};

export const venuesApi: ApiSpec = {
  name: 'VenuesApi',
  doc: "The league's venues.",
  operations: [
    {
      name: 'venuesGet',
      path: '/venues',
      query: ['season', 'esbId', 'limit', 'pageToken'],
      result: 'Venues',
    },
    { name: 'venuesVenueIdGet', path: '/venues/{venueId}', result: 'Venue' },
  ],
};
