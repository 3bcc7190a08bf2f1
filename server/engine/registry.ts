/*
 * Holds the models by name and gives each one its complete field list, so that lookups either
 * return a definition or throw an error the client can be shown. The registry is filled once in
 * its constructor and offers no way to add a model later. The helpers at the end sort fields by
 * where their value lives and by whether they link to other records.
 */
import { userError, validationError } from './errors';
import type { FieldDef, ModelDef } from './schema';

/** A model with the fields every Odoo model has added to its own. */
export interface Model {
  name: string;
  def: ModelDef;
  fields: Record<string, FieldDef>;
}

/**
 * Merged into each model by the constructor; readonly marks them as fields the client is not meant
 * to set.
 */
const MAGIC_FIELDS: Record<string, FieldDef> = {
  id: { type: 'integer', string: 'ID', readonly: true },
  display_name: { type: 'char', string: 'Tên hiển thị', readonly: true },
  create_date: { type: 'datetime', string: 'Ngày tạo', readonly: true },
  write_date: { type: 'datetime', string: 'Cập nhật lần cuối', readonly: true },
  create_uid: { type: 'many2one', relation: 'res.users', string: 'Người tạo', readonly: true },
  write_uid: { type: 'many2one', relation: 'res.users', string: 'Người cập nhật', readonly: true },
};

export class Registry {
  private readonly models = new Map<string, Model>();

  constructor(defs: ModelDef[]) {
    for (const def of defs) {
      // The model's own fields are spread last, so a definition may replace a standard field of
      // the same name, for example with its own display_name.
      this.models.set(def.name, { name: def.name, def, fields: { ...MAGIC_FIELDS, ...def.fields } });
    }
  }

  has(name: string): boolean {
    return this.models.has(name);
  }

  model(name: unknown): Model {
    // A name that isn't a string gets the same error as an unknown one, so callers can pass on raw
    // input.
    const model = typeof name === 'string' ? this.models.get(name) : undefined;
    if (!model) throw userError(`Mô hình '${String(name)}' không tồn tại.`);
    return model;
  }

  field(model: Model, name: string): FieldDef {
    // Checking for an own property keeps names such as 'constructor', which plain objects inherit,
    // from passing as fields.
    const field = Object.prototype.hasOwnProperty.call(model.fields, name) ? model.fields[name] : undefined;
    if (!field) throw validationError(`Trường '${name}' không tồn tại trên mô hình '${model.name}'.`);
    return field;
  }

  names(): string[] {
    return [...this.models.keys()];
  }
}

/** Fields whose value lives on the record itself (not computed on read, not the inverse of a relation). */
export function isStored(name: string, field: FieldDef): boolean {
  if (name === 'display_name' || name === 'id') return false;
  if (field.compute) return false;
  // A one2many with an inverse is found through the records that point back, so keeping it here
  // too would store the link twice. Without an inverse it counts as stored.
  return !(field.type === 'one2many' && field.inverse);
}

export const isRelational = (field: FieldDef) =>
  field.type === 'many2one' || field.type === 'one2many' || field.type === 'many2many';
export const isToMany = (field: FieldDef) => field.type === 'one2many' || field.type === 'many2many';
