/*
 * Checks that the icon name table, the committed icon font document and the club data agree with
 * each other. The name table is built per platform and compared with exact counts and sample rows,
 * then every glyph name it yields is looked up in the committed document. Adding or removing an
 * icon or a club therefore means updating the counts here along with the generated files.
 */
import { buildIconTypes } from './iconTable';
import { ICON_KEYS } from './iconKeys';
import { FIXED_ICON_CODES, glyphCodeTable, type IconSelection } from './selectionBuilder';
import committed from './generated/iconFontSelection.json';
import committedCodes from './generated/iconGlyphCodes.json';
import { LEAGUE_CLUBS } from '../../../platform/buildSettings';
import { CLUB_KEY_CODES } from './clubs';

/**
 * Built once and shared by the tests below, which only read them.
 */
const ios = buildIconTypes('ios');
const android = buildIconTypes('android');

describe('icon names', () => {
  it('has the listed keys plus two rows per club, in table order', () => {
    const keys = Object.keys(ios);
    // 32 clubs with a dark and a light row each make 64 of these, leaving 301 other keys.
    expect(keys).toHaveLength(365);
    const clubKeys = keys.filter((key) => /^TEAM_[A-Z]+_(DARK|LIGHT)$/.test(key));
    expect(clubKeys).toHaveLength(64);
    // The club rows sit between SWAP and TEAMS.
    expect(keys[keys.indexOf('SWAP') + 1]).toBe(clubKeys[0]);
    expect(keys[keys.indexOf('TEAMS') - 1]).toBe(clubKeys[63]);
  });

  it('follows the default rule for all but the listed exceptions', () => {
    // The default rule lower-cases the key and puts "ic_" in front, so BACK_10 gives "ic_back_10".
    const byRule = ICON_KEYS.filter((key) => ios[key] === `ic_${key.toLowerCase()}`);
    expect(byRule).toHaveLength(209);
    const clubsByRule = Object.entries(ios).filter(
      ([key, glyph]) =>
        key.startsWith('TEAM_') && key !== 'TEAMS' && glyph === `ic_${key.toLowerCase()}`,
    );
    // Four of the 64 rows break the rule: HC and KG have longer glyph codes, in two colour
    // versions each.
    expect(clubsByRule).toHaveLength(60);
  });

  // Mostly names that depart from the default rule, with a few that follow it for contrast.
  // GRD_CHANNEL and FANTASY_TV share one glyph, so glyph names need not be unique across keys.
  it.each([
    ['ARROW_DOWN_UP', 'ic_arrow_down_up'],
    ['BACK_10', 'ic_back_10'],
    ['CHECK', 'ic_checkmark'],
    ['PIP', 'ic_pip_enter'],
    ['GRD_NETWORK', 'ic_gdrnetwork'],
    ['GRD_PLUS', 'ic_grdplus'],
    ['GRD_CHANNEL', 'ic_fantasy_tv'],
    ['FANTASY_TV', 'ic_fantasy_tv'],
    ['CIRCLE', 'uniEA1F'],
    ['RADIO_CHECKED', 'radio-checked'],
    ['RADIO_UNCHECKED', 'radio-unchecked'],
    ['DEVICE_LAPTOP_DISABLED', 'ic_laptop_disabled'],
    ['DEVICE_PHONE_DISABLED', 'ic_phone_disabled'],
    ['DEVICE_TABLET_DISABLED', 'ic_tablet_disabled'],
    ['DEVICE_TV_DISABLED', 'ic_tv_disabled'],
    ['COMBINE_3CONE', 'ic_combine_3conedrill'],
    ['WEATHER_CLEAR_DAY', 'ic_weather_clearday'],
    ['SHARE_ANDROID', 'ic_share_android'],
  ] as const)('%s is %s', (key, glyph) => {
    expect(ios[key]).toBe(glyph);
  });

  // Only Android has its own share glyph; the other platforms listed get the iOS one.
  it.each([
    ['android', 'ic_share_android'],
    ['ios', 'ic_share_ios'],
    ['web', 'ic_share_ios'],
    ['windows', 'ic_share_ios'],
  ])('SHARE on %s is %s', (os, glyph) => {
    expect(buildIconTypes(os).SHARE).toBe(glyph);
  });

  it('gives each key family its size', () => {
    // Counts by plain prefix, so "SHARE" and "COMBINE", given without an underscore, also take in
    // a key that is exactly that word.
    const count = (prefix: string) => ICON_KEYS.filter((key) => key.startsWith(prefix)).length;
    expect([count('DGX_'), count('WEATHER_'), count('DEVICE_'), count('COMBINE')]).toEqual([
      47, 21, 14, 12,
    ]);
    expect([count('SHARE'), count('FANTASY_'), count('GRD_')]).toEqual([12, 11, 11]);
  });

  it('maps club keys to club glyphs of the same colour version', () => {
    for (const [key, glyph] of Object.entries(android)) {
      const match = /^TEAM_([A-Z]+)_(DARK|LIGHT)$/.exec(key);
      // Skips everything that is not a club row, TEAMS included.
      if (!match) continue;
      expect(glyph).toMatch(new RegExp(`^ic_team_[a-z]{2,3}_${match[2]!.toLowerCase()}$`));
    }
  });
});

describe('icon font selection', () => {
  const selection = committed as IconSelection;
  const codes = new Map(
    selection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
  );

  it('has a committed glyph code table that matches the committed document', () => {
    expect(committedCodes).toEqual(glyphCodeTable(selection));
    // `toEqual` ignores the order of object keys, so the order is compared separately here.
    expect(Object.keys(committedCodes)).toEqual(selection.icons.map((e) => e.properties.name));
  });

  it('holds a glyph for every icon name of every platform and the seek steps', () => {
    const needed = [...Object.values(ios), ...Object.values(android)];
    // Seek glyph names are built from a number of seconds, so they are added by hand, for example
    // "ic_forward_30".
    for (const step of [5, 10, 30]) needed.push(`ic_forward_${step}`, `ic_back_${step}`);
    // Comparing the list of missing names with an empty one makes a failure print exactly which
    // glyphs are absent.
    expect(needed.filter((name) => !codes.has(name))).toEqual([]);
  });

  it('gives unique private-use codes, the fixed ones where fixed', () => {
    const all = [...codes.values()];
    expect(new Set(all).size).toBe(all.length);
    // The map keeps one entry per name, so a name used twice in the document would leave fewer
    // keys than icons.
    expect(new Set(codes.keys()).size).toBe(selection.icons.length);
    for (const code of all) expect(code >= 0xe900 && code <= 0xf8ff).toBe(true);
    for (const [name, code] of Object.entries(FIXED_ICON_CODES)) expect(codes.get(name)).toBe(code);
    // 59648 is 0xE900, the lowest code the range check above allows.
    expect(codes.get('ic_add')).toBe(59648);
    for (const entry of selection.icons) expect(entry.icon.defaultCode).toBe(entry.properties.code);
  });
});

describe('club rows', () => {
  it('cover exactly the clubs of the club data', () => {
    // Both lists are sorted because only membership counts; a missing, extra or repeated club on
    // either side fails. The spread copies the shared constant, since `sort` works in place.
    expect([...CLUB_KEY_CODES].sort()).toEqual(LEAGUE_CLUBS.map((club) => club.code).sort());
    expect(ios.TEAM_HC_DARK).toBe('ic_team_hcy_dark');
    expect(ios.TEAM_RVR_LIGHT).toBe('ic_team_rvr_light');
  });
});
