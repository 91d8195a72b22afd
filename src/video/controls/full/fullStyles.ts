/*
 * Builds the sheet that stacks the full layout: a root and touch area filling the player, and over
 * them an absolute scrim column holding the top, middle and bottom rows. Space-between pushes the
 * outer rows to the edges. The spinner layer and the options menu holder are positioned
 * absolutely, so they take no room from the rows.
 */
import { StyleSheet } from 'react-native';
import { BLACK_SCRIM } from '../../../ui/constants';
import { isWeb, memoize } from '../shared/core';

/** The full layout's sheet; padding 8 in a small container, else 16. */
export const fullControlsStylesFC = memoize(
  (isSmallContainer?: boolean, onWeb: boolean = isWeb) => {
    // Only the top row uses this padding; an undefined flag counts as a normal container and gives
    // 16.
    const paddingHorizontal = isSmallContainer ? 8 : 16;
    // In the top row the separate flex values override flex: 1, so it starts at 56, may shrink and
    // never grows. The bottom row and the menu holder share zIndex 2, so the holder covers the row
    // only because it is drawn later.
    return StyleSheet.create({
      gestureWrapper: {
        flex: 1,
        height: '100%',
        position: onWeb ? 'absolute' : 'relative',
        width: '100%',
      },
      hoverArea: { flex: 1, height: '100%', width: '100%' },
      touchArea: { flex: 1, height: '100%', width: '100%' },
      controlsRoot: {
        ...StyleSheet.absoluteFillObject,
        backgroundColor: BLACK_SCRIM,
        flex: 1,
        flexDirection: 'column',
        height: '100%',
        justifyContent: 'space-between',
        width: '100%',
      },
      top: {
        alignItems: 'flex-start',
        flex: 1,
        flexBasis: 56,
        flexDirection: 'row',
        flexGrow: 0,
        flexShrink: 1,
        justifyContent: 'flex-end',
        paddingHorizontal,
      },
      topIcons: {
        alignItems: 'center',
        flexDirection: 'row',
        justifyContent: 'flex-end',
        marginTop: 12,
      },
      middle: {
        alignItems: 'center',
        alignSelf: 'center',
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
      bottom: { minHeight: 56, zIndex: 2 },
      // The spinner alone, centred over the picture while the overlay is hidden.
      waitLayer: {
        ...StyleSheet.absoluteFillObject,
        alignItems: 'center',
        justifyContent: 'center',
      },
      optionsMenuHolder: {
        bottom: 0,
        height: '100%',
        position: 'absolute',
        right: 0,
        top: 0,
        width: '50%',
        zIndex: 2,
      },
    });
  },
);
