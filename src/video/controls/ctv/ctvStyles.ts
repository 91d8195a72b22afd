/*
 * Supplies the TV layout's style sheet and button size, both scaled with perfectSize. The sheet is
 * built by the first caller and then shared, while the icon size is worked out on each call.
 */
import { StyleSheet } from 'react-native';
import { COLORS, LIVE_BADGE_SIZE } from '../../../ui/constants';
import { perfectSize } from '../shared/core';

/**
 * Kept in a function because perfectSize runs as the object is created; at module level that would
 * happen on import.
 */
function build() {
  return StyleSheet.create({
    outer: { height: '100%', width: '100%' },
    scrim: {
      backgroundColor: COLORS.BLACK_SCRIM,
      flexDirection: 'column',
      flexGrow: 1,
      height: '100%',
      justifyContent: 'space-between',
      width: '100%',
    },
    rows: {
      alignItems: 'center',
      flexDirection: 'column',
      flexGrow: 1,
      justifyContent: 'space-between',
      width: '100%',
    },
    rowsUnderOpenDrawer: { opacity: 0 },
    top: {
      alignItems: 'flex-start',
      flexBasis: 72,
      flexDirection: 'row',
      flexGrow: 0,
      flexShrink: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      width: '100%',
    },
    middle: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: perfectSize(60),
      marginTop: 'auto',
    },
    bottom: {
      flexDirection: 'column',
      height: 72,
      justifyContent: 'center',
      marginBottom: perfectSize(24),
      paddingHorizontal: perfectSize(24),
      width: '100%',
    },
  });
}

/**
 * Undefined until the first ctvStyles call, and never reset, so a later change of scale does not
 * reach the sheet.
 */
let built: ReturnType<typeof build> | undefined;

/** The TV layout's sheet (built on first use, when the screen's TV scale is known). */
export function ctvStyles() {
  built ??= build();
  return built;
}

/** Icon size of the TV layout's buttons. */
export function ctvIconSize(): number {
  return perfectSize(LIVE_BADGE_SIZE);
}
