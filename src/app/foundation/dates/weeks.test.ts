/*
 * Checks the week-type lookup and the label built from it, in long and short form. The type picks
 * the wording, the week number is added only for types that carry one, and a differing season is
 * appended last. Unknown types fall back to the regular-season wording.
 */
import { weekName, weekTypeToFullName } from '.';

describe('weekName', () => {
  // "constructor" exists on every plain object by inheritance, so this row fails if the lookup
  // stops testing for own keys.
  it.each([
    ['HOF', 'Hall of Fame Week'],
    ['PRE', 'Preseason Week'],
    ['REG', 'Week'],
    ['WC', 'Wild Card Round'],
    ['DIV', 'Divisional Round'],
    ['CONF', 'Conference Championships'],
    ['PRO', 'Velanto'],
    ['SB', 'Summitra'],
    ['POST', 'Week'],
    ['constructor', 'Week'],
    [undefined, 'Week'],
  ])('%p is %p', (weekType, expected) => {
    expect(weekName({ weekType })).toBe(expected);
  });
});

describe('weekTypeToFullName', () => {
  // Wild-card labels show a number only above 1, and fixed labels drop it, so 22 vanishes. The
  // season suffix needs both seasons.
  it.each([
    [{ weekType: 'REG', week: 5 }, 'Week 5'],
    [{ weekType: 'REG', week: '5', selectedSeason: 2023, currentSeason: 2024 }, 'Week 5 - 2023'],
    [{ weekType: 'PRE', week: 2 }, 'Preseason Week 2'],
    [{ weekType: 'WC', week: 2, capitalize: true }, 'WILD CARD ROUND 2'],
    [{ weekType: 'WC', week: 1 }, 'Wild Card Round'],
    [{ weekType: 'WC' }, 'Wild Card Round'],
    [{ weekType: 'SB', week: 22 }, 'Summitra'],
    [{ weekType: 'HOF', week: 1 }, 'Hall of Fame Week'],
    [{ weekType: 'POST', week: 3 }, 'Week 3'],
    // Seasons are compared as given.
    [{ weekType: 'REG', week: 1, selectedSeason: 2023, currentSeason: '2023' }, 'Week 1 - 2023'],
    [{ weekType: 'REG', week: 1, selectedSeason: 2023, currentSeason: 2023 }, 'Week 1'],
    [{ weekType: 'REG', week: 1, selectedSeason: 2023 }, 'Week 1'],
  ])('%p gives %p', (options, expected) => {
    expect(weekTypeToFullName(options)).toBe(expected);
  });

  it.each([
    [{ weekType: 'WC', week: 2 }, 'Wild Card 2'],
    [{ weekType: 'WC', week: 1 }, 'Wild Card'],
    [{ weekType: 'HOF' }, 'HoF'],
    [{ weekType: 'DIV' }, 'Div Round'],
    [{ weekType: 'CONF', selectedSeason: '2023', currentSeason: '2024' }, 'Conf Champ - 2023'],
    [{ weekType: 'REG', week: 4 }, 'Week 4'],
  ])('the short form of %p is %p', (options, expected) => {
    // The short form changes only the label; number and season rules stay the same, as the 2023
    // row shows.
    expect(weekTypeToFullName({ ...options, useShortName: true })).toBe(expected);
  });
});
