/*
 * Answers grouped reads by searching for records, filing each one into a group and then working
 * out counts and aggregates per group. The raw groupby and fields arguments are first turned into
 * checked specs, so bad input throws before any record is read. The search and the field values go
 * through the engine with the caller's scope. Dates are cut into periods, and each group keeps the
 * domain terms that describe it. Aggregates come after sorting and paging, so they are computed
 * only for the groups returned.
 */
import type { Engine, Scope } from './engine';
import { validationError } from './errors';
import type { Model } from './registry';
import type { FieldDef, RecordValues } from './schema';

type Granularity = 'day' | 'month' | 'quarter' | 'year';
const GRANULARITIES = new Set<string>(['day', 'month', 'quarter', 'year']);

/**
 * key is the text as asked, such as 'date_order:month', and names the column in the answer; name
 * is the bare field. granularity is set just for date and datetime fields, and its presence later
 * sends the value through bucket.
 */
interface GroupSpec {
  key: string;
  name: string;
  field: FieldDef;
  granularity?: Granularity;
}

interface Aggregate {
  alias: string;
  name: string;
  fn: 'sum' | 'avg' | 'min' | 'max' | 'count' | 'count_distinct';
}

const NUMERIC = new Set(['integer', 'float', 'monetary']);

function parseGroupby(model: Model, groupby: unknown): GroupSpec[] {
  // A single string counts as a list of one, and an undefined or null groupby as no grouping at
  // all.
  const list = typeof groupby === 'string' ? [groupby] : groupby === undefined || groupby === null ? [] : groupby;
  if (!Array.isArray(list) || !list.every((g) => typeof g === 'string')) {
    throw validationError(`Nhóm theo không hợp lệ: ${JSON.stringify(groupby)}`);
  }
  return list.map((key) => {
    const [name, granularity] = key.split(':');
    const field = model.fields[name];
    const dated = field && (field.type === 'date' || field.type === 'datetime');
    // A period suffix is accepted only on a date or datetime field, so 'state:month' throws when
    // state is a selection.
    if (!field || field.type === 'one2many' || (granularity && (!dated || !GRANULARITIES.has(granularity)))) {
      throw validationError(`Nhóm theo không hợp lệ: ${key}`);
    }
    // A date without a suffix is grouped by month, yet key stays as asked, so the column is then
    // named without ':month'.
    return { key, name, field, granularity: dated ? ((granularity ?? 'month') as Granularity) : undefined };
  });
}

function parseAggregates(model: Model, fields: unknown, groups: GroupSpec[]): Aggregate[] {
  const list = Array.isArray(fields) ? fields : [];
  const out: Aggregate[] = [];
  for (const spec of list) {
    if (typeof spec !== 'string') throw validationError(`Trường tổng hợp không hợp lệ: ${JSON.stringify(spec)}`);
    // Three forms pass: 'amount', 'amount:max' and 'total:sum(amount)'. The last gives alias
    // total, function sum and inner amount, which lets the column and the field have different
    // names.
    const m = /^(\w+)(?::(\w+)(?:\((\w+)\))?)?$/.exec(spec.trim());
    if (!m) throw validationError(`Trường tổng hợp không hợp lệ: ${spec}`);
    const [, alias, fn, inner] = m;
    const name = inner ?? alias;
    const field = model.fields[name];
    if (!field) throw validationError(`Trường '${name}' không tồn tại trên mô hình '${model.name}'.`);
    // This looks at all the groupby fields, also those a lazy read leaves for later. A bare id is
    // left out because it is an integer and would otherwise be summed.
    if (groups.some((g) => g.name === name) || (name === 'id' && !fn)) continue;
    // With no function named, a numeric field is summed and a field of another type is dropped
    // without an error.
    if (fn) {
      if (!['sum', 'avg', 'min', 'max', 'count', 'count_distinct'].includes(fn)) {
        throw validationError(`Hàm tổng hợp không hợp lệ: ${fn}`);
      }
      out.push({ alias, name, fn: fn as Aggregate['fn'] });
    } else if (NUMERIC.has(field.type)) out.push({ alias, name, fn: 'sum' });
  }
  return out;
}

