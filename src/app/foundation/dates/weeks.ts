type Week = string | number;

interface WeekNames {
  readonly weekName: string;
  readonly long: (week: Week, weekNumber: number) => string;
  readonly short: (week: Week, weekNumber: number) => string;
}

const numbered =
  (label: string) =>
  (week: Week): string =>
    `${label} ${week}`;
const fixed = (label: string) => (): string => label;
// The first wild-card week is the round itself; later ones carry their number.
const wildCard =
  (label: string) =>
  (week: Week, weekNumber: number): string =>
    weekNumber > 1 ? `${label} ${week}` : label;

const REGULAR: WeekNames = { weekName: 'Week', long: numbered('Week'), short: numbered('Week') };

const WEEK_NAMES: Readonly<Record<string, WeekNames>> = {
  HOF: { weekName: 'Hall of Fame Week', long: fixed('Hall of Fame Week'), short: fixed('HoF') },
  PRE: {
    weekName: 'Preseason Week',
    long: numbered('Preseason Week'),
    short: numbered('Preseason Week'),
  },
  REG: REGULAR,
  WC: {
    weekName: 'Wild Card Round',
    long: wildCard('Wild Card Round'),
    short: wildCard('Wild Card'),
  },
  DIV: { weekName: 'Divisional Round', long: fixed('Divisional Round'), short: fixed('Div Round') },
  CONF: {
    weekName: 'Conference Championships',
    long: fixed('Conference Championships'),
    short: fixed('Conf Champ'),
  },
  PRO: { weekName: 'Velanto', long: fixed('Velanto'), short: fixed('Velanto') },
  SB: { weekName: 'Summitra', long: fixed('Summitra'), short: fixed('Summitra') },
};

function namesOf(weekType: string): WeekNames {
  return Object.prototype.hasOwnProperty.call(WEEK_NAMES, weekType)
    ? (WEEK_NAMES[weekType] ?? REGULAR)
    : REGULAR;
}

/** The name of a week type ("Wild Card Round"); "Week" for any other or no type. */
export function weekName({ weekType = '' }: { weekType?: string } = {}): string {
  return namesOf(weekType).weekName;
}

export interface WeekFullNameOptions {
  capitalize?: boolean;
  currentSeason?: string | number | null;
  selectedSeason?: string | number | null;
  /** The short form ("Wild Card 2", "Div Round") instead of the long one. */
  useShortName?: boolean;
  week?: Week;
  weekType?: string;
}

const isGiven = (season: string | number | null | undefined): season is string | number =>
  season !== undefined && season !== null && season !== '';

/**
 * The full name of a week: "Week 5", "Wild Card Round 2", and " - 2023" after it when the
 * selected season is not the current one (compared as given: 2023 and "2023" differ).
 */
export function weekTypeToFullName({
  capitalize = false,
  currentSeason,
  selectedSeason,
  useShortName = false,
  week = '',
  weekType = '',
}: WeekFullNameOptions = {}): string {
  const weekNumber = week === '' ? 0 : Number(week);
  const names = namesOf(weekType);
  let name = (useShortName ? names.short : names.long)(week, weekNumber);
  if (isGiven(selectedSeason) && isGiven(currentSeason) && selectedSeason !== currentSeason) {
    name += ` - ${selectedSeason}`;
  }
  return capitalize ? name.toUpperCase() : name;
}
