/*
 * Checks when the sponsor banner asks for an ad, what it sends, and what is drawn when it may not
 * or cannot. Components are rendered with fake timers, an in-memory ads module that records
 * requests, and a mocked `measure` that places the banner at `bannerTop`. A test moves that
 * variable, lets `settle` run the measuring timer, and then counts `ads.calls`. The size table and
 * the viewport rule are also tested directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  bindBannerAds,
  createMemoryBannerAds,
  type MemoryBannerAds,
} from '../../../platform/bannerAds';
import { activateConsent, freshTracking } from '../../../tracking/analytics/tracking.testing';
import { bannerSize } from './bannerSizes';
import { Bling } from './Bling';
import { PresBy, type DomesticBannerConfig } from './PresBy';
import { isInViewport } from './viewport';

/**
 * Must equal the window that React Native's Jest setup reports through `Dimensions`: the rendered
 * banners are judged against that size, while the tests place them relative to this one.
 */
const WINDOW = { width: 750, height: 1334 };

// Where the banner's frame is on screen: the InViewPort's measurement answers this box.
let bannerTop = 100;

/**
 * Overrides replace whole fields, so passing `customTargeting` also drops the default slot and
 * device type.
 */
function domestic(overrides: Partial<DomesticBannerConfig> = {}): DomesticBannerConfig {
  return {
    adSize: 'BANNER',
    adUnitId: '/1234/GRDMobile/hero',
    customTargeting: { deviceType: 'phone', slot: 'hero', title: 'video' },
    refreshKey: 'item-1',
    ...overrides,
  };
}

const Stack = createStackNavigator();

