/*
 * Checks how the details of a change event are read when nothing in the JSON names their shape.
 * Each of eight shapes is read and written back, then compared as text, so the reader must pick
 * the variant from the keys alone. Inputs that match no variant must throw, and the last test
 * covers the event around the details.
 */
import {
  EventsFromJSON,
  EventsEventsChangeDetailsFromJSON,
  EventsEventsChangeDetailsToJSON,
  EventsEventsFromJSON,
  EventsEventsToJSON,
} from './index';

const watch = [{ countryCode: 'DE', broadcasters: ['X'] }];
/**
 * byeTeams is a plain text on purpose: it must come back unchanged, which shows that the reader
 * does not treat it as a list.
 */
const week = {
  season: 2024,
  seasonType: 'REG',
  week: 2,
  dateBegin: '2024-09-12',
  dateEnd: '2024-09-16',
  weekType: 'REG',
  byeTeams: 'any value',
};

// Each shape as the server sends it, with the record its reader gives, written back.
describe('the eight shapes of change details', () => {
  // Each row holds a name, the input and the expected output. The output's key order is the
  // writer's, so the outside id goes in as id, source and comes out as source, id. The schedule's
  // time also gains milliseconds, 20:20:00Z becoming 20:20:00.000Z, because it passes through a
  // Date.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'attributes',
      { category: 'MNF', ticketUrl: 'https://t/1' },
      { category: 'MNF', ticketUrl: 'https://t/1' },
    ],
    [
      'broadcast, territory null kept',
      {
        territory: null,
        homeNetworkChannels: ['A'],
        awayNetworkChannels: [],
        internationalWatchOptions: watch,
      },
      {
        homeNetworkChannels: ['A'],
        awayNetworkChannels: [],
        internationalWatchOptions: watch,
        territory: null,
      },
    ],
    ['an outside id', { id: '77', source: 'elias' }, { source: 'elias', id: '77' }],
    [
      'a new game without territory',
      {
        game: {
          id: 'g',
          externalIds: [],
          date: null,
          time: null,
          broadcastInfo: {
            homeNetworkChannels: [],
            awayNetworkChannels: [],
            internationalWatchOptions: [],
          },
        },
      },
      {
        game: {
          id: 'g',
          externalIds: [],
          broadcastInfo: {
            homeNetworkChannels: [],
            awayNetworkChannels: [],
            internationalWatchOptions: [],
          },
          date: null,
          time: null,
        },
      },
    ],
    [
      'the schedule, which also has a week',
      {
        date: '2024-09-08',
        time: '2024-09-08T20:20:00Z',
        neutralSite: true,
        venue: 'v',
        week: 1,
        weekType: 'REG',
      },
      {
        date: '2024-09-08',
        time: '2024-09-08T20:20:00.000Z',
        neutralSite: true,
        venue: 'v',
        week: 1,
        weekType: 'REG',
      },
    ],
    ['the teams', { awayTeam: 'a', homeTeam: 'h' }, { homeTeam: 'h', awayTeam: 'a' }],
    [
      'a ticket vendor, which also has a ticket link',
      { ticketUrl: 'https://t/2', vendorName: 'Seller' },
      { vendorName: 'Seller', ticketUrl: 'https://t/2' },
    ],
    ['a week, its bye teams untouched', { week }, { week }],
  ])('%s', (_name, json, written) => {
    const details = EventsEventsChangeDetailsFromJSON(json);
    // Comparing texts makes key order count, which toEqual would ignore.
    expect(JSON.stringify(EventsEventsChangeDetailsToJSON(details))).toBe(JSON.stringify(written));
  });

  // ticketUrl occurs in two shapes, beside category or beside vendorName, so alone it decides
  // neither.
  test.each([
    ['a ticket link alone', { ticketUrl: 'https://t/3' }],
    ['an unknown shape', { stadiumRoof: 'closed' }],
    ['not an object', 'moved'],
  ])('%s fits no shape and fails the read', (_name, json) => {
    expect(() => EventsEventsChangeDetailsFromJSON(json)).toThrow(
      'No variant of EventsEventsChangeDetails',
    );
  });

  test('an event carries its details through, null ones included', () => {
    const event = EventsEventsFromJSON({
      key: { id: 'k' },
      type: 'UPDATE',
      domain: 'game',
      eventId: 'e',
      changeDetails: null,
    });
    // Null details skip the variant search, which would otherwise throw.
    expect(event.changeDetails).toBeNull();
    expect(EventsEventsToJSON(event)).toEqual({
      key: { id: 'k' },
      type: 'UPDATE',
      domain: 'game',
      eventId: 'e',
      changeDetails: null,
    });
    // Missing details read as undefined, distinct from the null above.
    expect(EventsEventsFromJSON({ key: null }).changeDetails).toBeUndefined();
    expect(EventsFromJSON({ events: [], pagination: null }).events).toEqual([]);
  });
});