/**
 * Finds the period that holds raw. The start is included and the end is not, so neighbouring
 * periods never overlap. An unset value gives false. Only the first ten characters are read, so
 * the date is used as written, with no time zone shift.
 */
function bucket(spec: GroupSpec, raw: unknown): { key: string; label: string; start: string; end: string } | false {
  if (typeof raw !== 'string' || raw === '') return false;
  const [y, m, d] = raw.slice(0, 10).split('-').map(Number);
  const pad = (n: number) => String(n).padStart(2, '0');
  const iso = (date: Date) => date.toISOString().slice(0, 10);
  const asBound = (date: Date) => (spec.field.type === 'datetime' ? `${iso(date)} 00:00:00` : iso(date));
  let start: Date;
  let end: Date;
  let label: string;
  switch (spec.granularity) {
    case 'day':
      // Date.UTC carries a day past the end of the month into the next one, so the period of 31/01
      // ends on 01/02. Staying in UTC also keeps toISOString from moving the date.
      start = new Date(Date.UTC(y, m - 1, d));
      end = new Date(Date.UTC(y, m - 1, d + 1));
      label = `${pad(d)}/${pad(m)}/${y}`;
      break;
    case 'quarter': {
      // November gives q = floor(10 / 3) = 3: the start is 1 October, the end is month index 12,
      // which rolls over to 1 January of the next year, and the label says Q4.
      const q = Math.floor((m - 1) / 3);
      start = new Date(Date.UTC(y, q * 3, 1));
      end = new Date(Date.UTC(y, q * 3 + 3, 1));
      label = `Q${q + 1} ${y}`;
      break;
    }
    case 'year':
      start = new Date(Date.UTC(y, 0, 1));
      end = new Date(Date.UTC(y + 1, 0, 1));
      label = String(y);
      break;
    default:
      // Month indexes count from 0, so m - 1 is the month itself and m the one after: '2024-03-15'
      // gives 2024-03-01 up to 2024-04-01.
      start = new Date(Date.UTC(y, m - 1, 1));
      end = new Date(Date.UTC(y, m, 1));
      label = `${pad(m)}/${y}`;
  }
  return { key: iso(start), label, start: asBound(start), end: asBound(end) };
}

interface Group {
  values: unknown[];
  sortKeys: unknown[];
  terms: unknown[][];
  records: RecordValues[];
}

function aggregate(engine: Engine, scope: Scope, model: Model, agg: Aggregate, records: RecordValues[]): unknown {
  const values = records.map((r) => engine.value(model, r, agg.name, scope));
  // Unset values take no part: 10, false and 20 count as 2 and average to 15. Zero stays in.
  const present = values.filter((v) => v !== false && v !== null && v !== undefined);
  switch (agg.fn) {
    case 'count':
      return present.length;
    case 'count_distinct':
      return new Set(present.map((v) => JSON.stringify(v))).size;
    case 'sum':
      return present.reduce((s: number, v) => s + Number(v), 0);
    case 'avg':
      // With nothing present the average is false, as for min and max, whereas the sum is 0.
      return present.length ? present.reduce((s: number, v) => s + Number(v), 0) / present.length : false;
    case 'min':
    case 'max': {
      if (!present.length) return false;
      const sorted = [...present].sort((a, b) => (a! < b! ? -1 : a! > b! ? 1 : 0));
      return agg.fn === 'min' ? sorted[0] : sorted[sorted.length - 1];
    }
  }
}

