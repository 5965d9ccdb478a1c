/*
 * Checks the explorer's date text against exact strings for named zones, for the device's own zone
 * and for unusable times. The offset suffix is also tested alone, from plain minutes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { explorerDateLine, gmtSuffix } from './explorerDateLine';

// The same clock time half a year apart, so New York must give -05:00 for one and -04:00 for the
// other.
describe('explorer date line', () => {
  const winter = '2027-01-15T10:04:05Z';
  const summer = '2027-07-15T10:04:05Z';

  // Kiritimati also moves the day: 22:00 plus 14 hours is 12:00 on the 16th.
  it.each([
    ['UTC', winter, 'en', '15 January 2027, 10:04:05, GMT +00:00'],
    ['Europe/Moscow', winter, 'en', '15 January 2027, 13:04:05, GMT +03:00'],
    ['America/New_York', winter, 'en', '15 January 2027, 05:04:05, GMT -05:00'],
    ['America/New_York', summer, 'en', '15 July 2027, 06:04:05, GMT -04:00'],
    ['Asia/Kolkata', winter, 'en', '15 January 2027, 15:34:05, GMT +05:30'],
    ['Asia/Kathmandu', winter, 'en', '15 January 2027, 15:49:05, GMT +05:45'],
    ['America/St_Johns', winter, 'en', '15 January 2027, 06:34:05, GMT -03:30'],
    ['Pacific/Kiritimati', '2027-01-15T22:00:00Z', 'en', '16 January 2027, 12:00:00, GMT +14:00'],
    ['UTC', winter, 'ru', '15 января 2027, 10:04:05, GMT +00:00'],
  ])('in %s, %s (%s)', (zone, time, language, line) => {
    expect(explorerDateLine(time, language, zone)).toBe(line);
  });

  it('reads milliseconds and texts of digits as the same moment', () => {
    const ms = Date.parse(winter);
    expect(explorerDateLine(ms, 'en', 'UTC')).toBe(explorerDateLine(winter, 'en', 'UTC'));
    expect(explorerDateLine(String(ms), 'en', 'UTC')).toBe(explorerDateLine(winter, 'en', 'UTC'));
  });

  // `NaN` passes the type check and is dropped as an invalid date, while `{}` is dropped by its
  // type.
  it.each([undefined, null, '', 'not a date', Number.NaN, {}])('writes no line for %s', (time) => {
    expect(explorerDateLine(time, 'en')).toBe('');
  });

  it('falls back to English month names for an unknown language tag', () => {
    expect(explorerDateLine(winter, '!!', 'UTC')).toBe('15 January 2027, 10:04:05, GMT +00:00');
  });

  // The sign is taken off before the split: 570 is 9 hours and 30 minutes, whereas flooring -9.5
  // would give -10.
  it.each([
    [0, 'GMT +00:00'],
    [180, 'GMT +03:00'],
    [-300, 'GMT -05:00'],
    [330, 'GMT +05:30'],
    [-570, 'GMT -09:30'],
    [765, 'GMT +12:45'],
  ])('offset %i minutes is %s', (minutes, suffix) => {
    expect(gmtSuffix(minutes)).toBe(suffix);
  });

  describe('the device time zone', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // No zone is passed here, so both the clock fields and the offset must come from the process's
    // zone.
    it.each([
      ['Asia/Kolkata', '15 January 2027, 15:34:05, GMT +05:30'],
      ['America/New_York', '15 January 2027, 05:04:05, GMT -05:00'],
    ])('follows the device zone %s', (deviceZone, line) => {
      process.env.TZ = deviceZone;
      expect(explorerDateLine(winter, 'en')).toBe(line);
    });
  });
});
