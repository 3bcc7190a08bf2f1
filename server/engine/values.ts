/*
 * Converts single field values on their way into and out of a record, choosing the rule by field
 * type. On writing, toStored coerces the value or throws a validation error that names the field;
 * on reading, toRead supplies a value where none is stored. Unset input is no error here: it
 * becomes false, 0 or an empty list, and `required` is not looked at.
 */
import { normalizeDate } from './domain';
import { validationError } from './errors';
import type { FieldDef } from './schema';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes a space or "T", an optional fraction and an optional "Z"; an offset such as "+07:00" does
 * not match.
 */
const DATETIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})(\.\d+)?Z?$/;

/**
 * Leaves out 0 and "", which are real values for some types; the branches that treat them as unset
 * test for them separately.
 */
const empty = (value: unknown) => value === false || value === null || value === undefined;

function wrong(name: string, value: unknown): Error {
  return validationError(`Giá trị không hợp lệ cho trường '${name}': ${JSON.stringify(value)}`);
}

/**
 * Turns a written value into the stored one, as a real server coerces what a form sends (numbers
 * typed as text, "" for an empty many-to-one). Relations other than many-to-one are handled apart.
 */
export function toStored(name: string, field: FieldDef, value: unknown): unknown {
  switch (field.type) {
    case 'many2one': {
      if (empty(value) || value === '' || value === 0) return false;
      // Both 4 and "4" give 4, as does a pair such as [4, "label"].
      const id = Array.isArray(value) ? Number(value[0]) : Number(value);
      if (!Number.isInteger(id) || id <= 0) throw wrong(name, value);
      return id;
    }
    case 'integer':
    case 'float':
    case 'monetary': {
      if (empty(value) || value === '') return 0;
      // " 12.5 " becomes 12.5, while true stays a boolean and is refused below.
      const n = typeof value === 'string' ? Number(value.trim()) : value;
      if (typeof n !== 'number' || !Number.isFinite(n)) throw wrong(name, value);
      if (field.type === 'integer' && !Number.isInteger(n)) throw wrong(name, value);
      return n;
    }
    case 'boolean':
      return Boolean(value);
    case 'char':
    case 'text':
    case 'html':
    case 'binary':
      if (empty(value)) return false;
      if (typeof value === 'number') return String(value);
      if (typeof value !== 'string') throw wrong(name, value);
      return value;
    case 'selection':
      if (empty(value) || value === '') return false;
      if (field.selection && !field.selection.some(([code]) => code === value)) throw wrong(name, value);
      return value;
    case 'date': {
      if (empty(value) || value === '') return false;
      // "1990-05-01 08:00:00" is cut to "1990-05-01"; a non-string becomes "" and fails the
      // pattern.
      const text = typeof value === 'string' ? value.slice(0, 10) : '';
      if (!DATE.test(text) || Number.isNaN(Date.parse(text))) throw wrong(name, value);
      return text;
    }
    case 'datetime': {
      if (empty(value) || value === '') return false;
      if (typeof value !== 'string' || !(DATE.test(value) || DATETIME.test(value))) throw wrong(name, value);
      const text = normalizeDate(field, value);
      // The pattern checks digits only, so month 13 is caught here. The "Z" makes the parse
      // independent of the machine's time zone.
      if (Number.isNaN(Date.parse(text.replace(' ', 'T') + 'Z'))) throw wrong(name, value);
      return text;
    }
    case 'one2many':
    case 'many2many':
      return Array.isArray(value) ? value : [];
  }
}

/** How a stored scalar reads: unset texts and dates as false, unset numbers as 0. */
export function toRead(field: FieldDef, raw: unknown): unknown {
  switch (field.type) {
    case 'integer':
    case 'float':
    case 'monetary':
      return typeof raw === 'number' ? raw : 0;
    case 'boolean':
      return Boolean(raw);
    case 'one2many':
    case 'many2many':
      // Copied so that a caller changing the answer does not change the stored list.
      return Array.isArray(raw) ? [...raw] : [];
    default:
      return empty(raw) ? false : raw;
  }
}

/** Time as the server writes it: UTC "yyyy-MM-dd HH:mm:ss". */
export function formatDatetime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
