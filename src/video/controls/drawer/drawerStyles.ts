import { StyleSheet } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { memoize, perfectSize } from '../shared/core';
import { isTVPlatform } from '../shared/device';

/** The drawer's default styles, open or closed; rebuilt only when that changes. */
export const getDefaultStyles = memoize((open: boolean) => {
  const onTV = isTVPlatform();
  return StyleSheet.create({
    animatedContainer: { paddingLeft: perfectSize(80), position: 'absolute', width: '100%' },
    innerContainer: {},
    actionPromptWrapper: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      width: '100%',
    },
    actionPromptText: {
      color: COLORS.WHITE,
      fontFamily: FONTS.ONDRIXSANS_BOLD,
      fontSize: onTV ? perfectSize(20) : 14,
      lineHeight: onTV ? perfectSize(24) : 16,
      textAlign: 'center',
      textShadowColor: COLORS.BLACK,
      textTransform: 'uppercase',
    },
    contentWrapper: { opacity: open ? 1 : 0.4 },
    contentTitle: {
      color: COLORS.WHITE,
      fontFamily: FONTS.ONDRIXSANS_BOLD,
      fontSize: onTV ? perfectSize(40) : 24,
      marginBottom: onTV ? perfectSize(24) : 8,
    },
    content: {},
  });
});

/** The vertical offset of the open drawer (0 when closed). */
export function drawerOffset(
  open: boolean,
  contentHeight: number | undefined,
  peekHeight: number | undefined,
): number {
  if (!open) return 0;
  const content = contentHeight ?? 0;
  const peek = peekHeight ?? 0;
  return isTVPlatform() ? -perfectSize(content - peek + 80) : -content - peek + 60;
}

/** The holder the TV layouts give the drawer: its peek height, or 50 (scaled) without one. */
export function getDrawerContainerStyles(peekHeight?: number) {
  const height = peekHeight ? peekHeight : perfectSize(50);
  return { flexBasis: height, height, width: '100%' } as const;
}
