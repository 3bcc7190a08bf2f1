// Short builders for field declarations, so each model reads as a list of its fields.
import type { FieldDef, MethodContext, RecordValues } from '../engine/schema';

/**
 * The omitted keys are set by the builders themselves. As `extra` is spread last and would win,
 * leaving them out of the type keeps a caller from overriding them.
 */
type Extra = Omit<FieldDef, 'type' | 'string' | 'relation' | 'selection' | 'inverse'>;

/**
 * Each call gives a new object, so two models can declare alike fields without sharing one.
 */
export const char = (string: string, extra: Extra = {}): FieldDef => ({ type: 'char', string, ...extra });
export const text = (string: string, extra: Extra = {}): FieldDef => ({ type: 'text', string, ...extra });
export const html = (string: string, extra: Extra = {}): FieldDef => ({ type: 'html', string, ...extra });
export const integer = (string: string, extra: Extra = {}): FieldDef => ({ type: 'integer', string, ...extra });
export const float = (string: string, extra: Extra = {}): FieldDef => ({ type: 'float', string, ...extra });
export const monetary = (string: string, extra: Extra = {}): FieldDef => ({ type: 'monetary', string, ...extra });
export const boolean = (string: string, extra: Extra = {}): FieldDef => ({ type: 'boolean', string, ...extra });
export const date = (string: string, extra: Extra = {}): FieldDef => ({ type: 'date', string, ...extra });
export const datetime = (string: string, extra: Extra = {}): FieldDef => ({ type: 'datetime', string, ...extra });
export const binary = (string: string, extra: Extra = {}): FieldDef => ({ type: 'binary', string, ...extra });

/**
 * Choices are pairs of stored value and label.
 */
export const selection = (string: string, choices: [string, string][], extra: Extra = {}): FieldDef => ({
  type: 'selection',
  string,
  selection: choices,
  ...extra,
});

/**
 * The target model comes before the label, while the plain builders open with the label. Both are
 * strings, so the type check does not catch a swap.
 */
export const many2one = (relation: string, string: string, extra: Extra = {}): FieldDef => ({
  type: 'many2one',
  relation,
  string,
  ...extra,
});

/**
 * `inverse` names the many2one on the target that points back: tuyen_ids on a partner lists the
 * 'res.partner.tuyen' records whose partner_id is that partner.
 */
export const one2many = (relation: string, inverse: string, string: string, extra: Extra = {}): FieldDef => ({
  type: 'one2many',
  relation,
  inverse,
  string,
  ...extra,
});

export const many2many = (relation: string, string: string, extra: Extra = {}): FieldDef => ({
  type: 'many2many',
  relation,
  string,
  ...extra,
});

/** A read-only value computed from the stored record on every read. */
export const computed = (base: FieldDef, compute: (record: RecordValues, ctx: MethodContext) => unknown): FieldDef => ({
  ...base,
  readonly: true,
  compute,
});
