/*
 * Decides whether a record satisfies a search domain. parseDomain turns the prefix-notation list
 * into a tree of DomainNode and rejects malformed input; DomainMatcher then walks that tree for
 * one record at a time, reading models and values through a DomainHost. A term follows its dotted
 * path across relations and ends in a comparison of linked ids or of a plain value, which share
 * the text and ordering helpers at the bottom. Field names are resolved only while matching, so a
 * domain that parses can still fail there.
 */
import { validationError } from './errors';
import { isRelational, type Model } from './registry';
import type { FieldDef, RecordValues } from './schema';

// Domains are evaluated as data against stored records: user text is compared as text and never
// turned into a pattern, a query or code.

export type DomainNode =
  | { kind: 'and' | 'or'; children: DomainNode[] }
  | { kind: 'not'; child: DomainNode }
  | { kind: 'term'; path: string[]; op: string; value: unknown }
  | { kind: 'const'; value: boolean };

/**
 * The matcher handles these in lower case, and parseTerm rewrites '<>' to '!='. An operator added
 * here without its own case in relational and scalar would end up in their text-matching default.
 */
const OPERATORS = new Set([
  '=',
  '!=',
  '<>',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not in',
  'like',
  'not like',
  'ilike',
  'not ilike',
  '=like',
  '=ilike',
  '=?',
  'child_of',
  'parent_of',
]);

/**
 * Builds the error without throwing it; callers write throw themselves.
 */
const bad = (detail: string) => validationError(`Điều kiện lọc không hợp lệ: ${detail}`);

/** Reads a prefix-notation domain; terms left side by side are joined by "and". */
export function parseDomain(domain: unknown): DomainNode {
  // No domain becomes an empty "and", which matches every record because every on an empty list is
  // true.
  if (domain === undefined || domain === null || domain === false) return { kind: 'and', children: [] };
  if (!Array.isArray(domain)) throw bad(JSON.stringify(domain));
  let index = 0;
  // Reads one complete expression and moves the shared index past it, so an operator finds its
  // operands by calling next again. ['|', A, B, C] gives or(A, B) on the first call and C on the
  // second, which the loop below joins as and(or(A, B), C).
  const next = (): DomainNode => {
    // Reached when an operator stands at the end without enough operands, as in ['|', A].
    if (index >= domain.length) throw bad('thiếu vế của toán tử');
    const item: unknown = domain[index++];
    if (item === '&' || item === '|') {
      const left = next();
      const right = next();
      return { kind: item === '&' ? 'and' : 'or', children: [left, right] };
    }
    // Negates only the next expression: ['!', A, B] means (not A) and B.
    if (item === '!') return { kind: 'not', child: next() };
    return parseTerm(item);
  };
  const children: DomainNode[] = [];
  while (index < domain.length) children.push(next());
  return { kind: 'and', children };
}

function parseTerm(item: unknown): DomainNode {
  if (!Array.isArray(item) || item.length !== 3) throw bad(JSON.stringify(item));
  const [left, op, value] = item as [unknown, unknown, unknown];
  if (typeof op !== 'string' || !OPERATORS.has(op.toLowerCase())) throw bad(`toán tử ${JSON.stringify(op)}`);
  // Odoo's constant leaves (1, '=', 1) and (0, '=', 1).
  if (typeof left === 'number') return { kind: 'const', value: left === value };
  if (typeof left !== 'string' || left === '') throw bad(JSON.stringify(item));
  const lower = op.toLowerCase();
  return { kind: 'term', path: left.split('.'), op: lower === '<>' ? '!=' : lower, value };
}

/** What the matcher needs to know of models and records. */
export interface DomainHost {
  model(name: string | undefined): Model;
  field(model: Model, name: string): FieldDef;
  /** The value as stored or computed: many-to-one an id or false, x2many a list of ids. */
  value(model: Model, record: RecordValues, name: string): unknown;
  /**
   * May find nothing for a linked id; the matcher then treats that link as not matching.
   */
  get(model: string, id: number): RecordValues | undefined;
  all(model: string): RecordValues[];
  displayName(model: Model, record: RecordValues): string;
}

/**
 * Keeps no state besides the host, so one instance can serve many records and domains.
 */
export class DomainMatcher {
  constructor(private readonly host: DomainHost) {}

