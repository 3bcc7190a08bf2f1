import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A moment in ms since the epoch, a date value, or a server text "yyyy-MM-dd" / "yyyy-MM-dd HH:mm:ss". */
export type DateInput = number | Date | string;

/** A date filter as screens list, store and turn into conditions on a date field. */
export interface DateFilterItem {
  title: string;
  from: string;
  /** Only in week and month items: the last day of the range. */
  to?: string;
  body: string;
  description: string;
  key?: string;
}

export interface DaysToDeadline {
  date: string;
  value: number;
}

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const WEEK_MS = 7 * DAY_MS;

const SERVER_TEXT = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

const isAbsent = (date: DateInput | null | undefined): date is null | undefined | '' =>
  date === null || date === undefined || date === '';

/**
 * The date as a wall clock. A server text is read as written, with no zone conversion; a moment is read in
 * the device's zone. The wall clock is held in UTC so that adding hours never meets a daylight-saving jump.
 */
function wallClock(date: DateInput): Dayjs {
  if (typeof date === 'string' && SERVER_TEXT.test(date)) return dayjs.utc(date);
  const local = dayjs(date);
  return dayjs.utc(local.format('YYYY-MM-DDTHH:mm:ss.SSS'));
}

/** The date read as a moment: a server text as the device's local date-time. */
function localMoment(date: DateInput): Dayjs {
  return dayjs(date);
}

function dayText(day: Dayjs, iso: boolean, separator = '-'): string {
  const sep = `[${separator}]`;
  return day.format(iso ? `YYYY${sep}MM${sep}DD` : `DD${sep}MM${sep}YYYY`);
}

/** The day plus `hours`, day first unless `iso`; empty for an absent or unreadable date. */
export function format(date?: DateInput | null, iso = false, separator = '-', hours = 0): string {
  if (isAbsent(date)) return '';
  const clock = wallClock(date);
  return clock.isValid() ? dayText(clock.add(hours, 'hour'), iso, separator) : '';
}

export function formatTime(date: DateInput): string {
  const clock = wallClock(date);
  return clock.isValid() ? clock.format('HH:mm:ss') : '';
}

export function formatDateTime(date?: DateInput | null, iso = false): string {
  if (isAbsent(date)) return '';
  const clock = wallClock(date);
  return clock.isValid() ? clock.format(iso ? 'YYYY-MM-DD HH:mm:ss' : 'DD-MM-YYYY HH:mm:ss') : '';
}

function elapsedMs(date: DateInput, hours: number): number {
  return Date.now() - (localMoment(date).valueOf() + hours * HOUR_MS);
}

/**
 * Time since a moment in words: days and hours, or hours and minutes under a day; "Gần đây" under a
 * minute. A moment ahead of the clock (a device clock behind the server's) also reads "Gần đây".
 */
export function dayFromNow(date: DateInput, hours = 7): string {
  const elapsed = elapsedMs(date, hours);
  if (!(elapsed > 0)) return 'Gần đây';
  const days = Math.floor(elapsed / DAY_MS);
  const rest = elapsed % DAY_MS;
  const wholeHours = Math.floor(rest / HOUR_MS);
  const minutes = Math.floor((rest % HOUR_MS) / MINUTE_MS);
  let text = '';
  if (days !== 0) text += `${days} ngày `;
  if (wholeHours !== 0) text += `${wholeHours} giờ `;
  if (minutes !== 0 && days === 0) text += `${minutes} phút`;
  return text === '' ? 'Gần đây' : text;
}

/** Whole days since a deadline: 0 today, −1 tomorrow, 2 two days overdue; with its text. */
export function absDayFromNow(date: DateInput, hours = 7): DaysToDeadline {
  const value = Math.floor(elapsedMs(date, hours) / DAY_MS);
  let text: string;
  if (value === 0) text = 'Hôm nay ';
  else if (value === -1) text = 'Ngày mai ';
  else if (value === 1) text = 'Ngày hôm qua ';
  else if (value < -1) text = `Hạn trong ${Math.abs(value)} ngày tới`;
  else text = `${value} ngày quá hạn`;
  return { date: text, value };
}

function dayItem(day: Dayjs, title: string, key?: string): DateFilterItem {
  const shown = dayText(day, false);
  return { title, from: dayText(day, true), body: `Ngày ${shown}`, description: shown, ...(key ? { key } : {}) };
}

function rangeItem(first: Dayjs, last: Dayjs, title: string, key: string): DateFilterItem {
  const [from, to] = [dayText(first, false), dayText(last, false)];
  return {
    title,
    from: dayText(first, true),
    to: dayText(last, true),
    body: `Ngày ${from} - Ngày ${to}`,
    description: `${from} - ${to}`,
    key,
  };
}

export const today = (): DateFilterItem => dayItem(dayjs(), 'Hôm nay', 'today');
export const tomorrow = (): DateFilterItem => dayItem(dayjs().add(1, 'day'), 'Ngày mai', 'tomorrow');
export const yesterday = (): DateFilterItem => dayItem(dayjs().subtract(1, 'day'), 'Hôm qua', 'yesterday');

/** Monday of the week that holds `day`: weeks run Monday to Sunday. */
function mondayOf(day: Dayjs): Dayjs {
  return day.subtract((day.day() + 6) % 7, 'day');
}

function weekItem(reference: Dayjs, title: string, key: string): DateFilterItem {
  const monday = mondayOf(reference);
  return rangeItem(monday, monday.add(6, 'day'), title, key);
}

export const currentWeek = (): DateFilterItem => weekItem(dayjs(), 'Tuần này', 'current_week');
export const nextWeek = (): DateFilterItem => weekItem(dayjs(Date.now() + WEEK_MS), 'Tuần sau', 'next_week');
export const lastWeek = (): DateFilterItem => weekItem(dayjs(Date.now() - WEEK_MS), 'Tuần trước', 'last_week');

function monthItem(day: Dayjs, title: string, key: string): DateFilterItem {
  return rangeItem(day.startOf('month'), day.endOf('month'), title, key);
}

export const currentMonth = (): DateFilterItem => monthItem(dayjs(), 'Tháng này', 'current_month');
export const lastMonth = (): DateFilterItem =>
  monthItem(dayjs().startOf('month').subtract(1, 'month'), 'Tháng trước', 'last_month');

/** The day `days` before today, as a filter item. */
export function dateFromToday(days = 0, title?: string, key?: string): DateFilterItem {
  return dayItem(dayjs().subtract(days, 'day'), title || 'Hôm nay', key);
}

/** Whether the moment lies before now; a date-only text counts from midnight UTC of that day. */
export function isLessThanNow(date: DateInput): boolean {
  const moment = typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? dayjs.utc(date) : dayjs(date);
  return moment.isValid() && moment.valueOf() < Date.now();
}

/** The Monday of next week plus `offset` days, at the current time of day. */
export function daysInNextWeek(offset = 0): Date {
  return mondayOf(dayjs(Date.now() + WEEK_MS))
    .add(offset, 'day')
    .toDate();
}

export const DateUtils = {
  format,
  formatTime,
  formatDateTime,
  dayFromNow,
  absDayFromNow,
  today,
  tomorrow,
  yesterday,
  currentWeek,
  nextWeek,
  lastWeek,
  currentMonth,
  lastMonth,
  dateFromToday,
  isLessThanNow,
  daysInNextWeek,
} as const;