/** The banner inside a navigator's screen, with that screen focused or covered by another. */
function InScreen({ focused, children }: { focused: boolean; children: ReactNode }) {
  // The container reads `initialState` once, at mount, so changing `focused` on a mounted tree
  // would not move the focus. At index 1 the banner's route lies beneath the other screen and has
  // no focus.
  return (
    <NavigationContainer
      initialState={{
        routes: [{ name: 'banner' }, ...(focused ? [] : [{ name: 'other' }])],
        index: focused ? 0 : 1,
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="banner">{() => <>{children}</>}</Stack.Screen>
        <Stack.Screen name="other">{() => <Text>Other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Lets the viewport timer tick and the ad answer. */
async function settle() {
  // Each round moves the clock 300 ms, more than the 250 ms InViewPort waits by default. Counted
  // from mount, its ticks at 250, 500 and 750 fall one in each round. The awaited promise lets
  // pending promise callbacks run inside `act`, so their state updates are applied before the next
  // round.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(300);
      await Promise.resolve();
    });
  }
}

let ads: MemoryBannerAds;
let oneTrust: ReturnType<typeof freshTracking>['oneTrust'];

// Fake timers have to be in place before anything renders, or InViewPort's interval would run on
// the real clock and `settle` could not drive it. The new ads module starts each test with its own
// record of calls.
beforeEach(() => {
  jest.useFakeTimers();
  bannerTop = 100;
  ads = createMemoryBannerAds();
  bindBannerAds(ads);
  oneTrust = freshTracking().oneTrust;
  // InViewPort measures through its view ref, so the method is replaced on the prototype. The box
  // is 320 wide at left 215, ending at 535 of 750, so the horizontal rule holds and `bannerTop`
  // alone decides. It is read at the moment of the call, which lets a test scroll the banner by
  // assigning it.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, 'measure')
    .mockImplementation((callback: MeasureCallback) => callback(0, 0, 320, 50, 215, bannerTop));
});

// Restoring the mocks puts the real `measure` back on the shared prototype.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * InViewPort ignores the first two values and builds its box from the size and the page
 * coordinates.
 */
type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

describe('the sponsor banner asks for an ad only in view, focused, with consent and in the US', () => {
  // Four conditions with two values each give 16 rows, and a single one, with all four met,
  // expects a request. The other 15 show that one missing condition is enough to prevent it.
  const rows: Array<[boolean, boolean, boolean, string]> = [];
  for (const inView of [true, false])
    for (const focused of [true, false])
      for (const consent of [true, false])
        for (const country of ['US', 'CA']) rows.push([inView, focused, consent, country]);

  test.each(rows)(
    'in view %s, focused %s, consent %s, country %s',
    async (inView, focused, consent, country) => {
      // The row without ad consent still activates another entry, so it shows that consent to
      // something else does not count.
      await activateConsent(oneTrust, consent ? ['googleAds'] : ['adobe']);
      // Out of view puts the top at 1734. With a height of 50 and a buffer of -12.5 the rule
      // compares 1746.5 with 1334 and fails; at 100 it compares 112.5 and passes.
      bannerTop = inView ? 100 : WINDOW.height + 400;
      render(
        <InScreen focused={focused}>
          <PresBy country={country} domesticConfig={domestic()} />
        </InScreen>,
      );
      await settle();
      const expected = inView && focused && consent && country === 'US';
      expect(ads.calls).toHaveLength(expected ? 1 : 0);
    },
  );
});

describe('Bling', () => {
  // Cleaning first drops the forbidden characters and then turns blanks into underscores: "Mon-Day
  // Night: Top 10!" becomes "MonDay Night Top 10", then "MonDay_Night_Top_10". The slash in "cat
  // 7/b" goes the same way, leaving "cat_7b".
  it('sends the unit, size and cleaned targeting, with test as on or off', async () => {
    const { rerender } = render(
      <Bling
        adSize="220x30"
        adUnitId="/1234/GRDMobile/spon"
        customTargeting={{
          deviceType: 'tablet',
          slot: 'spon9',
          title: 'Mon-Day Night: Top 10!',
          categoryId: 'cat 7/b',
          test: true,
          videoChannelTitle: 'Highlights',
        }}
      />,
    );
    await settle();
    expect(ads.calls).toEqual([
      {
        unitId: '/1234/GRDMobile/spon',
        size: '220x30',
        customTargeting: {
          deviceType: 'tablet',
          slot: 'spon9',
          title: 'MonDay_Night_Top_10',
          categoryId: 'cat_7b',
          test: 'on',
          videoChannelTitle: 'Highlights',
        },
      },
    ]);
    // The frame comes from the slot and device, spon9 on a tablet, and not from the 220x30 that
    // was requested.
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 160, height: 160 });

    rerender(
      <Bling
        adUnitId="/1234/GRDMobile/other"
        customTargeting={{ deviceType: 'phone', slot: 'x' }}
      />,
    );
    await settle();
    // Without an `adSize` the request carries "0x0". The absent title and category are left out
    // instead of being sent empty, while `test` is sent even when unset, as "off".
    expect(ads.calls[1]).toEqual({
      unitId: '/1234/GRDMobile/other',
      size: '0x0',
      customTargeting: { deviceType: 'phone', slot: 'x', test: 'off' },
    });
  });

  it('requests again for a new refresh key, unit or channel title, not for other targeting', async () => {
    const targeting = { deviceType: 'phone', slot: 'hero', title: 'a', videoChannelTitle: 'News' };
    const { rerender } = render(<Bling adUnitId="/u" customTargeting={targeting} refreshKey="1" />);
    await settle();
    // React unwraps an unkeyed fragment at the root, so each step updates the mounted Bling. A
    // remount would request an ad by itself and spoil the count.
    const step = async (element: ReactNode) => {
      rerender(<>{element}</>);
      await settle();
      return ads.calls.length;
    };
    // Each step below changes one prop against the step before, so a rise in the count has one
    // possible cause: the title leaves it at 1, then the refresh key, the channel title and the
    // unit each add one.
    expect(ads.calls).toHaveLength(1);
    expect(
      await step(
        <Bling adUnitId="/u" customTargeting={{ ...targeting, title: 'b' }} refreshKey="1" />,
      ),
    ).toBe(1);
    expect(
      await step(
        <Bling adUnitId="/u" customTargeting={{ ...targeting, title: 'b' }} refreshKey="2" />,
      ),
    ).toBe(2);
    expect(
      await step(
        <Bling
          adUnitId="/u"
          customTargeting={{ ...targeting, title: 'b', videoChannelTitle: 'Games' }}
          refreshKey="2"
        />,
      ),
    ).toBe(3);
    expect(
      await step(
        <Bling
          adUnitId="/v"
          customTargeting={{ ...targeting, title: 'b', videoChannelTitle: 'Games' }}
          refreshKey="2"
        />,
      ),
    ).toBe(4);
  });

  // The buffer is a quarter of 50, so 12.5. A top of 1324 gives 1336.5, past the window's 1334,
  // and no request; a top of 1314 gives 1326.5 and one request.
  it('waits below the window until a quarter of it scrolls in, then keeps its ad when scrolled away', async () => {
    const onAdLoaded = jest.fn();
    bannerTop = WINDOW.height - 10; // 10 of 50 points inside: less than a quarter
    render(
      <Bling
        adUnitId="/u"
        customTargeting={{ deviceType: 'phone', slot: 'hero' }}
        onAdLoaded={onAdLoaded}
      />,
    );
    await settle();
    expect(ads.calls).toHaveLength(0);

    bannerTop = WINDOW.height - 20; // 20 of 50: enough
    await settle();
    expect(ads.calls).toHaveLength(1);
    expect(onAdLoaded).toHaveBeenCalledTimes(1);

    // InViewPort now reports that the view has left, yet the ad must stay mounted and no second
    // request may follow.
    bannerTop = WINDOW.height + 500;
    await settle();
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(ads.calls).toHaveLength(1);
  });

  it('shows only an empty frame of the slot size as a placeholder, and nothing without an ads SDK', async () => {
    const { rerender } = render(
      <Bling
        showPlaceholder
        height={99}
        adUnitId="/u"
        customTargeting={{ deviceType: 'phone', slot: 'banner2' }}
        renderImmediately
      />,
    );
    await settle();
    // The placeholder wins over `renderImmediately`, and the slot's 300 x 250 wins over the
    // `height` of 99.
    expect(screen.getByTestId('bling-placeholder')).toHaveStyle({ width: 300, height: 250 });
    expect(ads.calls).toHaveLength(0);

    // Bound before the rerender, so that the update already finds no banner component.
    bindBannerAds({ BannerAd: null });
    rerender(
      <Bling
        adUnitId="/u"
        customTargeting={{ deviceType: 'phone', slot: 'banner2' }}
        renderImmediately
      />,
    );
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PresBy', () => {
  // The failure has to be set before rendering, as the first request meets it. PresBy then waits
  // for an animation frame before it empties itself, so `settle` must move the clock once more
  // after the failure.
  it('goes empty for good after the banner fails to load', async () => {
    ads.failWith = new Error('no fill');
    render(<PresBy country="US" domesticConfig={domestic()} />);
    await settle();
    expect(ads.calls).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
  });

  // With only a banner config, Canada passes PresBy's empty check but not its US check, so an
  // image without label or source is drawn. In the US row the country's own image takes precedence
  // over the banner config.
  test.each([
    ['another country with only a banner config', 'CA', undefined, ''],
    [
      'a country with its own image',
      'CA',
      { CA: { alt: 'Sponsor', src: 'https://img/ca.png' } },
      'Sponsor',
    ],
    [
      'the US with an image of its own',
      'US',
      { US: { alt: 'US sponsor', src: 'https://img/us.png' } },
      'US sponsor',
    ],
  ])('shows the 220 x 32 sponsor image for %s', (_name, country, internationalConfig, alt) => {
    render(
      <PresBy
        country={country}
        domesticConfig={domestic()}
        internationalConfig={internationalConfig}
      />,
    );
    const image = screen.getByTestId('pres-by-image');
    expect(image).toHaveStyle({ width: 220, height: 32 });
    if (alt) expect(screen.getByLabelText(alt)).toBeTruthy();
    expect(ads.calls).toHaveLength(0);
  });

  // The last row guards the own-key check: a plain read of "constructor" from `{}` would find the
  // inherited function, take it for an entry and draw an image.
  test.each([
    ['no country', undefined, domestic()],
    ['an empty country', '', domestic()],
    ['neither a banner nor an image for the country', 'CA', undefined],
    ['a country that names an inherited key', 'constructor', undefined],
  ])('shows nothing for %s', (_name, country, domesticConfig) => {
    render(<PresBy country={country} domesticConfig={domesticConfig} internationalConfig={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

// Slots are written as literal strings, so a changed slot constant fails here too. The undefined
// rows cover slots without an entry, an unknown device and an inherited object key.
describe('banner sizes', () => {
  test.each([
    ['hero', 'tablet', { width: 320, height: 50 }],
    ['spon9', 'phone', { width: 220, height: 30 }],
    ['spon9', 'tablet', { width: 160, height: 160 }],
    ['banner1', 'tablet', { width: 728, height: 90 }],
    ['dc_spon-drivesum3', 'phone', { width: 220, height: 30 }],
    ['parallax', 'phone', { width: 300, height: 250 }],
    ['spon4', 'tablet', { width: 120, height: 64 }],
    ['spon2', 'phone', undefined],
    ['banner5', 'tablet', undefined],
    ['hero', 'tv', undefined],
    ['toString', 'phone', undefined],
  ])('%s on a %s', (slot, device, size) => {
    expect(bannerSize(slot, device)).toEqual(size);
  });
});

describe('in-viewport rule', () => {
  // With a height of 40 the buffer is -10. At the bottom, a top of 1324 gives exactly 1334 and
  // passes, while 1325 gives 1335 and fails. At the top, -30 + 40 - 10 is 0 and passes, while -31
  // gives -1. Sideways there is no tolerance: 651 + 100 is 751, one point over 750.
  const box = (left: number, top: number) => ({ left, top, width: 100, height: 40 });
  test.each([
    ['wholly inside', box(0, 100), -0.25, true],
    ['a quarter showing at the bottom', box(0, WINDOW.height - 10), -0.25, true],
    ['less than a quarter at the bottom', box(0, WINDOW.height - 9), -0.25, false],
    ['a quarter showing at the top', box(0, -30), -0.25, true],
    ['less than a quarter at the top', box(0, -31), -0.25, false],
    ['any part with no buffer', box(0, -39), 0, true],
    ['cut at the left', box(-1, 100), -0.25, false],
    ['cut at the right', box(WINDOW.width - 99, 100), -0.25, false],
  ])('%s', (_name, viewBox, buffer, expected) => {
    expect(isInViewport(viewBox, WINDOW, buffer)).toBe(expected);
  });
});
