import { formattedDate, formattedFullDate } from '.';

const march5 = new Date(2024, 2, 5, 9, 0);

describe('formattedDate', () => {
  it.each([
    [march5, undefined, '03/05'],
    [march5, 'yyyy', '2024'],
    [march5, 'EEE, MMM d', 'Tue, Mar 5'],
    [march5, "MM/dd 'at' h:mm a", '03/05 at 9:00 AM'],
    // A date-only text is a calendar date, not UTC midnight (the evening before in New York).
    ['2024-03-05', undefined, '03/05'],
    // 03:00 UTC on 6 March is still 5 March in New York.
    ['2024-03-06T03:00:00Z', undefined, '03/05'],
  ])('%p with %p gives %p', (date, pattern, expected) => {
    expect(formattedDate(date, pattern)).toBe(expected);
  });

  it.each([
    ['an unreadable date', 'someday', 'MM/dd'],
    ['a week-year pattern date-fns refuses', march5, 'YYYY'],
    ['a pattern with an unknown letter', march5, 'MM/dd j'],
  ])('gives the empty text for %s', (_case, date, pattern) => {
    // date-fns warns before it throws on protected tokens.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formattedDate(date, pattern)).toBe('');
    warn.mockRestore();
  });
});

describe('formattedFullDate', () => {
  it.each([
    [undefined, '2024-03-05'],
    ['/', '2024/03/05'],
    ['', '20240305'],
    // Letters and quotes are kept as they are, not read as date-field symbols.
    ['x', '2024x03x05'],
    ["'", "2024'03'05"],
  ])('with the separator %p gives %p', (separator, expected) => {
    expect(formattedFullDate(march5, separator)).toBe(expected);
  });

  it('gives the empty text for an unreadable date', () => {
    expect(formattedFullDate('never')).toBe('');
  });
});
