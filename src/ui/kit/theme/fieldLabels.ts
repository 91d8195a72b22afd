import { COLORS } from '../../constants';
import { FONTS } from '../fonts';

/** Label styles the form fields (input box, dropdown) share. */
export const FIELD_LABEL_STYLES = {
  defaultLabel: {
    color: COLORS.GREY_BODY_COPY,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 12,
    paddingBottom: 8,
  },
  alertLabel: { color: COLORS.RED_GRD },
  disabledLabel: { color: COLORS.GREY_DIVIDER },
} as const;
