/*
 * Checks whole ad-request addresses by building them with getPrerollAdTag and taking them apart
 * again with readAdTag, which gives the top-level parameters in order and the decoded targeting
 * pairs. The device constant, together with the device parameter, picks the variant under test,
 * and makeParams supplies the smallest useful input. Two things outside the builders are
 * controlled before each test: the bound Amazon ad module and the global fetch used for the
 * address lookup. Tests that depend on the time also fix Date.now. The last groups cover the
 * reading of outside configuration and the builder by itself.
 */
import { bindAmazonAds, createMemoryAmazonAds } from '../../platform/amazonAds';
import { AD_SETTINGS } from '../../platform/buildSettings';
import { AD_TAG_URL } from '../../ui/constants';
import { readAdTag } from './adTag.testing';
import type { AdTagDevice, PrerollAdTagParams } from './adTagTypes';
import { getPrerollAdTag } from './getPrerollAdTag';
import { readPrerollAdTagParams } from './readPrerollAdTagParams';
import { stringBuilder } from './stringBuilder';

/**
 * With isTV false, os alone chooses between the web and the mobile variant. With isTV true, the
 * device parameter is looked at first, so the TV constant serves both the general TV and the
 * Android TV cases.
 */
const PHONE: AdTagDevice = { os: 'android', isTV: false, isCTVWeb: false };
const IOS_PHONE: AdTagDevice = { os: 'ios', isTV: false, isCTVWeb: false };
const WEB: AdTagDevice = { os: 'web', isTV: false, isCTVWeb: false };
const TV: AdTagDevice = { os: 'android', isTV: true, isCTVWeb: false };
const APPLE_TV: AdTagDevice = { os: 'ios', isTV: true, isCTVWeb: false };
/**
 * A web build on a TV sets both flags, just as currentAdTagDevice(true) does; isTV is what keeps
 * it away from the ordinary web variant.
 */
const TV_WEB: AdTagDevice = { os: 'web', isTV: true, isCTVWeb: true };

/**
 * Overrides are spread last, so an explicit empty or undefined value replaces the default. The
 * test without a media id relies on that.
 */
function makeParams(overrides: PrerollAdTagParams = {}): PrerollAdTagParams {
  return { iu: '/1234/grd/network', videoId: 'v-100', mcpID: 'm-200', ...overrides };
}

let fetchMock: jest.Mock;

