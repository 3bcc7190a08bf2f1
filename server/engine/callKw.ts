/*
 * Runs one remote model call for a signed-in user. callKw checks the method name and the shape of
 * the arguments, resolves the model and builds the scope that carries the user and context. A
 * method defined on the model is tried first and receives the raw arguments; otherwise the name is
 * looked up in BUILTINS, whose entries get their arguments by name through bind. The built-in
 * entries hold little logic of their own and hand the work to the engine, readGroup or fieldsGet.
 */
import { type Engine, idList, type Scope } from './engine';
import { accessError, OdooError, validationError } from './errors';
import { readGroup } from './readGroup';
import { isStored, type Model } from './registry';

export interface CallKwParams {
  model: unknown;
  method: unknown;
  args?: unknown;
  kwargs?: unknown;
}

/**
 * The last argument is the result of bind: its values are unchecked, and a parameter the caller
 * left out has no key.
 */
type Builtin = (engine: Engine, scope: Scope, model: Model, a: Record<string, unknown>) => unknown;

/** Positional arguments by name, as Odoo's methods declare them; keyword arguments win. */
function bind(names: string[], args: unknown[], kwargs: Record<string, unknown>): Record<string, unknown> {
  const bound: Record<string, unknown> = {};
  names.forEach((name, i) => {
    // Positional values beyond the declared names are dropped.
    if (i < args.length) bound[name] = args[i];
  });
  // Runs after the positional pass so that keywords overwrite it. With names ids and fields, args
  // [[1, 2]] and kwargs { fields: ['name'] } give both keys; a keyword not in names is ignored.
  for (const name of names) if (name in kwargs) bound[name] = kwargs[name];
  return bound;
}

/**
 * The order of params is part of the call contract, because bind assigns by position: read_group
 * takes offset before limit, web_read_group limit before offset.
 */
const BUILTINS: Record<string, { params: string[]; run: Builtin }> = {
  search_read: {
    params: ['domain', 'fields', 'offset', 'limit', 'order'],
    run: (engine, scope, model, a) =>
      engine.format(scope, model, engine.search(scope, model.name, a.domain, a), a.fields),
  },
  search: {
    params: ['domain', 'offset', 'limit', 'order', 'count'],
    run: (engine, scope, model, a) => {
      // A count drops offset, limit and order, so it covers the full match: 45 matches with a
      // limit of 10 still count as 45.
      const ids = engine.search(scope, model.name, a.domain, a.count ? {} : a);
      return a.count ? ids.length : ids;
    },
  },
  search_count: {
    params: ['domain', 'limit'],
    run: (engine, scope, model, a) => engine.search(scope, model.name, a.domain, { limit: a.limit }).length,
  },
  read: {
    params: ['ids', 'fields'],
    run: (engine, scope, model, a) => engine.read(scope, model.name, a.ids ?? [], a.fields),
  },
  create: {
    params: ['vals_list'],
    run: (engine, scope, model, a) => {
      const values = a.vals_list;
      // A list of values gives a list of results and runs in one transaction; a single record
      // gives a single result.
      if (Array.isArray(values))
        return engine.store.transaction(() => values.map((v) => engine.create(scope, model.name, v)));
      return engine.create(scope, model.name, values);
    },
  },
  write: {
    params: ['ids', 'vals'],
    run: (engine, scope, model, a) => engine.write(scope, model.name, a.ids ?? [], a.vals),
  },
  unlink: {
    params: ['ids'],
    run: (engine, scope, model, a) => engine.unlink(scope, model.name, a.ids ?? []),
  },
  exists: {
    params: ['ids'],
    run: (engine, scope, model, a) => {
      // The store is read directly below, so the read right has to be checked here.
      engine.checkRights(scope, model, 'read');
      return idList(a.ids ?? []).filter((id) => engine.store.get(model.name, id));
    },
  },
  name_search: {
    params: ['name', 'args', 'operator', 'limit'],
    run: (engine, scope, model, a) => {
      const name = typeof a.name === 'string' ? a.name : '';
      const operator = typeof a.operator === 'string' ? a.operator : 'ilike';
      // Copied because a term may be pushed, which would otherwise change the caller's array.
      const domain = [...(Array.isArray(a.args) ? a.args : [])];
      // An empty name with a like operator would match everything, so no term is added. With
      // another operator, such as '=', the empty name is still a condition.
      if (name !== '' || !['ilike', 'like', '=like', '=ilike'].includes(operator)) {
        domain.push(['display_name', operator, name]);
      }
      const ids = engine.search(scope, model.name, domain, { limit: a.limit ?? 100 });
      return ids.map((id) => [id, engine.displayName(model, engine.store.get(model.name, id)!, scope)]);
    },
  },
  name_get: {
    params: ['ids'],
    run: (engine, scope, model, a) =>
      engine.read(scope, model.name, a.ids ?? [], ['display_name']).map((r) => [r.id, r.display_name]),
  },
  read_group: {
    params: ['domain', 'fields', 'groupby', 'offset', 'limit', 'orderby', 'lazy'],
    run: (engine, scope, model, a) => readGroup(engine, scope, model, a).groups,
  },
  web_read_group: {
    params: ['domain', 'fields', 'groupby', 'limit', 'offset', 'orderby', 'lazy'],
    run: (engine, scope, model, a) => readGroup(engine, scope, model, a),
  },
  fields_get: {
    params: ['allfields', 'attributes'],
    run: (engine, scope, model, a) => {
      engine.checkRights(scope, model, 'read');
      return fieldsGet(model, a.allfields, a.attributes);
    },
  },
  default_get: {
    params: ['fields_list'],
    run: (engine, scope, model, a) => {
      engine.checkRights(scope, model, 'read');
      const ctx = engine.methodContext(scope);
      const names = Array.isArray(a.fields_list) ? (a.fields_list as string[]) : Object.keys(model.fields);
      const out: Record<string, unknown> = {};
      for (const name of names) {
        const field = engine.registry.field(model, name);
        // Fields without a default are left out of the answer, while a default of false or null is
        // kept.
        if (field.default === undefined) continue;
        out[name] =
          typeof field.default === 'function' ? (field.default as (c: typeof ctx) => unknown)(ctx) : field.default;
      }
      return out;
    },
  },
};

