/*
 * Builds the input box's style tables from a full base set and a set of dark colours, joined by
 * theme. InputBox picks one table and stacks its entries, so a state entry such as the alert or
 * disabled one holds only what differs from the default entry beneath it.
 */
import { COLORS, COLORS_DARK, rgba } from '../../constants';
import { FONTS } from '../fonts';
import { FIELD_LABEL_STYLES, combineStyles } from '../theme';
import { inputPlatformStyles } from './inputPlatformStyles';

/**
 * The default field entry comes in through the platform spread and the label entries through the
 * first one.
 */
const base = {
  ...FIELD_LABEL_STYLES,
  defaultInputWrapper: {
    borderColor: COLORS.GREY_DIVIDER,
    borderWidth: 1,
    flexDirection: 'row' as const,
    height: 40,
  },
  alertInputWrapper: { borderColor: COLORS.RED_GRD },
  ...inputPlatformStyles,
  placeholderFontFamily: { fontFamily: FONTS.ONDRIXSANS_LIGHT },
  alertInput: { color: COLORS.RED_GRD },
  disabledInput: { color: COLORS.GREY_DIVIDER },
  multiline: { paddingTop: 16, textAlignVertical: 'top' as const },
  iconWrapper: { justifyContent: 'center' as const, marginRight: 16 },
  defaultAlert: {
    color: COLORS.RED_GRD,
    fontFamily: FONTS.ONDRIXSANS_LIGHT,
    fontSize: 12,
    lineHeight: 16,
    paddingTop: 8,
  },
};

/**
 * Holds colours only, under the same keys as the base; sizes, fonts and spacing are stated there
 * alone.
 */
const dark = {
  defaultLabel: { color: COLORS_DARK.ALABASTER },
  alertLabel: { color: COLORS_DARK.WILD_WATERMELON },
  disabledLabel: { color: rgba(COLORS_DARK.ALABASTER, 0.6) },
  defaultInputWrapper: {
    backgroundColor: COLORS_DARK.MINE_SHAFT,
    borderColor: COLORS_DARK.MERCURY,
  },
  alertInputWrapper: { borderColor: COLORS_DARK.WILD_WATERMELON },
  defaultInput: { color: COLORS_DARK.ALABASTER },
  alertInput: { color: COLORS_DARK.WILD_WATERMELON },
  disabledInput: { color: rgba(COLORS_DARK.ALABASTER, 0.6) },
  defaultAlert: { color: COLORS_DARK.WILD_WATERMELON },
};

/** The input box's style table, one per theme. */
export const inputBoxStyles = combineStyles(base, dark);
