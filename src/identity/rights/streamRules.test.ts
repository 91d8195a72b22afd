/*
 * Checks the stream-rights rules and the token entitlement helpers they build on, using small
 * tokens and stream records made here. The shared fixtures come first: viewers differ from one US
 * viewer in one respect, and streams differ in their authorization rules. The main table passes a
 * stream, a token and a device context to evaluateStreamRights and compares the resulting flags.
 * Later tables call the plan, partner, network, special-event, live-time and user-metadata helpers
 * directly. Nothing is mutated between rows, so they can run in any order.
 */
import { FORCE_VQ_OBJECT } from '../../app/foundation/constants';
import type { LiveStream } from '../live/types';
import { makeToken } from '../token/tokens.testing';
import type { GRDToken } from '../token/types';
import {
  getNetworks,
  getPlans,
  hasBroadcastRights,
  hasGrdPlus,
  hasNetwork,
  hasPartner,
} from './entitlements';
import { evaluateStreamRights, isLiveNow, isSpecialEvent, needsUserMetadata } from './streamRules';

/** The viewer these rules are asked about: in the US, market 501. */
const VIEWER: Partial<GRDToken> = { countryCode: 'US', dmaCode: '501' };

/**
 * Takes unknown so that malformed rights can be passed as easily as valid ones. The fields are
 * spread last and therefore override the default networks.
 */
function makeLive(authorizations: unknown, fields: Partial<LiveStream> = {}): LiveStream {
  return { authorizations, networks: ['GRDN'], hostNetwork: 'GRDN', ...fields };
}

const grdPlus = makeToken({ ...VIEWER, plans: [{ plan: 'GRD+' }] });
/**
 * Holds the same plan as grdPlus but with an expired status, so the subscription rule fails even
 * where the stream's own subscription entry would match.
 */
const lapsed = makeToken({ ...VIEWER, plans: [{ plan: 'GRD+', status: 'EXPIRED' }] });
/**
 * Keeps market 501, so where this viewer is refused, the country is the cause.
 */
const canadian = makeToken({ ...VIEWER, countryCode: 'CA' });
/**
 * The explicit undefined replaces the 501 that the spread brings in. Leaving the key out would
 * keep the market.
 */
const noMarket = makeToken({ ...VIEWER, dmaCode: undefined });

/**
 * The label "MVPD - LIVE" plays no part in the outcome: the rules look at the values of an entry,
 * not at its keys.
 */
const mvpdUS = makeLive({ mvpd: [{ 'MVPD - LIVE': { requirements: { countryCode: ['US'] } } }] });
/**
 * Conditions are joined by "and", the values inside one list by "or". A tablet on ios passes the
 * platform list but fails formFactor, so the whole rule fails.
 */
const mvpdPhonesOnly = makeLive({
  mvpd: [
    { live: { requirements: { formFactor: ['MOBILE_PHONE'], platform: ['ios', 'android'] } } },
  ],
});
/**
 * The condition is compared as text: a "cellular" connection becomes "true", and any other value,
 * or none, becomes "false". Wi-fi therefore matches this list and cellular does not.
 */
const freeOffCellular = makeLive({ free: [{ wifi: { requirements: { cellular: ['false'] } } }] });
/**
 * The mvpd rule has no requirements, so it holds for any viewer. That lets the lapsed subscriber
 * still get in through the provider.
 */
const subscriptionOrMvpd = makeLive({
  grdplus: [{ sub: { requirements: { countryCode: ['US'] } } }],
  mvpd: [{ live: {} }],
});
/**
 * A string in place of the entry list yields no entries, and null and 3 are filtered out of the
 * free list. The mvpdRule flag is false too, because it counts entries that survive.
 */
const malformed = makeLive({ mvpd: 'everyone', free: [null, 3] });

