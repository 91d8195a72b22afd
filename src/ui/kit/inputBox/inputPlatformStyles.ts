import { Platform, type TextStyle } from 'react-native';

import { COLORS } from '../../constants';
import { FONTS } from '../fonts';

const field: TextStyle = {
  color: COLORS.GREY_HEADLINE,
  flex: 1,
  fontFamily: FONTS.ONDRIXSANS_MEDIUM,
  fontSize: 14,
  includeFontPadding: false,
  paddingBottom: 0,
  paddingLeft: 16,
  paddingRight: 16,
  paddingTop: 0,
};

/** The field's look, per platform; the browser draws its own focus ring otherwise. */
export const inputPlatformStyles: { defaultInput: TextStyle } = {
  defaultInput: Platform.select({
    web: { ...field, outlineWidth: 0 },
    default: field,
  }),
};
