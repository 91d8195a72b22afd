/*
 * Checks the platform helpers, the TV size scaling, memoize and the spoken time text, mostly
 * through tables of inputs and expected results. The platform and size tests first lay partial
 * facts over the live ones and then call the helpers, which read the facts again on each call.
 * Those facts and the kept sizes live in module state shared by the tests, so both are reset after
 * each one.
 */
import { memoize } from './memoize';
import { clearPerfectSizeCache, perfectSize } from './perfectSize';
import {
  isCTVWeb,
  isDesktop,
  isMobilePhone,
  isMobileWidth,
  isTablet,
  isTVPlatform,
  platformKey,
} from './platform';
import { setPlatformFacts, type PlatformFacts } from './platformFacts';
import { getTimeMinsSec } from './time';

// Both resets are needed: with only the facts restored, the 40 kept for the phone row would also
// be returned for the 960 x 540 TV, where 20 is expected.
afterEach(() => {
  setPlatformFacts(undefined);
  clearPerfectSizeCache();
});

/**
 * Fields left out of these records come from the live facts, so each record names the ones its
 * expectations depend on.
 */
const phone: Partial<PlatformFacts> = { os: 'ios', isTV: false, isTabletDevice: false };
const nativeTablet: Partial<PlatformFacts> = { os: 'android', isTV: false, isTabletDevice: true };
const appleTV: Partial<PlatformFacts> = { os: 'ios', isTV: true, isTabletDevice: false };
const desktopWeb: Partial<PlatformFacts> = {
  os: 'web',
  isTV: false,
  isMobileBrowser: false,
  isTabletBrowser: false,
  windowWidth: 1280,
};
const mobileWeb: Partial<PlatformFacts> = {
  os: 'web',
  isTV: false,
  isMobileBrowser: true,
  isTabletBrowser: false,
  windowWidth: 480,
};
/**
 * Keeps the desktop browser flags and only turns the TV flag on, which is why the connected-TV row
 * expects desktop, ctvWeb and tv to be true together.
 */
const tvWeb: Partial<PlatformFacts> = { ...desktopWeb, isTV: true };

describe('platform tests', () => {
  test.each([
    [
      'phone',
      phone,
      {
        tablet: false,
        phone: true,
        desktop: false,
        ctvWeb: false,
        tv: false,
        mobileWidth: false,
        key: 'ios',
      },
    ],
    [
      'native tablet',
      nativeTablet,
      {
        tablet: true,
        phone: false,
        desktop: false,
        ctvWeb: false,
        tv: false,
        mobileWidth: false,
        key: 'android',
      },
    ],
    [
      'Apple TV',
      appleTV,
      {
        tablet: false,
        phone: false,
        desktop: false,
        ctvWeb: false,
        tv: true,
        mobileWidth: false,
        key: 'ios',
      },
    ],
    [
      'desktop browser',
      desktopWeb,
      {
        tablet: false,
        phone: false,
        desktop: true,
        ctvWeb: false,
        tv: false,
        mobileWidth: false,
        key: 'web',
      },
    ],
    [
      'phone browser at 480',
      mobileWeb,
      {
        tablet: false,
        phone: false,
        desktop: false,
        ctvWeb: false,
        tv: false,
        mobileWidth: true,
        key: 'web',
      },
    ],
    [
      'connected-TV browser',
      tvWeb,
      {
        tablet: false,
        phone: false,
        desktop: true,
        ctvWeb: true,
        tv: true,
        mobileWidth: false,
        key: 'ctvWeb',
      },
    ],
  ])('%s', (_name, facts, expected) => {
    setPlatformFacts(facts);
    // The helpers are compared as one object, so a failing row shows the whole classification and
    // not just the first wrong answer.
    expect({
      tablet: isTablet(),
      phone: isMobilePhone(),
      desktop: isDesktop(),
      ctvWeb: isCTVWeb(),
      tv: isTVPlatform(),
      mobileWidth: isMobileWidth(),
      key: platformKey(),
    }).toEqual(expected);
  });

  // Together with the row at 480 this pins the limit as inclusive: 480 still counts as mobile
  // width, 481 does not.
  test('a web window one wider than the docking width is not mobile width', () => {
    setPlatformFacts({ ...mobileWeb, windowWidth: 481 });
    expect(isMobileWidth()).toBe(false);
  });
});