describe('stream rights', () => {
  test.each([
    // label, stream, token, context, expected
    [
      'TV-provider stream, signed in',
      mvpdUS,
      makeToken(VIEWER),
      { mvpdSignedIn: true },
      { mvpdRule: true, availableWithMvpd: true, authorized: true, showMvpdLogo: true },
    ],
    [
      'TV-provider stream, not signed in',
      mvpdUS,
      makeToken(VIEWER),
      {},
      { availableWithMvpd: true, authorized: false, showMvpdLogo: false },
    ],
    [
      'TV-provider stream outside its country',
      mvpdUS,
      canadian,
      { mvpdSignedIn: true },
      { mvpdRule: true, availableWithMvpd: false, authorized: false },
    ],
    [
      'form-factor rule on a phone',
      mvpdPhonesOnly,
      makeToken(VIEWER),
      { mvpdSignedIn: true, platform: 'ios', formFactor: 'MOBILE_PHONE' },
      { authorized: true },
    ],
    [
      'form-factor rule on a tablet',
      mvpdPhonesOnly,
      makeToken(VIEWER),
      { mvpdSignedIn: true, platform: 'ios', formFactor: 'TABLET' },
      { authorized: false },
    ],
    [
      'free stream on wi-fi',
      freeOffCellular,
      null,
      { connectionType: 'wifi' },
      { free: true, authorized: true, mvpdRule: false },
    ],
    [
      'free stream on cellular',
      freeOffCellular,
      null,
      { connectionType: 'cellular' },
      { free: false, authorized: false },
    ],
    [
      'subscriber on a subscription stream: no provider logo',
      subscriptionOrMvpd,
      grdPlus,
      { mvpdSignedIn: true },
      { subscription: true, authorized: true, showMvpdLogo: false },
    ],
    [
      'lapsed subscriber falls back to the provider',
      subscriptionOrMvpd,
      lapsed,
      { mvpdSignedIn: true },
      { subscription: false, authorized: true, showMvpdLogo: true },
    ],
    [
      'whip-around record with market',
      FORCE_VQ_OBJECT,
      makeToken(VIEWER),
      { mvpdSignedIn: true },
      { availableWithMvpd: true, authorized: true },
    ],
    [
      'whip-around record without market',
      FORCE_VQ_OBJECT,
      noMarket,
      { mvpdSignedIn: true },
      { availableWithMvpd: false, authorized: false },
    ],
    [
      'whip-around record outside the US',
      FORCE_VQ_OBJECT,
      canadian,
      { mvpdSignedIn: true },
      { availableWithMvpd: false },
    ],
    [
      'malformed rights grant nothing',
      malformed,
      grdPlus,
      { mvpdSignedIn: true },
      { free: false, mvpdRule: false, authorized: false },
    ],
    [
      'no stream',
      undefined,
      grdPlus,
      { mvpdSignedIn: true },
      { authorized: false, showMvpdLogo: false },
    ],
  ] as const)('%s', (_label, live, token, context, expected) => {
    // Compares only the flags a row names, so a flag left out of a row is not checked by it.
    expect(evaluateStreamRights(live, token, context)).toMatchObject(expected);
  });
});

describe('entitlements on the token', () => {
  test('reads active plans, partners and networks', () => {
    const token = makeToken({
      ...VIEWER,
      plans: [{ plan: 'GRD+' }, { plan: 'VORTANA', status: 'cancelled' }],
      partners: ['Plenara'],
      networks: { GRDN: true, GRDVT: {} },
    });
    // A plan given without a status counts as active, while the cancelled one is dropped.
    expect(getPlans(token)).toEqual(['GRD+']);
    expect(hasGrdPlus(token)).toBe(true);
    // The token spells the partner "Plenara"; the lookup ignores case.
    expect(hasPartner(token, 'plenara')).toBe(true);
    // Network codes are the keys of the map, and an empty object as the value still counts as
    // holding the network.
    expect(getNetworks(token)).toEqual(['GRDN', 'GRDVT']);
    expect(hasNetwork(token, 'GRDN')).toBe(true);
    // A missing token must give a plain false instead of throwing, because signed-out viewers go
    // through the same helpers.
    expect([hasGrdPlus(null), hasNetwork(undefined, 'GRDN'), getPlans(makeToken(VIEWER))]).toEqual([
      false,
      false,
      [],
    ]);
  });
});

