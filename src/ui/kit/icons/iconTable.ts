import { CLUB_GLYPH_CODES, CLUB_KEY_CODES, type ClubKeyCode } from './clubs';
import { CLUB_ROWS_AFTER, ICON_GLYPH_EXCEPTIONS, ICON_KEYS, type BaseIconKey } from './iconKeys';

export type ClubIconKey = `TEAM_${ClubKeyCode}_${'DARK' | 'LIGHT'}`;
export type IconKey = BaseIconKey | ClubIconKey;
export type IconTypes = Readonly<Record<IconKey, string>>;

function clubRows(): [ClubIconKey, string][] {
  const rows: [ClubIconKey, string][] = [];
  for (const code of CLUB_KEY_CODES) {
    const glyphCode = CLUB_GLYPH_CODES[code] ?? code.toLowerCase();
    rows.push([`TEAM_${code}_DARK`, `ic_team_${glyphCode}_dark`]);
    rows.push([`TEAM_${code}_LIGHT`, `ic_team_${glyphCode}_light`]);
  }
  return rows;
}

/**
 * Builds the icon-name table for an operating system. Only `SHARE` depends on it: Android
 * (Android TV included) has its own share glyph, every other system the iOS one.
 */
export function buildIconTypes(os: string): IconTypes {
  const table: Partial<Record<IconKey, string>> = {};
  for (const key of ICON_KEYS) {
    if (key === 'SHARE') {
      table.SHARE = os === 'android' ? 'ic_share_android' : 'ic_share_ios';
    } else {
      table[key] = ICON_GLYPH_EXCEPTIONS[key] ?? `ic_${key.toLowerCase()}`;
    }
    if (key === CLUB_ROWS_AFTER) {
      for (const [clubKey, glyph] of clubRows()) table[clubKey] = glyph;
    }
  }
  return Object.freeze(table as Record<IconKey, string>);
}