describe('perfectSize', () => {
  // On native TVs the smaller of the two side ratios wins: 960 x 1080 gives min(0.5, 1) = 0.5, so
  // 40 becomes 20. In the TV browser 3840 x 2160 has twice the design diagonal, so 16 becomes 32.
  test.each([
    ['phone: unchanged', phone, 40, 40],
    ['native TV at the design size', { ...appleTV, screenWidth: 1920, screenHeight: 1080 }, 40, 40],
    ['native TV at 960 x 540', { ...appleTV, screenWidth: 960, screenHeight: 540 }, 40, 20],
    [
      'native TV fits the narrower side',
      { ...appleTV, screenWidth: 960, screenHeight: 1080 },
      40,
      20,
    ],
    ['TV browser by the diagonal', { ...tvWeb, screenWidth: 3840, screenHeight: 2160 }, 16, 32],
  ])('%s', (_name, facts, size, expected) => {
    setPlatformFacts(facts);
    expect(perfectSize(size)).toBeCloseTo(expected);
  });

  test('non-numbers come back as they are', () => {
    setPlatformFacts({ ...appleTV, screenWidth: 960, screenHeight: 540 });
    expect(perfectSize('50%')).toBe('50%');
    expect(perfectSize(undefined)).toBeUndefined();
  });

  test('a result is kept per value', () => {
    setPlatformFacts({ ...appleTV, screenWidth: 960, screenHeight: 540 });
    expect(perfectSize(10)).toBe(5);
    // The change of facts alone has no effect on 10, whose result of 5 is already kept; only
    // clearing the cache lets the phone scale of 1 give 10.
    setPlatformFacts(phone);
    expect(perfectSize(10)).toBe(5);
    clearPerfectSizeCache();
    expect(perfectSize(10)).toBe(10);
  });
});

describe('memoize', () => {
  // Used in both calls of a row, so these objects match by identity, unlike the equal literals
  // written out twice in other rows.
  const shared = { a: 1 };
  const list = [1, 2];
  test.each<[string, unknown[], unknown[], boolean]>([
    ['identical values', [1, 'x'], [1, 'x'], true],
    ['NaN matches NaN', [NaN], [NaN], true],
    ['a different value', [1], [2], false],
    ['a different count', [1], [1, undefined], false],
    ['arrays with identical items', [[1, shared]], [[1, shared]], true],
    ['arrays of another length', [[1, 2]], [[1, 2, 3]], false],
    ['arrays with an equal but not identical item', [[{ a: 1 }]], [[{ a: 1 }]], false],
    ['records with identical values', [{ a: 1, b: list }], [{ a: 1, b: list }], true],
    ['records with another key count', [{ a: 1 }], [{ a: 1, b: undefined }], false],
    ['records compared one level deep only', [{ a: { b: 1 } }], [{ a: { b: 1 } }], false],
    ['a record against an array', [{ 0: 1 }], [[1]], false],
    ['null against a record', [null], [{}], false],
  ])('%s', (_name, first, second, reused) => {
    // Counts real executions: one run means the second call was answered from the kept entry, two
    // mean its arguments were taken as different.
    let runs = 0;
    const fn = memoize((...args: unknown[]) => {
      runs += 1;
      return args.length;
    });
    fn(...first);
    fn(...second);
    expect(runs).toBe(reused ? 1 : 2);
  });

  test('only the last entry is kept', () => {
    let runs = 0;
    const fn = memoize((n: number) => {
      runs += 1;
      return n * 2;
    });
    // The call with 2 replaces the entry for 1, so the third call runs again and only the fourth
    // is reused: three runs for four calls.
    expect([fn(1), fn(2), fn(1), fn(1)]).toEqual([2, 4, 2, 2]);
    expect(runs).toBe(3);
  });
});

describe('getTimeMinsSec', () => {
  // 125 splits into floor(125 / 60) = 2 minutes and 125 % 60 = 5 seconds; 90.5 keeps its fraction
  // as 30.5. The unit words stay plural even for 1.
  test.each<[number | undefined | null, string]>([
    [0, '0 minutes 0 seconds'],
    [undefined, '0 minutes 0 seconds'],
    [null, '0 minutes 0 seconds'],
    [59, '0 minutes 59 seconds'],
    [60, '1 minutes 0 seconds'],
    [125, '2 minutes 5 seconds'],
    [90.5, '1 minutes 30.5 seconds'],
  ])('%p seconds', (seconds, text) => {
    expect(getTimeMinsSec(seconds)).toBe(text);
  });
});
