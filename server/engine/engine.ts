import { DomainMatcher, parseDomain, type DomainHost, type DomainNode } from './domain';
import { accessError, missingError, validationError } from './errors';
import { isStored, isToMany, Registry, type Model } from './registry';
import type { FieldDef, GroupDef, MethodContext, ModelDef, ModelEnv, RecordRule, RecordValues, Seed } from './schema';
import { DataStore } from './store';
import { formatDatetime, toRead, toStored } from './values';

export type Operation = 'read' | 'write' | 'create' | 'unlink';
export type Rights = Record<Operation, boolean>;

/** Who a call runs for: the session's user, and whether rights and rules are bypassed. */
export interface Scope {
  uid: number;
  su: boolean;
  context: Record<string, unknown>;
}

export interface SearchOptions {
  offset?: unknown;
  limit?: unknown;
  order?: unknown;
}

export interface EngineOptions {
  models: ModelDef[];
  groups: GroupDef[];
  recordRules: RecordRule[];
  seed: Seed;
  now?: () => Date;
}

const NO_RIGHTS: Rights = { read: false, write: false, create: false, unlink: false };

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The record engine: searches, reads and writes with Odoo's semantics, rights and record rules. */
export class Engine {
  readonly registry: Registry;
  readonly store: DataStore;
  now: () => Date;
  private readonly groupsByXmlid: Map<string, GroupDef>;

  constructor(private readonly options: EngineOptions) {
    this.registry = new Registry(options.models);
    this.store = new DataStore(options.seed);
    this.now = options.now ?? (() => new Date());
    this.groupsByXmlid = new Map(options.groups.map((g) => [g.xmlid, g]));
  }

  // ---- users, rights and rules ------------------------------------------------------------

  /** The external ids of the user's groups. */
  groupXmlids(uid: number): string[] {
    const user = this.store.get('res.users', uid);
    const ids = Array.isArray(user?.groups_id) ? (user.groups_id as number[]) : [];
    return ids.flatMap((id) => {
      const xmlid = this.store.get('res.groups', id)?.xmlid;
      return typeof xmlid === 'string' ? [xmlid] : [];
    });
  }

  /** What the user's groups grant, per model. */
  rights(uid: number): Map<string, Rights> {
    const result = new Map<string, Rights>();
    for (const xmlid of this.groupXmlids(uid)) {
      for (const rule of this.groupsByXmlid.get(xmlid)?.access ?? []) {
        const current = result.get(rule.model) ?? { ...NO_RIGHTS };
        result.set(rule.model, {
          read: current.read || !!rule.read,
          write: current.write || !!rule.write,
          create: current.create || !!rule.create,
          unlink: current.unlink || !!rule.unlink,
        });
      }
    }
    return result;
  }

  checkRights(scope: Scope, model: Model, op: Operation): void {
    if (scope.su) return;
    if (this.rights(scope.uid).get(model.name)?.[op]) return;
    const verbs: Record<Operation, string> = { read: 'đọc', write: 'sửa', create: 'tạo', unlink: 'xoá' };
    throw accessError(
      `Bạn không có quyền ${verbs[op]} dữ liệu '${model.def.description ?? model.name}' (${model.name}).`,
    );
  }

  private ruleNode(scope: Scope, model: Model, op: Operation): DomainNode | undefined {
    if (scope.su) return undefined;
    const env = this.env(scope.uid, scope.context);
    const domains = this.options.recordRules
      .filter((r) => r.model === model.name && (!r.operations || r.operations.includes(op)))
      .flatMap((r) => {
        const domain = r.domain(scope.uid, env);
        return domain ? [parseDomain(domain)] : [];
      });
    return domains.length > 0 ? { kind: 'and', children: domains } : undefined;
  }

  private checkRule(scope: Scope, model: Model, ids: number[], op: Operation): void {
    const rule = this.ruleNode(scope, model, op);
    if (!rule) return;
    const matcher = this.matcher(scope);
    for (const id of ids) {
      const record = this.store.get(model.name, id);
      if (record && !matcher.matches(model, record, rule)) {
        throw accessError(
          `Bạn không được phép thao tác trên bản ghi này của '${model.def.description ?? model.name}' (${model.name}, id ${id}).`,
        );
      }
    }
  }

  // ---- values -----------------------------------------------------------------------------

  methodContext(scope: Scope): MethodContext {
    return { uid: scope.uid, context: scope.context, env: this.env(scope.uid, scope.context), now: () => this.now() };
  }