  matches(model: Model, record: RecordValues, node: DomainNode): boolean {
    switch (node.kind) {
      case 'and':
        // Stops at the first child that fails, so later terms, and errors they would raise, are
        // not reached for that record.
        return node.children.every((c) => this.matches(model, record, c));
      case 'or':
        return node.children.some((c) => this.matches(model, record, c));
      case 'not':
        return !this.matches(model, record, node.child);
      case 'const':
        return node.value;
      case 'term':
        return this.term(model, record, node.path, node.op, node.value);
    }
  }

  /** Does the domain name this field at the head of any term? */
  static mentions(node: DomainNode, field: string): boolean {
    switch (node.kind) {
      case 'and':
      case 'or':
        return node.children.some((c) => DomainMatcher.mentions(c, field));
      case 'not':
        return DomainMatcher.mentions(node.child, field);
      case 'const':
        return false;
      case 'term':
        // Only the head counts: 'parent_id.active' mentions parent_id, not active.
        return node.path[0] === field;
    }
  }

  private term(model: Model, record: RecordValues, path: string[], op: string, value: unknown): boolean {
    const [head, ...rest] = path;
    const field = this.host.field(model, head);
    if (head === 'id') {
      // For hierarchy operators the record's own id is treated as a link to its own model, so
      // ['id', 'child_of', 4] works like a relation.
      if (op === 'child_of' || op === 'parent_of') return this.relational(model, [record.id], op, value);
      return this.scalar(field, record.id, op, value);
    }
    const raw = this.host.value(model, record, head);
    if (rest.length > 0) {
      if (!isRelational(field)) throw bad(`'${path.join('.')}' không đi qua một quan hệ`);
      const target = this.host.model(field.relation);
      // One linked record that satisfies the rest of the path is enough. This also holds for
      // negative operators, so without links a dotted '!=' term is false.
      return idsOf(raw).some((id) => {
        const linked = this.host.get(target.name, id);
        return linked !== undefined && this.term(target, linked, rest, op, value);
      });
    }
    if (isRelational(field)) return this.relational(this.host.model(field.relation), idsOf(raw), op, value);
    return this.scalar(field, raw, op, value);
  }

  /**
   * Compares the linked ids of a record; an unset many-to-one arrives as an empty list, like an
   * empty x2many.
   */
  private relational(target: Model, ids: number[], op: string, value: unknown): boolean {
    switch (op) {
      case '=?':
        // An empty value switches the condition off, so '=?' then matches everything.
        return isEmpty(value) || this.relational(target, ids, '=', value);
      case '=':
        if (isEmpty(value)) return ids.length === 0;
        if (Array.isArray(value)) return this.relational(target, ids, 'in', value);
        return ids.some((id) => this.sameTarget(target, id, value));
      case '!=':
        // A full negation of '=', so a record without links also satisfies '!=' with a given id.
        return !this.relational(target, ids, '=', value);
      case 'in':
        // false or null inside the list stands for "not set", so ['in', [3, false]] accepts a link
        // to 3 or no link.
        return listOf(value).some((v) =>
          isEmpty(v) ? ids.length === 0 : ids.some((id) => this.sameTarget(target, id, v)),
        );
      case 'not in':
        return !this.relational(target, ids, 'in', value);
      case 'child_of':
      case 'parent_of': {
        // The closure contains the starting records themselves, so child_of 4 also matches 4.
        const closure = this.closure(target, this.seedIds(target, value), op === 'child_of' ? 'down' : 'up');
        return ids.some((id) => closure.has(id));
      }
      case '<':
      case '<=':
      case '>':
      case '>=':
        return ids.some((id) => compareOrder(id, Number(value), op));
      default: {
        const names = ids.flatMap((id) => {
          const linked = this.host.get(target.name, id);
          return linked ? [this.host.displayName(target, linked)] : [];
        });
        const negative = op.startsWith('not ');
        const positiveOp = negative ? op.slice(4) : op;
        // Empty text matches regardless of links, and the negated form matches nothing. The
        // '=like' patterns are excluded because there an empty pattern matches only an empty name.
        if (typeof value === 'string' && value === '' && !op.startsWith('=')) return !negative;
        const hit = names.some((name) => textMatch(name, positiveOp, value));
        return negative ? !hit : hit;
      }
    }
  }

