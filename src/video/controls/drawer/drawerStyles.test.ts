/*
 * Checks the drawer's vertical offset for each platform and state, and the dimming of its closed
 * content.
 */
import { perfectSize } from '../shared/core';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { drawerOffset, getDefaultStyles } from './drawerStyles';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

describe('the drawer', () => {
  // Expected offsets are functions so that `perfectSize` runs inside the test, after the platform
  // is set. With content 300 and peek 40, a TV gives 300 - 40 + 80 = 340, scaled and negated,
  // while a phone gives -300 - 40 + 60 = -280. Missing sizes count as 0, which leaves 60 on a
  // phone.
  it.each<[string, TestPlatform, boolean, number | undefined, number | undefined, () => number]>([
    [
      'open on a TV rises by the scaled content less the peek, plus 80',
      'androidTV',
      true,
      300,
      40,
      () => -perfectSize(340),
    ],
    ['open on connected-TV web the same', 'ctvWeb', true, 300, 40, () => -perfectSize(340)],
    [
      'open on a phone rises by the content and the peek, less 60',
      'ios',
      true,
      300,
      40,
      () => -280,
    ],
    ['open without sizes on a phone', 'ios', true, undefined, undefined, () => 60],
    ['closed it sits at 0', 'androidTV', false, 300, 40, () => 0],
  ])('%s', (_name, platform, open, contentHeight, peekHeight, offset) => {
    setTestPlatform(platform);
    expect(drawerOffset(open, contentHeight, peekHeight)).toBe(offset());
  });

  it.each([
    ['closed, its content shows dimmed', false, 0.4],
    ['open, at full opacity', true, 1],
  ])('%s', (_name, open, opacity) => {
    // The opacity depends on the open flag alone, so no platform is chosen here.
    expect(getDefaultStyles(open).contentWrapper).toEqual({ opacity });
  });
});