beforeEach(() => {
  // The binding outlives a single test, so it is cleared here; otherwise the ad module bound by
  // the Fire TV test would stay in place for the tests after it.
  bindAmazonAds(null);
  // By default the lookup succeeds. A new mock for each test starts with no recorded calls, which
  // the "not called" check of the Android TV test needs.
  fetchMock = jest.fn(async () => ({ ok: true, json: async () => ({ ip: '203.0.113.7' }) }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Puts the real Date.now back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('the phone and tablet request', () => {
  it('lists the base, placement, targeting and content-source parameters in order', async () => {
    const tag = await getPrerollAdTag(makeParams(), PHONE);
    expect(tag.startsWith(`${AD_SETTINGS.adRequestUrl}?iu=`)).toBe(true);
    const read = readAdTag(tag);
    // The exact list also proves what is absent: msid, content_url and description_url are not
    // given, and the app group is empty, so nothing follows ad_rule.
    expect(read.keys()).toEqual([
      'iu',
      'sz',
      'gdfp_req',
      'env',
      'output',
      'unviewed_position_start',
      'url',
      'pp',
      'cust_params',
      'cmsid',
      'vid',
      'ad_rule',
    ]);
    expect(read.get('sz')).toBe('640x360');
    expect(read.get('url')).toBe(AD_SETTINGS.videosPageUrl);
    expect(read.get('pp')).toBe('league_in-app_vod');
    expect(read.get('cmsid')).toBe(AD_TAG_URL.CMS_ID.PRD);
    expect(read.get('vid')).toBe('ANV_GRD_m-200');
    // No club is given, and mobileAdRule answers 1 for that.
    expect(read.get('ad_rule')).toBe('1');
    // The block is one value: "=" and "&" inside it travel escaped.
    expect(tag).toContain('&cust_params=slot%3Dvideo%26videoID%3Dv-100&cmsid=');
  });

  it('ends with the app group when it has entries', async () => {
    const read = readAdTag(
      await getPrerollAdTag(
        makeParams({
          an: 'GRD Network',
          maxAdDuration: 30,
          serveNonPersonalizedAds: true,
          staging: true,
        }),
        PHONE,
      ),
    );
    // Taking the last three keys pins both their order and their place after the content-source
    // group.
    expect(read.keys().slice(-3)).toEqual(['an', 'max_ad_duration', 'npa']);
    expect(read.get('an')).toBe('GRD Network');
    expect(read.get('max_ad_duration')).toBe('30');
    expect(read.get('npa')).toBe('1');
    expect(read.get('cmsid')).toBe(AD_TAG_URL.CMS_ID.STG);
  });

  it('gives a vertical video the tall size and the vertical slot, unless a slot is named', async () => {
    const vertical = readAdTag(
      await getPrerollAdTag(makeParams({ displayMode: 'vertical' }), PHONE),
    );
    expect(vertical.get('sz')).toBe('360x640');
    expect(vertical.target('slot')).toBe('vertical');
    const named = readAdTag(
      await getPrerollAdTag(makeParams({ displayMode: 'vertical', slot: 'hero' }), PHONE),
    );
    expect(named.target('slot')).toBe('hero');
  });

  it('sends no video id without a media id', async () => {
    // The empty string replaces the default media id, and given() treats it as missing, so no bare
    // "ANV_GRD_" goes out.
    const read = readAdTag(await getPrerollAdTag(makeParams({ mcpID: '' }), PHONE));
    expect(read.get('vid')).toBeUndefined();
  });

  it('writes the targeting fields in their order and forms', async () => {
    const read = readAdTag(
      await getPrerollAdTag(
        makeParams({
          videoChannelTitle: 'Game Day: Live!',
          tags: [{ slug: 'draft' }, { slug: 'combine' }],
          categoryId: 'cat 9',
          partner: 'p-1',
          club: 'League',
          tagUserAsUnderTheAgeOfConsent: true,
          country: 'US',
          test: true,
          players: ['Sam  Smith', 'Lee Jones'],
          teams: ['bears', 'lions'],
        }),
        PHONE,
      ),
    );
    // The list fixes order and form together. The title and category are sanitized, the country
    // and player names are lowercased, and the club keeps its capital. The two spaces in "Sam
    // Smith" become two hyphens.
    expect(read.targeting).toEqual([
      ['slot', 'video'],
      ['videoChannelTitle', 'Game_Day_Live'],
      ['videoID', 'v-100'],
      ['tag', 'draft,combine'],
      ['categoryId', 'cat_9'],
      ['partner', 'p-1'],
      ['club', 'League'],
      ['tfua', '1'],
      ['country', 'us'],
      ['test', 'on'],
      ['plyr', 'sam--smith,lee-jones'],
      ['team', 'bears,lions'],
    ]);
  });

  // Only true turns into "on"; a non-empty text passes unchanged, and false or an empty text
  // leaves the field out.
  it.each([
    [false, undefined],
    [true, 'on'],
    ['qa-run', 'qa-run'],
    ['', undefined],
  ])('writes test %p as %p', async (test, expected) => {
    const read = readAdTag(await getPrerollAdTag(makeParams({ test }), PHONE));
    expect(read.target('test')).toBe(expected);
  });

  it('leaves the tag list out when its first element is missing', async () => {
    // The second tag is usable, yet the whole list goes, because presentList judges a list by its
    // first element. The empty player list has no first element either.
    const read = readAdTag(
      await getPrerollAdTag(makeParams({ tags: [undefined, { slug: 'x' }], players: [] }), PHONE),
    );
    expect(read.target('tag')).toBeUndefined();
    expect(read.target('plyr')).toBeUndefined();
  });
});

describe('hostile values', () => {
  // These values hold the characters that carry meaning in an address: "&" and "=" separate
  // parameters, "#" starts the fragment. Sent unescaped, the id would add a second iu, and the url
  // would add a parameter b.
  const hostile = {
    title: 'Q&A = "#1" déjà vu',
    id: '42&iu=/evil#frag',
    url: 'https://pages.example/watch?a=1&b=2#top',
  };

  // The last two rows share one device constant; the row name decides the device parameter below,
  // "androidtv" or "roku", and with it the variant.
  it.each([
    ['phone', PHONE],
    ['web', WEB],
    ['TV', TV],
    ['Android TV', TV],
  ] as const)('cannot add, end or change a parameter (%s)', async (name, device) => {
    const params = makeParams({
      videoId: hostile.id,
      partner: hostile.title,
      club: 'Club & Co=1',
      country: 'ÉÉ#',
      players: ['A&B C'],
      teams: ['x,y&z'],
      url: hostile.url,
      contentUrl: hostile.url,
      descriptionUrl: hostile.url,
      mcpID: hostile.id,
      an: hostile.title,
      device: name === 'Android TV' ? 'androidtv' : 'roku',
      msid: hostile.id,
    });
    const tag = await getPrerollAdTag(params, device);
    // One raw "#" would turn the rest of the address into a fragment, which is not sent to the
    // server.
    expect(tag).not.toContain('#');
    const read = readAdTag(tag);
    const keys = read.keys();
    // A repeated key would mean that some value had broken out and added a parameter of its own.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).not.toContain('b');
    expect(read.get('iu')).toBe('/1234/grd/network');
    expect(read.get('url')).toBe(hostile.url);
    expect(read.get('content_url')).toBe(hostile.url);
    expect(read.get('description_url')).toBe(hostile.url);
    expect(read.get('msid')).toBe(hostile.id);
    expect(read.get('vid')).toBe(`ANV_GRD_${hostile.id}`);
    expect(read.get('an')).toBe(hostile.title);
    expect(read.target('videoID')).toBe(hostile.id);
    expect(read.target('partner')).toBe(hostile.title);
    expect(read.target('club')).toBe('Club & Co=1');
    expect(read.target('country')).toBe('éé#');
    // The video id contains "&iu=", so an iu pair among the targeting would show that the id had
    // been split inside the block.
    expect(read.target('iu')).toBeUndefined();
    // "&" and "=" inside a list element stay inside the element.
    expect(read.target('plyr')).toBe('a&b-c');
    // The comma in this single team name is part of the value. An unescaped "&" would instead have
    // made z a targeting key, which the next check rules out.
    expect(read.target('team')).toBe('x,y&z');
    expect(read.targeting.map(([key]) => key)).not.toContain('z');
  });

  // Half of a surrogate pair, as a cut-off emoji or a bad import leaves it.
  const LONE = 'Club \uD83C';
  // U+FFFD is the replacement character. encodeURIComponent throws a URIError on half a surrogate
  // pair, so one broken name would otherwise cost the whole address.
  const SENT = 'Club \uFFFD';
  type Read = ReturnType<typeof readAdTag>;
  // Each row names the field, sets it, picks a device and says how to read the field back. The
  // rows reach both top-level parameters and targeting values, since the two are encoded by
  // different helpers.
  it.each<[string, PrerollAdTagParams, AdTagDevice, (read: Read) => unknown, string]>([
    ['the ad unit', { iu: LONE }, PHONE, (read) => read.get('iu'), SENT],
    ['the slot', { slot: LONE }, PHONE, (read) => read.target('slot'), SENT],
    ['the partner', { partner: LONE }, PHONE, (read) => read.target('partner'), SENT],
    ['the club', { club: LONE }, PHONE, (read) => read.target('club'), SENT],
    ['the media id', { mcpID: LONE }, PHONE, (read) => read.get('vid'), `ANV_GRD_${SENT}`],
    ['the web device', { device: LONE }, WEB, (read) => read.target('device'), SENT],
    [
      'the partner (a low half)',
      { partner: '\uDF89 x' },
      PHONE,
      (read) => read.target('partner'),
      '\uFFFD x',
    ],
  ])(
    'a lone surrogate in %s is sent as U+FFFD instead of failing the tag',
    async (_name, params, device, value, sent) => {
      const read = readAdTag(await getPrerollAdTag(makeParams(params), device));
      expect(value(read)).toBe(sent);
    },
  );

  it('a whole surrogate pair is kept', async () => {
    // The two halves together form U+1F3C8, so replacement must touch unpaired halves only and not
    // every surrogate code unit.
    const read = readAdTag(
      await getPrerollAdTag(makeParams({ partner: 'Club \uD83C\uDFC8' }), PHONE),
    );
    expect(read.target('partner')).toBe('Club \u{1F3C8}');
  });

  it('encodes a targeting value once inside the block and once with the whole block', async () => {
    const tag = await getPrerollAdTag(makeParams({ videoId: 'a&b=c' }), PHONE);
    // Inside the value "&" becomes %26 and then %2526, and "=" becomes %3D and then %253D. The
    // separators of the block are escaped once only. Decoding the block once therefore gives
    // slot=video&videoID=a%26b%3Dc, which can still be split correctly.
    expect(tag).toContain('cust_params=slot%3Dvideo%26videoID%3Da%2526b%253Dc&');
  });
});

describe('ad_rule and placement by club', () => {
  // The same club can give opposite results by variant: "League" is 1 on a phone and on Android TV
  // but 0 on the general TV variant, and "Network" is the reverse. The rows with server-side
  // pre-roll expect 1 for the very clubs that otherwise give 0.
  it.each([
    ['Network', PHONE, {}, '0'],
    ['League', PHONE, {}, '1'],
    [undefined, PHONE, {}, '1'],
    ['Network', TV, {}, '1'],
    ['League', TV, {}, '0'],
    [undefined, TV, {}, '1'],
    ['League', TV, { enableServersidePreroll: true }, '1'],
    ['Network', TV, { device: 'androidtv' }, '0'],
    ['League', TV, { device: 'androidtv' }, '1'],
    ['Network', TV, { device: 'androidtv', enableServersidePreroll: true }, '1'],
  ] as const)('club %p on %o %o gives ad_rule %s', async (club, device, extra, adRule) => {
    const read = readAdTag(await getPrerollAdTag(makeParams({ club, ...extra }), device));
    expect(read.get('ad_rule')).toBe(adRule);
  });

  // The placement depends on the exact spelling: "league" in lower case gets the league placement,
  // while "League" is treated like any other club here.
  it.each([
    ['league', 'league_ctv_vod'],
    ['League', 'club_ctv_vod'],
    ['bears', 'club_ctv_vod'],
  ])('TV placement for club %p is %p', async (club, pp) => {
    expect(readAdTag(await getPrerollAdTag(makeParams({ club }), TV)).get('pp')).toBe(pp);
  });
});

describe('the web request', () => {
  it('adds companion sizes, the request mode and a correlator, and the device targeting', async () => {
    // The correlator is the current time in milliseconds, so a fixed clock makes it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const read = readAdTag(
      await getPrerollAdTag(
        makeParams({
          gameIds: ['g1', 'g2'],
          device: 'chrome',
          vid: 'x9',
          s1: 'a b!',
          an: 'grd',
          maxAdDuration: 30,
        }),
        WEB,
      ),
    );
    // An empty text means the parameter is present without a value; a missing one would read as
    // undefined.
    expect(read.get('ciu_szs')).toBe('');
    expect(read.get('impl')).toBe('s');
    expect(read.get('correlator')).toBe('1700000000000');
    expect(read.get('pp')).toBeUndefined();
    // The first two pairs, slot and videoID, are skipped. Sanitizing turns "a b!" into "a_b".
    expect(read.targeting.slice(2)).toEqual([
      ['gameid', 'g1,g2'],
      ['device', 'chrome'],
      ['vid', 'x9'],
      ['s1', 'a_b'],
    ]);
    // A maximum duration is given, yet "an" ends the address: the web request carries the short
    // form of the app group.
    expect(read.keys().slice(-1)).toEqual(['an']);
    expect(read.get('max_ad_duration')).toBeUndefined();
  });
});

describe('the TV requests', () => {
  // Shared by the TV tests, which override single facts, so a difference between two results comes
  // from the overridden fact.
  const deviceFacts = {
    isLimitAdTrackingEnabled: false,
    advertisingId: 'ad-id-1',
    adCoppa: false,
    defaultMuted: true,
    autoplay: true,
    audio: false,
    screenHeight: 1080,
    screenWidth: 1920,
    paln: 'nonce-1',
  };

  it('sends the advertising id only when tracking is not limited', async () => {
    const open = readAdTag(await getPrerollAdTag(makeParams(deviceFacts), TV));
    expect(open.get('is_lat')).toBe('0');
    expect(open.get('rdid')).toBe('ad-id-1');
    const limited = readAdTag(
      await getPrerollAdTag(makeParams({ ...deviceFacts, isLimitAdTrackingEnabled: true }), TV),
    );
    expect(limited.get('is_lat')).toBe('1');
    expect(limited.get('rdid')).toBe('00000000-0000-0000-0000-000000000000');
    // Looks through the values of all parameters, not just rdid, so the real id cannot slip out
    // under another name.
    expect(limited.params.map(([, value]) => value).join('&')).not.toContain('ad-id-1');
  });

  it('asks for a server-side playlist with the device facts and the public address', async () => {
    const read = readAdTag(
      await getPrerollAdTag(
        makeParams({
          ...deviceFacts,
          enableServersidePreroll: true,
          device: 'samsung',
          msid: 'app.1',
        }),
        TV,
      ),
    );
    // The expected "?" holds for a lookup address without a query of its own; getUserIPAddress
    // would use "&" otherwise.
    expect(fetchMock).toHaveBeenCalledWith(`${AD_SETTINGS.ipLookupUrl}?format=json`);
    expect(read.get('output')).toBe('xml_vmap1');
    // Index 4 is where the base request puts output, after iu, sz, gdfp_req and env. Storing the
    // key again changes its value without moving it to the end.
    expect(read.keys().indexOf('output')).toBe(4);
    expect(read.get('correlator')).toBeDefined();
    expect(read.target('device')).toBe('samsung');
    // The msid parameter feeds both the bundle id and the app id.
    expect(read.target('appBundleId')).toBe('app.1');
    expect(read.target('appId')).toBe('app.1');
    expect(read.target('appName')).toBe('GRD');
    // Comparing everything from scor to the end fixes the order and proves that nothing follows
    // rdp. Here npa goes out as 0, where the phone request would leave it out.
    const tail = read.params.slice(read.keys().indexOf('scor'));
    expect(tail).toEqual([
      ['scor', AD_SETTINGS.serverSideScor],
      ['nofb', '1'],
      ['is_lat', '0'],
      ['rdid', 'ad-id-1'],
      ['vad_type', 'linear'],
      ['ss_req', '1'],
      ['ip', '203.0.113.7'],
      ['tfcd', '0'],
      ['vpmute', '1'],
      ['wta', '1'],
      ['idtype', 'tifa'],
      ['vpa', 'auto'],
      ['paln', 'nonce-1'],
      ['npa', '0'],
      ['rdp', '0'],
    ]);
  });

  it('leaves the address out when the lookup fails or answers something else', async () => {
    // The reply is successful and has an ip field, but its text does not match the address
    // pattern. This answer is used up by one request, so the rejection queued next meets the
    // second one.
    fetchMock.mockResolvedValueOnce({ ok: true, json: async () => ({ ip: '<script>' }) });
    const odd = readAdTag(await getPrerollAdTag(makeParams({ enableServersidePreroll: true }), TV));
    expect(odd.get('ip')).toBeUndefined();
    // getUserIPAddress catches the rejection and returns nothing, so the tag is still built and
    // merely lacks the ip parameter.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    const failed = readAdTag(
      await getPrerollAdTag(makeParams({ enableServersidePreroll: true }), TV),
    );
    expect(failed.get('ip')).toBeUndefined();
  });

  it('names Apple TV and its player size, without the device targeting', async () => {
    const read = readAdTag(
      await getPrerollAdTag(
        makeParams({ ...deviceFacts, device: 'appletv', enableServersidePreroll: true }),
        APPLE_TV,
      ),
    );
    // The device is given and the ads are server-side, as in the Samsung case above, yet Apple TV
    // sends no device name in its targeting.
    expect(read.target('device')).toBeUndefined();
    expect(read.target('vidPlayer_h')).toBe('1080');
    expect(read.target('vidPlayer_w')).toBe('1920');
    expect(read.get('idtype')).toBe('tvOS');
    // Autoplay is true here as in the playlist test, but Apple TV expects "1" where the other TV
    // expects "auto".
    expect(read.get('vpa')).toBe('1');
  });

  it('on a TV web build sends no placement or device name unless the ads are server-side', async () => {
    const clientSide = readAdTag(
      await getPrerollAdTag(makeParams({ device: 'lg', gameIds: ['g1'] }), TV_WEB),
    );
    expect(clientSide.get('pp')).toBeUndefined();
    expect(clientSide.target('gameid')).toBeUndefined();
    const serverSide = readAdTag(
      await getPrerollAdTag(makeParams({ device: 'lg', enableServersidePreroll: true }), TV_WEB),
    );
    // Server-side ads bring the placement back; the device name stays out in this case too.
    expect(serverSide.get('pp')).toBe('club_ctv_vod');
    expect(serverSide.target('device')).toBeUndefined();
  });

  it('nests the Fire TV ad module targeting whole inside the block', async () => {
    const amazon = createMemoryAmazonAds({ ads: 'amzn_b=bid1&amzn_h=h#1' });
    bindAmazonAds(amazon);
    const read = readAdTag(
      await getPrerollAdTag(makeParams({ device: 'FireTV', duration: 95 }), TV),
    );
    // The numeric duration reaches the ad module as text, and the mixed-case "FireTV" is
    // recognised.
    expect(amazon.calls).toEqual([{ op: 'fetchAds', duration: '95' }]);
    expect(read.targeting.slice(-2)).toEqual([
      ['amzn_b', 'bid1'],
      ['amzn_h', 'h#1'],
    ]);
    // The module's pairs must stay within cust_params; an unescaped "&" would have lifted them to
    // the top level.
    expect(read.get('amzn_b')).toBeUndefined();
    amazon.failWith = new Error('no bids');
    const failed = await getPrerollAdTag(makeParams({ device: 'firetv' }), TV);
    // A failed bid request does not fail the tag. The block then ends in its escaped separator,
    // %26, with no bid pairs after it.
    expect(failed).toMatch(/cust_params=[^&]*%26&cmsid=/);
  });

  it('carries one Android TV correlator, at its first place, with the later time', async () => {
    // The two queued times tell the two writes of the correlator apart: the first stores 1000, the
    // second 2000.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const read = readAdTag(
      await getPrerollAdTag(makeParams({ device: 'AndroidTV', msid: 'app.1' }), TV),
    );
    expect(read.keys().filter((key) => key === 'correlator')).toHaveLength(1);
    // Right behind impl is where the first write put it; the later write replaces the value only,
    // as the builder test at the end also shows.
    expect(read.keys().indexOf('correlator')).toBe(read.keys().indexOf('impl') + 1);
    expect(read.get('correlator')).toBe('2000');
    expect(read.target('appBundleId')).toBe('app.1');
    // Without server-side pre-roll no public address is needed, so no lookup is made.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('variant choice', () => {
  // Placement and impl together identify the variant: phones have only the placement, the web only
  // impl, Android TV both. The upper-case "ANDROIDTV" shows that the choice ignores case.
  it.each<[AdTagDevice, PrerollAdTagParams, string | undefined, string | undefined]>([
    [PHONE, {}, 'league_in-app_vod', undefined],
    [IOS_PHONE, {}, 'league_in-app_vod', undefined],
    [WEB, {}, undefined, 's'],
    [TV, { device: 'roku' }, 'club_ctv_vod', undefined],
    [TV, { device: 'ANDROIDTV' }, 'club_ctv_vod', 's'],
  ])('%o with %o', async (device, extra, pp, impl) => {
    const read = readAdTag(await getPrerollAdTag(makeParams(extra), device));
    expect(read.get('pp')).toBe(pp);
    expect(read.get('impl')).toBe(impl);
  });
});

describe('an outside ad configuration', () => {
  it('keeps each field only in its expected form', async () => {
    const params = readPrerollAdTagParams({
      iu: '/1234/grd/network',
      club: 42,
      country: { code: 'US' },
      players: ['Sam Smith', 7, null],
      tags: [{ slug: 'draft' }, 'combine', { slug: 3 }],
      test: 1,
      maxAdDuration: 30,
      serveNonPersonalizedAds: 'yes',
      injected: 'x',
    });
    // The number 42 becomes text, while an object as country, a number as test and a text as flag
    // are dropped. Unusable players vanish from their list, but unusable tags keep their places as
    // undefined, so the rule about the first element still sees the original order.
    expect(params).toEqual({
      iu: '/1234/grd/network',
      club: '42',
      players: ['Sam Smith'],
      tags: [{ slug: 'draft' }, undefined, undefined],
      maxAdDuration: 30,
    });
    const read = readAdTag(await getPrerollAdTag(params, PHONE));
    expect(read.target('club')).toBe('42');
    expect(read.target('tag')).toBe('draft');
    expect(read.get('injected')).toBeUndefined();
    expect(readPrerollAdTagParams('not a record')).toEqual({});
  });
});

describe('stringBuilder', () => {
  it('keeps a re-stored key at its first place and honours conditions', () => {
    // Any truthy condition lets a parameter in, and a false one keeps it out.
    const builder = stringBuilder('p?')
      .addParam({ key: 'a', value: 1 })
      .addParam({ key: 'b', value: 'x', condition: false })
      .addParam({ key: 'c', value: 'y', condition: 'yes' })
      .addParam({ key: 'a', value: 2 });
    expect(builder.get()).toBe('p?a=2&c=y');
    // The prefix stays as written and only the joined parameters are escaped, which is how
    // "cust_params=" remains readable in front of its escaped block.
    expect(builder.getUnicode()).toBe('p?a%3D2%26c%3Dy');
  });
});
