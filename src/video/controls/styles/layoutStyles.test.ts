/*
 * Checks the layout style factories as plain functions, without rendering anything. It covers the
 * values that depend on container width, the platform's share of the sheets, and object identity:
 * which factories return the same sheet again and which build a new one.
 */
import {
  dockedControlsMobileWebStyles,
  overrideStyles,
  styles,
  webAudioStyles,
} from './layoutStyles';

/** The player's small-container flag, as the video player core computes it from the width. */
const isSmall = (width: unknown): boolean => typeof width === 'number' && width < 416;

describe('player sheets by container width', () => {
  // The limit is exclusive: 415 is small and gets 8, 416 is not and gets 16. A width that is still
  // undefined counts as not small.
  it.each([
    [415, 8, {}],
    [416, 16, { marginLeft: 16 }],
    [undefined, 16, { marginLeft: 16 }],
  ])('a container %p wide gets paddings of %p', (width, padding, seekBackward) => {
    const sheet = styles(isSmall(width));
    expect(sheet.informationControls.paddingHorizontal).toBe(padding);
    expect(sheet.timelineControls.paddingHorizontal).toBe(padding);
    expect(webAudioStyles(isSmall(width)).seekBackward).toEqual(seekBackward);
  });

  // The scrim colour is not in the shared sheet, so finding it here shows that the platform's
  // styles were merged in beside the shared `flexDirection`.
  it('gives the playback row its scrim from the platform supplement', () => {
    expect(styles(false).playbackControls).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      flexDirection: 'row',
    });
    expect(styles(false).controlsContainer).toEqual({});
  });
});

describe('memoized factories', () => {
  it('returns one object for repeated calls with the same flag', () => {
    expect(styles(true)).toBe(styles(true));
    expect(overrideStyles()).toBe(overrideStyles());
  });

  // Only the latest result is remembered: true, false, true builds three sheets, and the third
  // equals the first without being the same object.
  it('rebuilds whenever the flag differs from the last call', () => {
    const first = styles(true);
    const second = styles(false);
    const third = styles(true);
    expect(second).not.toBe(first);
    expect(third).not.toBe(first);
    expect(third).toEqual(first);
  });
});

describe('docked mobile-web strip', () => {
  it('puts a 111-wide poster beside the bar and a progress line under both', () => {
    // For 375, the bar gets 375 - 111 = 264 and starts at 111, while the progress line keeps the
    // full 375.
    const sheet = dockedControlsMobileWebStyles(375);
    expect(sheet.posterImageWrapper.width).toBe(111);
    expect(sheet.dockedControlsWrapper).toMatchObject({ marginLeft: 111, width: 264, height: 64 });
    expect(sheet.progressIndicator).toMatchObject({ width: 375, height: 3 });
  });

  // Unlike the factories above, this one is not memoized, even for an equal width.
  it('is built anew for each width', () => {
    expect(dockedControlsMobileWebStyles(375)).not.toBe(dockedControlsMobileWebStyles(375));
  });
});
