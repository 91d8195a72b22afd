/**
 * Codes of the league's 32 clubs (those of the club data in the build settings), as the icon
 * keys spell them. Two clubs carry a two-letter
 * code in their keys and a three-letter one in the font's glyph names.
 */
// prettier-ignore
export const CLUB_KEY_CODES = [
  'HC', 'RVR', 'PKS', 'MDL', 'CPB', 'NVL', 'SLT', 'GRV',
  'ELK', 'BRK', 'LKS', 'IRN', 'SNV', 'WPT', 'FLD', 'CLV',
  'ASH', 'BLF', 'CDR', 'DNV', 'EVG', 'FRT', 'GLN', 'HLD',
  'JCT', 'KG', 'LBT', 'MSA', 'NPT', 'OKR', 'PRT', 'QNS',
] as const;

export type ClubKeyCode = (typeof CLUB_KEY_CODES)[number];

/** Glyph-name codes of the clubs whose key code is shorter. */
export const CLUB_GLYPH_CODES: Readonly<Partial<Record<ClubKeyCode, string>>> = {
  HC: 'hcy',
  KG: 'kgt',
};