describe('channel products on the token', () => {
  // The key names a product, not a network code. GRD_NETWORK is granted by the network GRDN, while
  // VORTANA is granted by either a network permission or an active plan. The last row shows that
  // holding GRDVT does not open GRD_NETWORK.
  test.each([
    [
      'the channel by its network code',
      makeToken({ ...VIEWER, networks: { GRDN: true } }),
      'GRD_NETWORK',
      true,
    ],
    [
      'the whip-around channel by a permission',
      makeToken({ ...VIEWER, networks: { GRD_VORTANA: true } }),
      'VORTANA',
      true,
    ],
    [
      'the whip-around channel by a role',
      makeToken({ ...VIEWER, plans: [{ plan: 'MVPD_VORTANA' }] }),
      'VORTANA',
      true,
    ],
    [
      'the whip-around channel by a lapsed role',
      makeToken({ ...VIEWER, plans: [{ plan: 'VORTANA', status: 'EXPIRED' }] }),
      'VORTANA',
      false,
    ],
    [
      'the channel without rights',
      makeToken({ ...VIEWER, networks: { GRDVT: true } }),
      'GRD_NETWORK',
      false,
    ],
  ] as const)('%s', (_label, token, key, expected) => {
    expect(hasBroadcastRights(token, key)).toBe(expected);
  });
});

describe('other stream rules', () => {
  // The type must equal a listed value in full, so FREE-SPECIALEVENT is refused although it
  // contains the word.
  test.each([
    ['SPECIALEVENT', true],
    ['PREMIUM-SPECIALEVENT', true],
    ['FREE-SPECIALEVENT', false],
    ['SPORTSNON-EVENT', false],
  ])('%s is a special event: %s', (contentType, expected) => {
    expect(isSpecialEvent({ contentType })).toBe(expected);
  });

  // Passed in as the current time, so the results do not depend on the machine's clock.
  const NOW = Date.parse('2026-09-13T17:00:00.000Z');
  // Both ends are exclusive: with now at 17:00, a stream starting or ending at exactly 17:00 is
  // not live.
  test.each([
    ['on now', '2026-09-13T16:00:00.000Z', '2026-09-13T18:00:00.000Z', true],
    ['starting this very moment', '2026-09-13T17:00:00.000Z', '2026-09-13T18:00:00.000Z', false],
    ['ended this very moment', '2026-09-13T16:00:00.000Z', '2026-09-13T17:00:00.000Z', false],
    ['without a start', undefined, '2026-09-13T18:00:00.000Z', false],
    ['with an unreadable end', '2026-09-13T16:00:00.000Z', 'later', false],
  ])('a stream %s is live now: %s', (_label, startTime, endTime, expected) => {
    expect(isLiveNow({ startTime, endTime }, NOW)).toBe(expected);
  });

  // The first two rows are settled by the provider id alone. The whip-around exemption needs both
  // the GRDVT host network and the plan, so the last row, with the plan but host GRDN, still needs
  // metadata.
  test.each([
    ['league subscription session', 'GRDPLUS', {}, makeToken(VIEWER), false],
    ['out-of-market package', 'YTTVPL', {}, makeToken(VIEWER), false],
    [
      'whip-around on its own plan',
      'Provider',
      { hostNetwork: 'GRDVT' },
      makeToken({ ...VIEWER, plans: [{ plan: 'VORTANA' }] }),
      false,
    ],
    [
      'whip-around through a provider',
      'Provider',
      { hostNetwork: 'GRDVT' },
      makeToken(VIEWER),
      true,
    ],
    [
      'channel through a provider',
      'Provider',
      { hostNetwork: 'GRDN' },
      makeToken({ ...VIEWER, plans: [{ plan: 'VORTANA' }] }),
      true,
    ],
  ])('%s', (_label, msoId, live, token, expected) => {
    expect(needsUserMetadata(msoId, live, token)).toBe(expected);
  });
});
