/*
 * Assembles the dropdown's styles from three sources: the device-dependent frames, the shared
 * field label styles and the entries written here. The result is the base table, which is combined
 * with a table of dark colours into the exported one. All of it is computed once, when the module
 * loads.
 */
import { COLORS, COLORS_DARK, rgba } from '../../constants';
import { FONTS } from '../fonts';
import { FIELD_LABEL_STYLES, combineStyles, shadow } from '../theme';
import { dropdownPlatformStyles } from './dropdownPlatformStyles';

/**
 * Shared by the plain and the selected row: React Native draws borders inside the box, so
 * selecting a row does not shift the ones below it.
 */
const ITEM_HEIGHT = 48;

/**
 * Order matters: a later key replaces an earlier one of the same name, so the label styles win
 * over the platform frames, and literals below a spread win over it. `alertHeaderAlt` is meant to
 * be layered over the full-screen header, cutting its height from 40 to 32; the radius of 16 is
 * half of that, which gives fully round ends.
 */
const base = {
  ...dropdownPlatformStyles(),
  alertHeader: { borderColor: COLORS.RED_GRD },
  alertHeaderAlt: {
    backgroundColor: COLORS.GREY_CHARCOAL,
    borderRadius: 16,
    height: 32,
    marginRight: 8,
    paddingLeft: 10,
    paddingRight: 10,
  },
  iconWrapper: { marginRight: 16 },
  ...FIELD_LABEL_STYLES,
  paddedLabel: { paddingBottom: 16, paddingLeft: 16, paddingTop: 16 },
  defaultText: {
    color: COLORS.GREY_BODY_COPY,
    flex: 1,
    fontFamily: FONTS.ONDRIXSANS_LIGHT,
    fontSize: 14,
    paddingLeft: 16,
    paddingRight: 16,
  },
  alertText: { color: COLORS.RED_GRD },
  disabledText: { color: COLORS.GREY_DIVIDER },
  defaultAlert: {
    color: COLORS.RED_GRD,
    fontFamily: FONTS.ONDRIXSANS_LIGHT,
    fontSize: 12,
    lineHeight: 16,
    paddingTop: 8,
  },
  contentContainer: { flex: 1 },
  optionsTitle: {
    color: COLORS.GREY_LIGHT,
    fontFamily: FONTS.ONDRIXSANS_BOLD,
    fontSize: 28,
    lineHeight: 34,
    marginBottom: 16,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 46,
  },
  itemContainer: {
    height: ITEM_HEIGHT,
    justifyContent: 'center' as const,
    marginLeft: 16,
    marginRight: 16,
    paddingLeft: 16,
    paddingRight: 16,
  },
  selectedItemContainer: {
    borderColor: COLORS.WHITE,
    borderRadius: 4,
    borderWidth: 1.5,
    height: ITEM_HEIGHT,
    justifyContent: 'center' as const,
    marginLeft: 16,
    marginRight: 16,
    paddingLeft: 16,
    paddingRight: 16,
  },
  itemText: {
    color: COLORS.GREY_LIGHT,
    fontFamily: FONTS.ONDRIXSANS_BOLD,
    fontSize: 16,
    lineHeight: 20,
  },
  closeButton: {
    alignItems: 'center' as const,
    backgroundColor: COLORS.BLACK_MASK,
    borderColor: COLORS.BLACK_MASK,
    borderRadius: 10,
    borderWidth: 1,
    height: 42,
    justifyContent: 'center' as const,
    position: 'absolute' as const,
    right: 16,
    top: 44,
    width: 42,
    ...shadow({ offset: { width: 1, height: 2 }, opacity: 0.36, radius: 4 }),
  },
};

/**
 * Each entry sets colours only, so sizes and spacing belong in `base`. An entry takes effect only
 * where the component reads it from the current theme's styles and not from the light table.
 */
const dark = {
  defaultHeader: { backgroundColor: COLORS_DARK.MINE_SHAFT, borderColor: COLORS_DARK.MERCURY },
  alertHeader: { borderColor: COLORS_DARK.WILD_WATERMELON },
  defaultLabel: { color: COLORS_DARK.ALABASTER },
  alertLabel: { color: COLORS_DARK.WILD_WATERMELON },
  disabledLabel: { color: rgba(COLORS_DARK.ALABASTER, 0.6) },
  defaultText: { color: COLORS_DARK.ALABASTER },
  alertText: { color: COLORS_DARK.WILD_WATERMELON },
  disabledText: { color: rgba(COLORS_DARK.ALABASTER, 0.6) },
  defaultAlert: { color: COLORS_DARK.WILD_WATERMELON },
};

/** The dropdown's style table, one per theme. */
export const dropdownStyles = combineStyles(base, dark);
