import { COLORS, COLORS_DARK } from '../../constants';
import { DARK_THEME } from './themes';

/** Clubs whose primary colour is too dark for the dark theme; their secondary colour stands in. */
// prettier-ignore
export const DARK_THEME_SECONDARY_CLUBS: readonly string[] = [
  'HC', 'PKS', 'CPB', 'SLT', 'ELK', 'LKS', 'SNV', 'FLD', 'ASH',
  'CDR', 'EVG', 'GLN', 'JCT', 'LBT', 'NPT', 'PRT', 'RVR', 'MDL',
];

export interface TeamColorOptions {
  primaryColor?: string;
  secondaryColor?: string;
  team?: string;
  theme?: unknown;
}

/** A club's colour for a theme. */
export function themedTeamColor({
  primaryColor,
  secondaryColor,
  team,
  theme,
}: TeamColorOptions): string {
  if (team && theme === DARK_THEME) {
    const color = DARK_THEME_SECONDARY_CLUBS.includes(team) ? secondaryColor : primaryColor;
    return color || COLORS_DARK.BLACK;
  }
  return primaryColor || COLORS.BLACK;
}
