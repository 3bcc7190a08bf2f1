/*
 * Pins down the date texts, the relative ages and the filter ranges at fixed moments. `at` sets
 * the fake clock before each call that depends on now. The last group repeats zone-sensitive calls
 * in child processes, each started under another device time zone, and expects the same answers
 * from all of them.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  absDayFromNow,
  currentMonth,
  currentWeek,
  dateFromToday,
  dayFromNow,
  daysInNextWeek,
  format,
  formatDateTime,
  formatTime,
  isLessThanNow,
  lastMonth,
  lastWeek,
  nextWeek,
  today,
  tomorrow,
  yesterday,
} from './dates';

// Jest runs in UTC here; the zone-sensitive cases also run in child processes under real device zones.
const at = (iso: string) => jest.setSystemTime(new Date(iso));

// `at` relies on `jest.setSystemTime`, which needs fake timers; real ones return afterwards so the
// clock does not leak into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('format', () => {
  // The arguments are the date, year-first order, the separator and a shift in hours. With a shift
  // of 7, 20:30 on the 15th becomes 03:30 on the 16th, and 18:00 on 31 December lands in the next
  // year. Empty or unreadable input gives an empty text.
  it.each<[Parameters<typeof format>, string]>([
    [['2024-10-15 20:30:00', false, '-', 7], '16-10-2024'],
    [['2024-10-15 20:30:00'], '15-10-2024'],
    [['2024-10-15'], '15-10-2024'],
    [['2024-10-15', true], '2024-10-15'],
    [['2024-10-15', false, '/'], '15/10/2024'],
    [['2024-12-31 18:00:00', true, '-', 7], '2025-01-01'],
    [[''], ''],
    [[null], ''],
    [[undefined], ''],
    [['not a date'], ''],
  ])('format(%j) is %j', (args, text) => {
    expect(format(...args)).toBe(text);
  });

  it('writes times and date-times without a shift', () => {
    expect(formatTime('2024-10-15 08:05:09')).toBe('08:05:09');
    expect(formatDateTime('2024-10-15 08:05:09')).toBe('15-10-2024 08:05:09');
    expect(formatDateTime('2024-10-15 08:05:09', true)).toBe('2024-10-15 08:05:09');
    expect(formatDateTime('')).toBe('');
  });
});

describe('dayFromNow', () => {
  const now = Date.parse('2024-10-10T12:00:00Z');
  const ago = (ms: number) => now - ms;
  const MIN = 60000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // At most two units appear: 2 days, 3 hours and 5 minutes lose the minutes, and a unit that is
  // zero is left out, which leaves the trailing space in `1 ngày `. Less than a minute ago and any
  // future moment in the table read the same.
  it.each([
    [2 * DAY + 3 * HOUR + 5 * MIN, '2 ngày 3 giờ '],
    [3 * HOUR + 5 * MIN, '3 giờ 5 phút'],
    [45 * MIN, '45 phút'],
    [DAY, '1 ngày '],
    [DAY + 30 * MIN, '1 ngày '],
    [59000, 'Gần đây'],
    [40000, 'Gần đây'],
    [-2 * HOUR, 'Gần đây'],
  ])('%i ms ago reads %j', (elapsed, text) => {
    at('2024-10-10T12:00:00Z');
    // The 0 switches off the default shift of seven hours, so the elapsed time is compared as it
    // stands.
    expect(dayFromNow(ago(elapsed), 0)).toBe(text);
  });

  it('adds seven hours to the date by default', () => {
    at('2024-10-10T12:00:00Z');
    // Eight hours ago plus the seven-hour shift is one hour ago, with no minutes left to show.
    expect(dayFromNow(ago(8 * HOUR))).toBe('1 giờ ');
  });
});

describe('absDayFromNow', () => {
  // `value` counts days past the deadline, so it is negative while the deadline lies ahead.
  it.each([
    ['2024-10-10', { date: 'Hôm nay ', value: 0 }],
    ['2024-10-11', { date: 'Ngày mai ', value: -1 }],
    ['2024-10-09', { date: 'Ngày hôm qua ', value: 1 }],
    ['2024-10-13', { date: 'Hạn trong 3 ngày tới', value: -3 }],
    ['2024-10-08', { date: '2 ngày quá hạn', value: 2 }],
  ])('a deadline on %s', (deadline, expected) => {
    // The clock reads 15:00 and the deadlines are midnights, so calendar days must be counted: the
    // 11th is only nine hours away and still gives -1.
    at('2024-10-10T15:00:00');
    expect(absDayFromNow(new Date(`${deadline}T00:00:00`), 0)).toEqual(expected);
  });
});

describe('date filters', () => {
  it('dates the single days with their titles and keys', () => {
    // 2024 is a leap year, so the day before 1 March is 29 February.
    at('2024-03-01T09:00:00');
    expect(today()).toEqual({
      title: 'Hôm nay',
      key: 'today',
      from: '2024-03-01',
      body: 'Ngày 01-03-2024',
      description: '01-03-2024',
    });
    expect([tomorrow().from, tomorrow().key, tomorrow().title]).toEqual(['2024-03-02', 'tomorrow', 'Ngày mai']);
    expect([yesterday().from, yesterday().key, yesterday().title]).toEqual(['2024-02-29', 'yesterday', 'Hôm qua']);
    // A positive count goes back in time: three days before 1 March 2024 is 27 February.
    expect(dateFromToday(3, 'Trễ 3 ngày', 'late_over_3_days')).toMatchObject({
      from: '2024-02-27',
      title: 'Trễ 3 ngày',
      key: 'late_over_3_days',
    });
    expect(dateFromToday().title).toBe('Hôm nay');
  });

  // The Monday, a midweek day and the last minute of Sunday must all fall in the same week.
  it.each(['2024-09-30T08:00:00', '2024-10-02T08:00:00', '2024-10-06T23:59:00'])(
    'on %s the current week is Monday 30 September to Sunday 6 October',
    (now) => {
      at(now);
      expect(currentWeek()).toEqual({
        title: 'Tuần này',
        key: 'current_week',
        from: '2024-09-30',
        to: '2024-10-06',
        body: 'Ngày 30-09-2024 - Ngày 06-10-2024',
        description: '30-09-2024 - 06-10-2024',
      });
    },
  );

  it('moves a week on and back across month and year ends', () => {
    // `getDay()` returns 0 for a Sunday, yet here it has to close the week that began on the 23rd
    // rather than open a new one.
    at('2024-12-29T10:00:00'); // a Sunday
    expect([currentWeek().from, currentWeek().to]).toEqual(['2024-12-23', '2024-12-29']);
    expect([nextWeek().from, nextWeek().to, nextWeek().key]).toEqual(['2024-12-30', '2025-01-05', 'next_week']);
    expect([lastWeek().from, lastWeek().to, lastWeek().title]).toEqual(['2024-12-16', '2024-12-22', 'Tuần trước']);
    // The argument counts from next week's Monday, so 0 is Monday and 6 is Sunday.
    expect(format(daysInNextWeek(0), true)).toBe('2024-12-30');
    expect(format(daysInNextWeek(6), true)).toBe('2025-01-05');
    // Only the date moves; the time of day stays that of the current clock.
    expect(formatTime(daysInNextWeek(6))).toBe('10:00:00');
  });

  it('spans whole calendar months', () => {
    at('2024-01-15T10:00:00');
    expect(lastMonth()).toMatchObject({
      from: '2023-12-01',
      to: '2023-12-31',
      key: 'last_month',
      title: 'Tháng trước',
    });
    at('2024-02-10T10:00:00');
    expect(currentMonth()).toMatchObject({ from: '2024-02-01', to: '2024-02-29', key: 'current_month' });
    // The 31st is the hard case: setting the month back without changing the day would ask for 31
    // February, which JavaScript rolls over to 2 March.
    at('2024-03-31T10:00:00');
    expect([lastMonth().from, lastMonth().to]).toEqual(['2024-02-01', '2024-02-29']);
  });
});

describe('isLessThanNow', () => {
  it('reads a date-only text as midnight UTC and a number as a moment', () => {
    // Half an hour past midnight UTC, so the 2nd has just begun and counts as past, while the 3rd
    // is still ahead.
    at('2024-10-02T00:30:00Z');
    expect(isLessThanNow('2024-10-02')).toBe(true);
    expect(isLessThanNow('2024-10-03')).toBe(false);
    expect(isLessThanNow(Date.parse('2024-10-02T00:29:00Z'))).toBe(true);
    expect(isLessThanNow(Date.parse('2024-10-02T00:31:00Z'))).toBe(false);
    expect(isLessThanNow('garbage')).toBe(false);
  });
});

describe('under device time zones', () => {
  // Wednesday 2 October 2024 in each of these zones.
  const NOW = Date.parse('2024-10-02T12:00:00Z');
  // The script replaces `Date` before it loads the module: without arguments it gives the fixed
  // moment, with arguments it works as usual. Its results come back as JSON on standard output.
  const probe = `
    const NOW = Number(process.env.NOW);
    const Real = Date;
    globalThis.Date = class extends Real {
      constructor(...args) { if (args.length) super(...args); else super(NOW); }
      static now() { return NOW; }
    };
    const D = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
    process.stdout.write(JSON.stringify({
      week: [D.currentWeek().from, D.currentWeek().to],
      next: D.nextWeek().from,
      shifted: D.format('2024-10-15 20:30:00', false, '-', 7),
      dateOnly: D.format('2024-10-15'),
      time: D.formatDateTime('2024-10-15 20:30:00'),
      today: D.today().from,
      monday: D.format(D.daysInNextWeek(0), true),
      before: [D.isLessThanNow('2024-10-02'), D.isLessThanNow('2024-10-03')],
    }));
  `;
  const tsx = path.join(__dirname, '../../node_modules/.bin/tsx');

  // Noon UTC is 19:00 in Ho Chi Minh City and 05:00 in Los Angeles, so the calendar day is the
  // same in all three.
  it.each(['Asia/Ho_Chi_Minh', 'UTC', 'America/Los_Angeles'])('%s', (zone) => {
    const out = execFileSync(tsx, ['-e', probe], { env: { ...process.env, TZ: zone, NOW: String(NOW) } });
    // One expectation serves every zone. `dateOnly` would slip to the 14th in Los Angeles if the
    // text were read as midnight UTC and then written in local time. `before`, in contrast, does
    // compare with midnight UTC, twelve hours back for the 2nd and twelve ahead for the 3rd.
    expect(JSON.parse(out.toString())).toEqual({
      week: ['2024-09-30', '2024-10-06'],
      next: '2024-10-07',
      shifted: '16-10-2024',
      dateOnly: '15-10-2024',
      time: '15-10-2024 20:30:00',
      today: '2024-10-02',
      monday: '2024-10-07',
      before: [true, false],
    });
  });
});