  private sameTarget(target: Model, id: number, value: unknown): boolean {
    // Text made only of digits is taken as an id, so '7' equals id 7; other text must equal the
    // whole display name, including case.
    if (typeof value === 'string' && !/^\d+$/.test(value)) {
      const linked = this.host.get(target.name, id);
      return linked !== undefined && this.host.displayName(target, linked) === value;
    }
    return id === Number(value);
  }

  private seedIds(target: Model, value: unknown): number[] {
    // Text selects the records whose display name contains it. Unlike in sameTarget, digits in a
    // string are searched as text here.
    if (typeof value === 'string') {
      return this.host
        .all(target.name)
        .filter((r) => textMatch(this.host.displayName(target, r), 'ilike', value))
        .map((r) => r.id);
    }
    return listOf(value)
      .map(Number)
      .filter((n) => Number.isInteger(n));
  }

  /** The given records and all below them (or above them) along the model's parent field. */
  private closure(target: Model, start: number[], direction: 'down' | 'up'): Set<number> {
    const parentField = target.def.parentName ?? 'parent_id';
    const result = new Set(start);
    // Without a parent field there is no hierarchy, and only the starting records remain.
    if (!target.fields[parentField]) return result;
    const records = this.host.all(target.name);
    let frontier = start;
    // Goes one level per round. With 2 under 4 and 7 under 2, starting down from 4 finds [2], then
    // [7], then nothing, giving {4, 2, 7}. Skipping ids already in result is what ends the loop if
    // parents form a cycle.
    while (frontier.length > 0) {
      const found: number[] = [];
      if (direction === 'down') {
        const wanted = new Set(frontier);
        for (const r of records) {
          const parent = r[parentField];
          if (typeof parent === 'number' && wanted.has(parent) && !result.has(r.id)) found.push(r.id);
        }
      } else {
        for (const id of frontier) {
          const parent = this.host.get(target.name, id)?.[parentField];
          if (typeof parent === 'number' && !result.has(parent)) found.push(parent);
        }
      }
      for (const id of found) result.add(id);
      frontier = found;
    }
    return result;
  }

  private scalar(field: FieldDef, raw: unknown, op: string, value: unknown): boolean {
    const unset = isUnsetValue(field, raw);
    switch (op) {
      case '=?':
        return isEmpty(value) || this.scalar(field, raw, '=', value);
      case '=':
        // Comparing with false or null asks whether the field is unset. A number 0 is a set value
        // and does not match.
        if (isEmpty(value)) return unset;
        if (field.type === 'boolean') return Boolean(raw) === Boolean(value);
        return !unset && sameValue(field, raw, value);
      case '!=':
        // Unset values satisfy '!=' with any given value, since '=' fails for them.
        return !this.scalar(field, raw, '=', value);
      case 'in':
        return listOf(value).some((v) => this.scalar(field, raw, '=', v));
      case 'not in':
        return !this.scalar(field, raw, 'in', value);
      case '<':
      case '<=':
      case '>':
      case '>=':
        // Unset values fail all four orderings, so negating '<' with '!' is not the same as '>='.
        if (unset || isEmpty(value)) return false;
        return compareOrder(sortKey(field, raw), sortKey(field, value), op);
      case 'child_of':
      case 'parent_of':
        // A plain value has no hierarchy, so these fall back to membership in the list.
        return this.scalar(field, raw, 'in', value);
      default: {
        const negative = op.startsWith('not ');
        const positiveOp = negative ? op.slice(4) : op;
        if (typeof value === 'string' && value === '' && !op.startsWith('=')) return !negative;
        const hit = !unset && textMatch(String(raw), positiveOp, value);
        return negative ? !hit : hit;
      }
    }
  }
}

/**
 * Empty text and 0 are not empty here; only isUnsetValue treats '' as unset, and just for
 * text-like fields.
 */
function isEmpty(value: unknown): boolean {
  return value === false || value === null || value === undefined;
}

function isUnsetValue(field: FieldDef, raw: unknown): boolean {
  if (isEmpty(raw)) return true;
  if (field.type === 'boolean') return raw === false;
  return (
    raw === '' &&
    (field.type === 'char' || field.type === 'text' || field.type === 'html' || field.type === 'selection')
  );
}

/**
 * Brings both relation shapes to a list: 5 becomes [5], false becomes [].
 */
