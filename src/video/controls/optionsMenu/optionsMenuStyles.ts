/*
 * Settles how compact the options menu is and supplies the icon size and style sheet that go with
 * the answer. isSmallMenu reduces the device, the window and the container to one boolean;
 * menuIconSize and getStyles each take such a boolean but do not work it out themselves. A caller
 * therefore has to hand both the same flag, or the icons and the texts come out in different
 * sizes.
 */
import { Platform, StyleSheet } from 'react-native';
import { COLORS, PA_BUTTON_SIZE, SCRUBBER_THUMB_SMALL } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { isMobilePhone, isMobileWidth, memoize } from '../shared/core';

/** Phones, narrow browser windows and players the root calls small get the compact menu. */
export function isSmallMenu(isSmallContainer = false): boolean {
  // Passing false cannot force the large menu: on a phone the result is still true.
  return isMobileWidth() || isMobilePhone() || isSmallContainer;
}

/** The menu's icon sizes: headers' chevrons and close icons follow the container. */
export function menuIconSize(isSmallContainer: boolean): number {
  return isSmallContainer ? SCRUBBER_THUMB_SMALL : PA_BUTTON_SIZE;
}

export const TILE_ICON_SIZE = 16;

/** The panel and its texts, one sheet per container size. */
export const getStyles = memoize((isSmallContainer: boolean = false) => {
  // With true the panel pads 16 on every side and its titles are 16 high; with false or no
  // argument it pads 44 by 24 and the titles are 20.
  const small = isSmallContainer;
  const web = Platform.OS === 'web';
  // optionTextHighlighted carries no size or margins, so it has to follow optionText in a style
  // array, where its colour and font then win.
  const bold = { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_BOLD };
  return StyleSheet.create({
    panel: {
      backgroundColor: COLORS.BLACK_MENU_BACKGROUND,
      height: '100%',
      paddingHorizontal: small ? 16 : 44,
      paddingVertical: small ? 16 : 24,
      width: '100%',
    },
    fullHeight: { flex: 1 },
    mainMenu: { flexDirection: 'row', justifyContent: 'space-between' },
    mainMenuEntries: { flexDirection: 'column' },
    mainMenuTile: { alignItems: 'center', flexDirection: 'row' },
    mainMenuTileText: {
      ...bold,
      fontSize: small ? 16 : 20,
      marginBottom: 16,
      marginRight: 5,
      paddingTop: web ? 4 : 0,
    },
    header: { alignItems: 'flex-start', flexDirection: 'row', justifyContent: 'space-between' },
    headerBack: { alignItems: 'center', flexDirection: 'row' },
    headerTitle: {
      ...bold,
      fontSize: small ? 16 : 20,
      marginBottom: small ? 10 : 28,
      marginLeft: 10,
      paddingTop: web ? 4 : 0,
    },
    optionTile: { alignItems: 'center', flexDirection: 'row' },
    optionCheck: { left: 0, position: 'absolute' },
    optionText: {
      color: COLORS.GREY_SANTAS,
      fontFamily: FONTS.ONDRIXSANS_MEDIUM,
      fontSize: small ? 12 : 14,
      marginBottom: small ? 10 : 12,
      marginLeft: 32,
    },
    optionTextHighlighted: { ...bold, paddingTop: web ? 3 : 0 },
    optionValue: { ...bold, fontSize: 14, marginBottom: 8, marginLeft: 8, paddingTop: web ? 3 : 0 },
    optionChevron: { marginLeft: 8 },
    speedList: { paddingBottom: 40 },
  });
});