  displayName(model: Model, record: RecordValues, scope?: Scope): string {
    const recName = model.def.recName ?? 'name';
    if (typeof recName === 'function') return recName(record, this.methodContext(scope ?? this.suScope()));
    const value = record[recName];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && model.fields[recName]?.type === 'many2one') {
      const target = this.registry.has(model.fields[recName].relation ?? '')
        ? this.registry.model(model.fields[recName].relation)
        : undefined;
      const linked = target && this.store.get(target.name, value);
      if (target && linked) return this.displayName(target, linked, scope);
    }
    return `${model.name},${record.id}`;
  }

  /** A field's value as stored or computed; x2many as ids, many-to-one as an id or false. */
  value(model: Model, record: RecordValues, name: string, scope: Scope): unknown {
    if (name === 'id') return record.id;
    if (name === 'display_name') return this.displayName(model, record, scope);
    const field = model.fields[name];
    if (field.compute) return field.compute(record, this.methodContext(scope));
    if (field.type === 'one2many' && field.inverse) {
      if (!this.registry.has(field.relation ?? '')) return [];
      const inverse = field.inverse;
      return this.store
        .all(field.relation as string)
        .filter((r) => r[inverse] === record.id)
        .map((r) => r.id);
    }
    return record[name];
  }

  private host(scope: Scope): DomainHost {
    return {
      model: (name) => this.registry.model(name),
      field: (model, name) => this.registry.field(model, name),
      value: (model, record, name) => this.value(model, record, name, scope),
      get: (model, id) => this.store.get(model, id),
      all: (model) => this.store.all(model),
      displayName: (model, record) => this.displayName(model, record, scope),
    };
  }

  private matcher(scope: Scope): DomainMatcher {
    return new DomainMatcher(this.host(scope));
  }

  private readValue(model: Model, name: string, field: FieldDef, record: RecordValues, scope: Scope): unknown {
    const raw = this.value(model, record, name, scope);
    if (field.type !== 'many2one') return toRead(field, raw);
    if (typeof raw !== 'number') return false;
    if (!this.registry.has(field.relation ?? '')) return [raw, ''];
    const target = this.registry.model(field.relation);
    const linked = this.store.get(target.name, raw);
    return linked ? [raw, this.displayName(target, linked, scope)] : false;
  }

  // ---- search and read --------------------------------------------------------------------

  search(scope: Scope, modelName: unknown, domain: unknown, options: SearchOptions = {}): number[] {
    const model = this.registry.model(modelName);
    this.checkRights(scope, model, 'read');
    const node = parseDomain(domain);
    const filters: DomainNode[] = [node];
    const rule = this.ruleNode(scope, model, 'read');
    if (rule) filters.push(rule);
    if (model.fields.active && scope.context.active_test !== false && !DomainMatcher.mentions(node, 'active')) {
      filters.push({ kind: 'term', path: ['active'], op: '=', value: true });
    }
    const all: DomainNode = { kind: 'and', children: filters };
    const matcher = this.matcher(scope);
    const found = this.store.all(model.name).filter((r) => matcher.matches(model, r, all));
    const sorted = this.sort(scope, model, found, options.order);
    const offset = paging('offset', options.offset) ?? 0;
    const limit = paging('limit', options.limit);
    return sorted.slice(offset, limit ? offset + limit : undefined).map((r) => r.id);
  }

  private sort(scope: Scope, model: Model, records: RecordValues[], order: unknown): RecordValues[] {
    const spec =
      order === undefined || order === null || order === false || order === '' ? (model.def.order ?? 'id') : order;
    if (typeof spec !== 'string') throw validationError(`Thứ tự sắp xếp không hợp lệ: ${JSON.stringify(order)}`);
    const keys = spec.split(',').map((part) => {
      const [name, direction = 'asc', ...rest] = part.trim().split(/\s+/);
      const dir = direction.toLowerCase();
      const field = model.fields[name];
      if (!field || isToMany(field) || (dir !== 'asc' && dir !== 'desc') || rest.length > 0) {
        throw validationError(`Thứ tự sắp xếp không hợp lệ: ${spec}`);
      }
      return { name, field, desc: dir === 'desc' };
    });
    const sortValue = (record: RecordValues, name: string, field: FieldDef): unknown => {
      const raw = this.readValue(model, name, field, record, scope);
      if (field.type === 'many2one') return Array.isArray(raw) ? raw[1] : null;
      return raw === false && field.type !== 'boolean' ? null : raw;
    };
    const rows = records.map((record) => ({ record, values: keys.map((k) => sortValue(record, k.name, k.field)) }));
    rows.sort((a, b) => {
      for (let i = 0; i < keys.length; i += 1) {
        const c = compareNullable(a.values[i], b.values[i], keys[i].desc);
        if (c !== 0) return c;
      }
      return a.record.id - b.record.id;
    });
    return rows.map((r) => r.record);
  }

  read(scope: Scope, modelName: unknown, ids: unknown, fields?: unknown): Record<string, unknown>[] {
    const model = this.registry.model(modelName);
    this.checkRights(scope, model, 'read');
    const list = this.existing(model, ids);
    this.checkRule(scope, model, list, 'read');
    return this.format(scope, model, list, fields);
  }

  /** Reads records already found by a search (rights and rules checked there). */
  format(scope: Scope, model: Model, ids: number[], fields?: unknown): Record<string, unknown>[] {
    const names = this.fieldNames(model, fields);
    return ids.map((id) => {
      const record = this.store.get(model.name, id) as RecordValues;
      const out: Record<string, unknown> = { id };
      for (const name of names) out[name] = this.readValue(model, name, model.fields[name], record, scope);
      return out;
    });
  }

  private fieldNames(model: Model, fields: unknown): string[] {
    if (fields === undefined || fields === null || fields === false || (Array.isArray(fields) && fields.length === 0)) {
      return Object.keys(model.fields).filter((n) => n !== 'id' && !(model.name === 'res.users' && n === 'password'));
    }
    if (!Array.isArray(fields) || !fields.every((f) => typeof f === 'string')) {
      throw validationError(`Danh sách trường không hợp lệ: ${JSON.stringify(fields)}`);
    }
    for (const name of fields) this.registry.field(model, name);
    return [...new Set(fields.filter((n) => n !== 'id' && !(model.name === 'res.users' && n === 'password')))];
  }

  /** The ids as a list of existing records, or a MissingError. */
  existing(model: Model, ids: unknown): number[] {
    const list = idList(ids);
    if (list.some((id) => !this.store.get(model.name, id))) throw missingError();
    return [...new Set(list)];
  }

  // ---- create, write, unlink --------------------------------------------------------------

  create(scope: Scope, modelName: unknown, values: unknown): number {
    const model = this.registry.model(modelName);
    this.checkRights(scope, model, 'create');
    if (!isPlainObject(values)) throw validationError(`Giá trị tạo bản ghi không hợp lệ: ${JSON.stringify(values)}`);
    return this.store.transaction(() => {
      const ctx = this.methodContext(scope);
      let given: Record<string, unknown> = { ...values };
      delete given.id;
      for (const [name, field] of Object.entries(model.fields)) {
        if (name in given || !isStored(name, field) || field.default === undefined) continue;
        given[name] =
          typeof field.default === 'function'
            ? (field.default as (c: MethodContext) => unknown)(ctx)
            : structuredClone(field.default);
      }
      if (model.def.beforeCreate) given = model.def.beforeCreate(ctx, given);
      const { scalars, relations, password } = this.splitValues(model, given);
      if (model.fields.active?.type === 'boolean' && !('active' in scalars)) scalars.active = true;
      const now = formatDatetime(this.now());
      Object.assign(scalars, { create_date: now, write_date: now, create_uid: scope.uid, write_uid: scope.uid });
      this.checkRequired(model, scalars, Object.keys(model.fields));
      const record = this.store.insert(model.name, scalars);
      this.checkRule(scope, model, [record.id], 'create');
      for (const [name, value] of Object.entries(relations)) this.writeToMany(scope, model, record.id, name, value);
      if (password !== undefined) this.store.setPassword(String(record.login), password);
      model.def.afterCreate?.(ctx, record, given);
      return record.id;
    });
  }

  write(scope: Scope, modelName: unknown, ids: unknown, values: unknown): true {
    const model = this.registry.model(modelName);
    this.checkRights(scope, model, 'write');
    if (!isPlainObject(values)) throw validationError(`Giá trị ghi không hợp lệ: ${JSON.stringify(values)}`);
    const list = this.existing(model, ids);
    this.checkRule(scope, model, list, 'write');
    return this.store.transaction(() => {
      const ctx = this.methodContext(scope);
      for (const id of list) {
        const stored = this.store.get(model.name, id) as RecordValues;
        const given = model.def.beforeWrite ? model.def.beforeWrite(ctx, { ...stored }, { ...values }) : values;
        if (Object.keys(given).length === 0) continue;
        const { scalars, relations, password } = this.splitValues(model, given);
        this.checkRequired(model, scalars, Object.keys(scalars));
        Object.assign(scalars, { write_date: formatDatetime(this.now()), write_uid: scope.uid });
        const before = model.name === 'res.users' ? stored.login : undefined;
        this.store.update(model.name, id, scalars);
        for (const [name, value] of Object.entries(relations)) this.writeToMany(scope, model, id, name, value);
        if (model.name === 'res.users') this.keepPassword(id, before, password);
      }
      return true as const;
    });
  }

  unlink(scope: Scope, modelName: unknown, ids: unknown): true {
    const model = this.registry.model(modelName);
    this.checkRights(scope, model, 'unlink');
    const list = this.existing(model, ids);
    this.checkRule(scope, model, list, 'unlink');
    return this.store.transaction(() => {
      if (model.def.beforeUnlink) {
        const ctx = this.methodContext(scope);
        for (const id of list) model.def.beforeUnlink(ctx, this.store.get(model.name, id) as RecordValues);
      }
      this.remove(model, list);
      return true as const;
    });
  }

  /** Removes records and what points at them: required links cascade, others are emptied. */
  private remove(model: Model, ids: number[]): void {
    const gone = new Set(ids.filter((id) => this.store.get(model.name, id)));
    if (gone.size === 0) return;
    for (const id of gone) this.store.remove(model.name, id);
    for (const other of this.registry.names().map((n) => this.registry.model(n))) {
      for (const [name, field] of Object.entries(other.fields)) {
        if (field.relation !== model.name || !isStored(name, field) || field.compute) continue;
        const cascade: number[] = [];
        for (const record of this.store.all(other.name)) {
          const value = record[name];
          if (field.type === 'many2one' && typeof value === 'number' && gone.has(value)) {
            if (field.required) cascade.push(record.id);
            else this.store.update(other.name, record.id, { [name]: false });
          } else if (isToMany(field) && Array.isArray(value) && value.some((v) => gone.has(v))) {
            this.store.update(other.name, record.id, { [name]: value.filter((v) => !gone.has(v)) });
          }
        }
        this.remove(other, cascade);
      }
    }
  }

  private splitValues(model: Model, values: Record<string, unknown>) {
    const scalars: Record<string, unknown> = {};
    const relations: Record<string, unknown> = {};
    let password: string | undefined;
    for (const [name, value] of Object.entries(values)) {
      if (name === 'id') continue;
      // Passwords are kept apart from the records, so no read can ever return one.
      if (model.name === 'res.users' && name === 'password') {
        if (typeof value === 'string' && value !== '') password = value;
        continue;
      }
      const field = this.registry.field(model, name);
      if (!isStored(name, field)) {
        if (field.type === 'one2many' && field.inverse && !field.compute) relations[name] = value;
        continue;
      }
      if (isToMany(field)) relations[name] = value;
      else {
        const stored = toStored(name, field, value);
        if (field.type === 'many2one' && stored !== false) this.checkTarget(field, stored as number);
        scalars[name] = stored;
      }
    }
    return { scalars, relations, password };
  }

  private checkTarget(field: FieldDef, id: number): void {
    if (this.registry.has(field.relation ?? '') && !this.store.get(field.relation as string, id)) {
      throw missingError(`Bản ghi liên kết không tồn tại (${field.relation}, id ${id}).`);
    }
  }

  private checkRequired(model: Model, scalars: Record<string, unknown>, names: string[]): void {
    for (const name of names) {
      const field = model.fields[name];
      if (!field?.required || !isStored(name, field) || isToMany(field)) continue;
      const value = scalars[name];
      if (value === false || value === undefined || value === null || value === '') {
        throw validationError(`Trường bắt buộc chưa có giá trị: ${field.string ?? name} (${model.name}.${name}).`);
      }
    }
  }

  private keepPassword(uid: number, oldLogin: unknown, password: string | undefined): void {
    const login = this.store.get('res.users', uid)?.login;
    if (typeof login !== 'string') return;
    if (oldLogin !== login && typeof oldLogin === 'string') {
      const old = this.store.password(oldLogin);
      if (old !== undefined) this.store.setPassword(login, old);
    }
    if (password !== undefined) this.store.setPassword(login, password);
  }

  /** One-to-many and many-to-many values: a plain id list replaces the set, triples are commands. */
  private writeToMany(scope: Scope, model: Model, id: number, name: string, value: unknown): void {
    const field = model.fields[name];
    const target = this.registry.model(field.relation);
    if (value === false || value === null || value === undefined) value = [[5, 0, 0]];
    if (!Array.isArray(value))
      throw validationError(`Giá trị không hợp lệ cho trường '${name}': ${JSON.stringify(value)}`);
    const commands: unknown[][] = value.every((v) => typeof v === 'number')
      ? [[6, 0, value]]
      : value.map((c) => {
          if (!Array.isArray(c) || typeof c[0] !== 'number') {
            throw validationError(`Lệnh không hợp lệ cho trường '${name}': ${JSON.stringify(c)}`);
          }
          return c;
        });
    const inverse = field.type === 'one2many' ? field.inverse : undefined;
    const current = (): number[] =>
      inverse
        ? (this.value(model, this.store.get(model.name, id) as RecordValues, name, scope) as number[])
        : idList(this.store.get(model.name, id)?.[name] ?? []);
    const setLinks = (ids: number[]) => {
      if (inverse) {
        const keep = new Set(ids);
        for (const old of current()) if (!keep.has(old)) this.store.update(target.name, old, { [inverse]: false });
        for (const add of ids) this.store.update(target.name, add, { [inverse]: id });
      } else {
        this.store.update(model.name, id, { [name]: [...new Set(ids)] });
      }
    };
    for (const [code, ref, data] of commands) {
      switch (code) {
        case 0: {
          const values = isPlainObject(data) ? { ...data } : {};
          if (inverse) values[inverse] = id;
          const created = this.create(scope, target.name, values);
          if (!inverse) setLinks([...current(), created]);
          break;
        }
        case 1:
          this.write(scope, target.name, [Number(ref)], data);
          break;
        case 2:
          setLinks(current().filter((v) => v !== Number(ref)));
          this.unlink(scope, target.name, [Number(ref)]);
          break;
        case 3:
          setLinks(current().filter((v) => v !== Number(ref)));
          break;
        case 4:
          this.existing(target, [ref]);
          setLinks([...current(), Number(ref)]);
          break;
        case 5:
          setLinks([]);
          break;
        case 6:
          setLinks(this.existing(target, data ?? []));
          break;
        default:
          throw validationError(`Lệnh không hợp lệ cho trường '${name}': ${JSON.stringify([code, ref, data])}`);
      }
    }
  }

  // ---- the superuser environment offered to custom methods ---------------------------------

  suScope(uid = 1, context: Record<string, unknown> = {}): Scope {
    return { uid, su: true, context };
  }

  env(uid: number, context: Record<string, unknown> = {}): ModelEnv {
    const scope = this.suScope(uid, context);
    return {
      search: (model, domain, options) => this.search(scope, model, domain, options),
      read: (model, ids, fields) => this.read(scope, model, ids, fields),
      browse: (model, id) => this.store.get(model, id),
      create: (model, values) => this.create(scope, model, values),
      write: (model, ids, values) => this.write(scope, model, ids, values),
      unlink: (model, ids) => this.unlink(scope, model, ids),
      setPassword: (user, password) => {
        const login = this.store.get('res.users', user)?.login;
        if (typeof login !== 'string') throw missingError();
        this.store.setPassword(login, password);
      },
      checkPassword: (user, password) => {
        const login = this.store.get('res.users', user)?.login;
        return typeof login === 'string' && this.store.password(login) === password;
      },
    };
  }

  /** The active user with this login and password, or undefined. */
  authenticate(login: unknown, password: unknown): number | undefined {
    if (typeof login !== 'string' || typeof password !== 'string' || login === '') return undefined;
    const user = this.store.all('res.users').find((u) => u.login === login);
    if (!user || user.active === false || this.store.password(login) !== password) return undefined;
    return user.id;
  }

  reset(): void {
    this.store.reset();
  }
}