function idsOf(raw: unknown): number[] {
  if (Array.isArray(raw)) return raw.filter((v): v is number => typeof v === 'number');
  return typeof raw === 'number' ? [raw] : [];
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

const NUMERIC = new Set(['integer', 'float', 'monetary']);

/** Dates compare as text; a day given to a date-time field stands for the start of that day. */
export function normalizeDate(field: FieldDef, value: unknown): string {
  // The result has a fixed width, which makes text order equal to time order:
  // '2024-03-02T08:15:00.000Z' on a date-time field becomes '2024-03-02 08:15:00'.
  const text = String(value).replace('T', ' ').replace(/Z$/, '');
  if (field.type === 'date') return text.slice(0, 10);
  if (field.type === 'datetime') return /^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text} 00:00:00` : text.slice(0, 19);
  return text;
}

/**
 * Numeric fields are converted first, because as text '9' would sort after '10'.
 */
function sortKey(field: FieldDef, value: unknown): number | string {
  if (NUMERIC.has(field.type)) return Number(value);
  if (field.type === 'date' || field.type === 'datetime') return normalizeDate(field, value);
  if (typeof value === 'number') return value;
  return String(value);
}

function sameValue(field: FieldDef, raw: unknown, value: unknown): boolean {
  if (NUMERIC.has(field.type)) return Number(raw) === Number(value);
  if (field.type === 'date' || field.type === 'datetime')
    return normalizeDate(field, raw) === normalizeDate(field, value);
  return String(raw) === String(value);
}

function compareOrder(a: number | string, b: number | string, op: string): boolean {
  // Text that is no number, such as 'abc' against a numeric field, becomes NaN and satisfies no
  // ordering.
  if (typeof a === 'number' && typeof b === 'number' && (Number.isNaN(a) || Number.isNaN(b))) return false;
  switch (op) {
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    default:
      return a >= b;
  }
}

/** like / ilike: the value is a plain substring; =like / =ilike: the value is a pattern with % and _. */
export function textMatch(text: string, op: string, value: unknown): boolean {
  // A missing pattern matches no text, so the negated operators accept the record instead.
  if (isEmpty(value)) return false;
  const needle = String(value);
  const insensitive = op === 'ilike' || op === '=ilike';
  // Only case is folded; accents still count, so 'an' does not match 'Trần'.
  const a = insensitive ? text.toLocaleLowerCase('vi') : text;
  const b = insensitive ? needle.toLocaleLowerCase('vi') : needle;
  if (op === 'like' || op === 'ilike') return a.includes(b);
  return wildcardMatch(a, b);
}

/** SQL LIKE matching without building a pattern: % is any run of characters, _ is one, \ escapes. */
function wildcardMatch(text: string, pattern: string): boolean {
  const tokens: { kind: 'char' | 'one' | 'any'; ch?: string }[] = [];
  // Spreading splits by code point, so '_' takes one character even where it uses two UTF-16
  // units.
  const symbols = [...pattern];
  for (let i = 0; i < symbols.length; i += 1) {
    const c = symbols[i];
    // A backslash makes the next symbol literal; one at the very end has nothing to escape and
    // stands for itself.
    if (c === '\\' && i + 1 < symbols.length) tokens.push({ kind: 'char', ch: symbols[++i] });
    else if (c === '%') tokens.push({ kind: 'any' });
    else if (c === '_') tokens.push({ kind: 'one' });
    else tokens.push({ kind: 'char', ch: c });
  }
  const chars = [...text];
  // reachable[j]: the tokens seen so far can match the first j characters.
  let reachable = new Array<boolean>(chars.length + 1).fill(false);
  reachable[0] = true;
  // Handles each token once over the text, without backtracking. For 'a%' on 'abc', 'a' leaves
  // only position 1 reachable, and '%' extends that to 1, 2 and 3.
  for (const token of tokens) {
    const next = new Array<boolean>(chars.length + 1).fill(false);
    for (let j = 0; j <= chars.length; j += 1) {
      // next[j - 1] carries an open '%' forward, so j has to run upwards.
      if (token.kind === 'any') next[j] = reachable[j] || (j > 0 && next[j - 1]);
      else if (j > 0 && reachable[j - 1]) next[j] = token.kind === 'one' || chars[j - 1] === token.ch;
    }
    reachable = next;
  }
  // The pattern must cover the whole text, not just a part of it.
  return reachable[chars.length];
}
