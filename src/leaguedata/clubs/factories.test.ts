/*
 * Checks that seven client factories need a registered base URL, build a new client on each call
 * and send the token as a bearer header. The base URL is state shared through GRDAPIConfig, so it
 * is registered within each test and cleared afterwards.
 */
import { GRDAPIConfig } from '../../api/config';
import { recordingFetch } from '../../api/runtime/recordingFetch.testing';
import {
  ClubsApi,
  ClubsV2,
  InjuriesApi,
  InjuriesV2,
  PersonsApi,
  PersonsV2,
  RostersApi,
  RostersV2,
  StandingsApi,
  StandingsV2,
  TeamsApi,
  TeamsV2,
  VenuesApi,
  VenuesV2,
} from './index';

const authToken = { accessToken: 'tok' };

describe('clubs, people and teams factories', () => {
  afterEach(() => {
    // Each table row first expects a failure without a base URL; left registered, the URL from one
    // row would make the next row's factory succeed.
    GRDAPIConfig.baseUrl = undefined;
  });

  test.each([
    ['ClubsV2', ClubsV2, ClubsApi],
    ['InjuriesV2', InjuriesV2, InjuriesApi],
    ['PersonsV2', PersonsV2, PersonsApi],
    ['RostersV2', RostersV2, RostersApi],
    ['StandingsV2', StandingsV2, StandingsApi],
    ['TeamsV2', TeamsV2, TeamsApi],
    ['VenuesV2', VenuesV2, VenuesApi],
  ] as const)(
    '%s builds a new client of its class, and fails without a base URL',
    (_name, factory, Api) => {
      expect(() => factory({ authToken })).toThrow('Not Configured');
      GRDAPIConfig.register({ baseUrl: 'https://api.example' });
      const client = factory({ authToken });
      expect(client).toBeInstanceOf(Api);
      expect(factory({ authToken })).not.toBe(client);
    },
  );

  test('a built client asks below /football/v2 with the bearer token', async () => {
    GRDAPIConfig.register({ baseUrl: 'https://api.example' });
    const { fetchApi, requests } = recordingFetch(200, { venues: [] });
    // The factory call here passes only a token, so the recorder has to stand in for the global
    // fetch. The adapter turns the URL into text and an absent `init` into an empty object.
    const platformFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) => fetchApi(String(url), init ?? {}));
    try {
      await VenuesV2({ authToken }).venuesGet({ season: 2024 });
    } finally {
      // Restoring in `finally` keeps the replaced fetch from leaking into later tests when the
      // call rejects.
      platformFetch.mockRestore();
    }
    expect(requests[0]?.url).toBe('https://api.example/football/v2/venues?season=2024');
    expect(requests[0]?.init.headers).toEqual({ Authorization: 'Bearer tok' });
  });
});
