/*
 * Checks the colour helpers, some palette entries and the test that tells development hosts from
 * production ones. Expected colours are written out as literal texts, so a changed palette value
 * or a changed text format fails here. The host cases either pass a host directly or put a fake
 * `location` on `globalThis`, which is deleted after each of those tests.
 */
import { CHANNEL_COLORS, COLORS, GRADIENTS, GRD_COLORS, isLeagueSiteDev, rgb, rgba } from '.';
import { LEAGUE_SITES } from '../../platform/buildSettings';

describe('rgba', () => {
  // In `#1A1A1AB3` the pair 1A gives 26 three times, and the trailing B3 leaves no trace: the
  // result carries the alpha argument 0.5.
  it.each([
    ['#FFFFFF', 0.36, 'rgba(255, 255, 255, 0.36)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#CCCCCC', 0.4, 'rgba(204, 204, 204, 0.4)'],
    ['CCCCCC', 0.4, 'rgba(204, 204, 204, 0.4)'],
    ['#0a0B0c', 1, 'rgba(10, 11, 12, 1)'],
    ['#1A1A1AB3', 0.5, 'rgba(26, 26, 26, 0.5)'],
    ['#101214', undefined, 'rgb(16, 18, 20)'],
    ['CCCCCC', undefined, 'rgb(204, 204, 204)'],
  ])('%s at %p gives %s', (color, alpha, expected) => {
    expect(rgba(color, alpha)).toBe(expected);
  });

  it('is also reachable as rgb', () => {
    expect(rgb('#CCCCCC')).toBe('rgb(204, 204, 204)');
    // Both names are one function, so `rgb` with an alpha also yields the "rgba(...)" form.
    expect(rgb('#CCCCCC', 0.5)).toBe(rgba('#CCCCCC', 0.5));
  });

  it('feeds the computed palette entries and gradient stops', () => {
    expect(COLORS.WHITE_OPACITY_36).toBe('rgba(255, 255, 255, 0.36)');
    expect(COLORS.WHITE_OPACITY).toBe('rgba(255, 255, 255, 0.48)');
    expect(GRADIENTS.blackToClear).toEqual(['#000000', 'rgba(0, 0, 0, 0)']);
    expect(GRADIENTS.streamCardGradient[2]).toBe('rgba(16, 18, 20, 0.75)');
  });
});

describe('palettes', () => {
  it('hands out the shared palette itself as GRD_COLORS, and keeps the channel SHARK apart', () => {
    // `toBe` compares identity, so a copy of the palette with equal values would fail.
    expect(GRD_COLORS).toBe(COLORS);
    expect(CHANNEL_COLORS.SHARK).toBe('#1A1B20');
    expect(COLORS.SHARK).toBe('#26282A');
  });
});

describe('isLeagueSiteDev', () => {
  const { proDataHost, tagCdnStagingHost } = LEAGUE_SITES;

  afterEach(() => {
    // Without this, a location set by one page case would still answer for the next call without a
    // host.
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['localhost', false, true],
    ['0.0.0.0', false, true],
    ['127.0.0.1', false, false],
    ['www.grdleague.example', false, false],
    ['mydevbox.example', false, true],
    ['int-www.grdleague.example', false, true],
    ['integration-www.grdleague.example', false, true],
    ['stage-www.grdleague.example', false, true],
    ['staging-www.grdleague.example', false, true],
    [`${tagCdnStagingHost}.example`, false, true],
    // Case-sensitive on purpose: only the lower-case markers count.
    ['DEV.grdleague.example', false, false],
    [`dev.${proDataHost}`, false, false],
    ['localhost', true, false],
  ])('host %s (force production %p) answers %p', (host, force, expected) => {
    expect(isLeagueSiteDev(host, force)).toBe(expected);
  });

  it('answers false without a host and without a page location', () => {
    expect(isLeagueSiteDev()).toBe(false);
  });

  // `{}` and `null` exercise the guards that turn an unusable location into an empty host name,
  // which answers false instead of throwing.
  it.each([
    [{ hostname: 'localhost' }, false, true],
    [{ hostname: 'www.grdleague.example' }, false, false],
    [{ hostname: '' }, false, false],
    [{ hostname: 'localhost' }, true, false],
    [{}, false, false],
    [null, false, false],
  ])('reads the page location %p (force production %p): %p', (location, force, expected) => {
    (globalThis as { location?: unknown }).location = location;
    expect(isLeagueSiteDev(undefined, force)).toBe(expected);
  });

  it('prefers a given host over the page location', () => {
    (globalThis as { location?: unknown }).location = { hostname: 'localhost' };
    expect(isLeagueSiteDev('www.grdleague.example')).toBe(false);
  });
});