/** Grouped read: one record per group, with its count, sums and the domain that finds its records. */
export function readGroup(
  engine: Engine,
  scope: Scope,
  model: Model,
  a: Record<string, unknown>,
): { groups: Record<string, unknown>[]; length: number } {
  const specs = parseGroupby(model, a.groupby);
  // A read is lazy unless lazy is exactly false. It then groups by the first spec alone and hands
  // the others back in __context, so the client can open a group with a further call.
  const lazy = a.lazy !== false;
  const used = lazy ? specs.slice(0, 1) : specs;
  const aggregates = parseAggregates(model, a.fields, specs);
  const domain = Array.isArray(a.domain) ? (a.domain as unknown[]) : [];
  const ids = engine.search(scope, model.name, domain);
  const groups = new Map<string, Group>();
  for (const id of ids) {
    const record = engine.store.get(model.name, id) as RecordValues;
    const values: unknown[] = [];
    const sortKeys: unknown[] = [];
    const terms: unknown[][] = [];
    for (const spec of used) {
      const raw = engine.value(model, record, spec.name, scope);
      if (spec.granularity) {
        const b = bucket(spec, raw);
        values.push(b ? b.label : false);
        // The ISO start serves as sort key because labels would sort wrongly: '01/2025' comes
        // before '12/2024' as text.
        sortKeys.push(b ? b.key : null);
        if (b) terms.push([spec.name, '>=', b.start], [spec.name, '<', b.end]);
        else terms.push([spec.name, '=', false]);
      } else if (spec.field.type === 'many2one' || spec.field.type === 'many2many') {
        const linked = Array.isArray(raw) ? (raw[0] as number | undefined) : raw;
        const target = engine.registry.model(spec.field.relation);
        const row = typeof linked === 'number' ? engine.store.get(target.name, linked) : undefined;
        const name = row ? engine.displayName(target, row, scope) : undefined;
        values.push(row ? [linked, name] : false);
        sortKeys.push(name ?? null);
        terms.push([spec.name, '=', row ? linked : false]);
      } else {
        // False is a real value for a boolean but means unset for other types. Zero is not empty
        // and forms a group of its own.
        const empty =
          raw === undefined || raw === null || raw === '' || (raw === false && spec.field.type !== 'boolean');
        values.push(empty ? false : raw);
        sortKeys.push(empty ? null : raw);
        terms.push([spec.name, '=', empty ? false : raw]);
      }
    }
    // Records share a group when their shown values have the same JSON text. The first record in
    // also supplies the sort keys and terms.
    const key = JSON.stringify(values);
    const group = groups.get(key) ?? { values, sortKeys, terms, records: [] };
    group.records.push(record);
    groups.set(key, group);
  }
  const desc = typeof a.orderby === 'string' && /\bdesc\b/i.test(a.orderby);
  const sorted = [...groups.values()].sort((x, y) => {
    for (let i = 0; i < x.sortKeys.length; i += 1) {
      const p = x.sortKeys[i];
      const q = y.sortKeys[i];
      if (p === q) continue;
      // Unset keys go last in both directions, since these two returns come before desc is
      // applied.
      if (p === null) return 1;
      if (q === null) return -1;
      const c = (p as string) < (q as string) ? -1 : 1;
      return desc ? -c : c;
    }
    return 0;
  });
  const offset = typeof a.offset === 'number' && a.offset > 0 ? a.offset : 0;
  const limit = typeof a.limit === 'number' && a.limit > 0 ? a.limit : undefined;
  const page = sorted.slice(offset, limit ? offset + limit : undefined);
  const out = page.map((group) => {
    const row: Record<string, unknown> = {};
    used.forEach((spec, i) => (row[spec.key] = group.values[i]));
    // A lazy row names its count after the group, such as user_id_count. A read that is not lazy,
    // or has no groupby, uses __count.
    if (lazy && used.length > 0) row[`${used[0].key}_count`] = group.records.length;
    else row.__count = group.records.length;
    for (const agg of aggregates) row[agg.alias] = aggregate(engine, scope, model, agg, group.records);
    // Neighbouring terms in an Odoo domain are joined by an implicit "and", so putting the group's
    // terms in front leaves any prefix operators in the caller's domain with their own operands.
    row.__domain = [...group.terms, ...domain];
    if (lazy && specs.length > 1) row.__context = { group_by: specs.slice(1).map((s) => s.key) };
    return row;
  });
  // length counts the groups before paging, so a client that shows one page still learns the
  // total.
  return { groups: out, length: sorted.length };
}
