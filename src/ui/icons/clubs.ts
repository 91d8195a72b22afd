/**
 * Club codes of the league's 32 clubs, as the icon keys spell them. Two clubs carry a two-letter
 * code in their keys and a three-letter one in the font's glyph names.
 */
// prettier-ignore
export const CLUB_KEY_CODES = [
  'AUR', 'BLZ', 'CMT', 'DRK', 'ECL', 'FRG', 'GLC', 'HWK',
  'IRW', 'JST', 'KNG', 'LYX', 'MRS', 'NMD', 'OTR', 'PHX',
  'QRY', 'RX', 'SBR', 'TDL', 'UMB', 'VT', 'WLF', 'XEN',
  'YTI', 'ZPH', 'ANV', 'BRN', 'CRW', 'DSK', 'EMR', 'FLN',
] as const;

export type ClubKeyCode = (typeof CLUB_KEY_CODES)[number];

/** Glyph-name codes of the clubs whose key code is shorter. */
export const CLUB_GLYPH_CODES: Readonly<Partial<Record<ClubKeyCode, string>>> = {
  RX: 'rxo',
  VT: 'vtx',
};