/** ids as Odoo takes them: one id or a list of ids. */
export function idList(ids: unknown): number[] {
  const list = Array.isArray(ids) ? ids : [ids];
  return list.map((id) => {
    const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    if (typeof n !== 'number' || !Number.isInteger(n))
      throw validationError(`Mã bản ghi không hợp lệ: ${JSON.stringify(id)}`);
    return n;
  });
}

function paging(name: string, value: unknown): number | undefined {
  if (value === undefined || value === null || value === false) return undefined;
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n))
    throw validationError(`Giá trị '${name}' không hợp lệ: ${JSON.stringify(value)}`);
  return n > 0 ? n : undefined;
}

/** Like PostgreSQL: unset values come last going up and first going down. */
function compareNullable(a: unknown, b: unknown, desc: boolean): number {
  const aNull = a === null || a === undefined;
  const bNull = b === null || b === undefined;
  if (aNull || bNull) {
    if (aNull && bNull) return 0;
    return aNull ? 1 - 2 * Number(desc) : -1 + 2 * Number(desc);
  }
  const x = typeof a === 'boolean' ? Number(a) : a;
  const y = typeof b === 'boolean' ? Number(b) : b;
  const c =
    (x as number | string) < (y as number | string) ? -1 : (x as number | string) > (y as number | string) ? 1 : 0;
  return desc ? -c : c;
}