function fieldsGet(model: Model, allfields: unknown, attributes: unknown): Record<string, Record<string, unknown>> {
  // An empty list means the same as no list: all fields, and below, all attributes.
  const names = Array.isArray(allfields) && allfields.length > 0 ? (allfields as string[]) : Object.keys(model.fields);
  const wanted = Array.isArray(attributes) && attributes.length > 0 ? new Set(attributes as string[]) : undefined;
  const out: Record<string, Record<string, unknown>> = {};
  for (const name of names) {
    const field = model.fields[name];
    // Unknown names are skipped without an error, and the password field of res.users is left out
    // even when asked for by name.
    if (!field || (model.name === 'res.users' && name === 'password')) continue;
    const stored = isStored(name, field) || name === 'id';
    const description: Record<string, unknown> = {
      type: field.type,
      string: field.string ?? name,
      required: !!field.required,
      readonly: !!field.readonly || !!field.compute || name === 'display_name',
      store: stored,
      searchable: true,
      sortable: stored && field.type !== 'one2many' && field.type !== 'many2many',
    };
    if (field.relation) description.relation = field.relation;
    if (field.inverse) description.relation_field = field.inverse;
    if (field.selection) description.selection = field.selection;
    out[name] = wanted ? Object.fromEntries(Object.entries(description).filter(([k]) => wanted.has(k))) : description;
  }
  return out;
}

/** One model call as /web/dataset/call_kw receives it, run for the session's user. */
export function callKw(engine: Engine, uid: number, params: CallKwParams): unknown {
  const { model: modelName, method } = params;
  if (typeof method !== 'string' || method === '') throw validationError('Thiếu tên phương thức.');
  const args = params.args ?? [];
  if (!Array.isArray(args)) throw validationError(`Tham số 'args' phải là một danh sách: ${JSON.stringify(args)}`);
  const kwargs = params.kwargs ?? {};
  if (typeof kwargs !== 'object' || kwargs === null || Array.isArray(kwargs)) {
    throw validationError(`Tham số 'kwargs' phải là một bản ghi: ${JSON.stringify(kwargs)}`);
  }
  const model = engine.registry.model(modelName);
  const kw = kwargs as Record<string, unknown>;
  const context = typeof kw.context === 'object' && kw.context !== null ? (kw.context as Record<string, unknown>) : {};
  // Only the context comes from the request; su is fixed to false, so kwargs cannot raise it.
  const scope: Scope = { uid, su: false, context };
  // Checked before both lookups, so an underscore method defined on the model cannot be reached
  // either.
  if (method.startsWith('_')) throw accessError(`Không thể gọi phương thức riêng '${method}' từ xa.`);
  const custom = model.def.methods?.[method];
  // A model's own method takes precedence over a built-in of the same name, and its kwargs still
  // include context.
  if (custom) return engine.store.transaction(() => custom(engine.methodContext(scope), args, kw));
  // The own-property test keeps names such as 'toString' or 'constructor' from resolving to
  // members of Object.prototype.
  const builtin = Object.prototype.hasOwnProperty.call(BUILTINS, method) ? BUILTINS[method] : undefined;
  if (!builtin) {
    throw new OdooError(
      'builtins.AttributeError',
      `Phương thức '${method}' không tồn tại trên mô hình '${model.name}'.`,
    );
  }
  const { context: _ignored, ...named } = kw;
  return builtin.run(engine, scope, model, bind(builtin.params, args, named));
}
