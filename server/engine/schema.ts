// The shape in which the emulator's models are declared. The engine (server/engine) reads these
// declarations; the models themselves live in server/models, one file per model family.

export type FieldType =
  | 'char'
  | 'text'
  | 'html'
  | 'integer'
  | 'float'
  | 'monetary'
  | 'boolean'
  | 'date'
  | 'datetime'
  | 'selection'
  | 'many2one'
  | 'one2many'
  | 'many2many'
  | 'binary';

/** A stored record: field name to value, with `id`. Relations are stored as ids (x2many: id lists). */
export type RecordValues = Record<string, unknown> & { id: number };

export interface FieldDef {
  type: FieldType;
  /** Label, as fields_get reports it. */
  string?: string;
  /** Target model of many2one / one2many / many2many. */
  relation?: string;
  /** one2many: the many2one field on the target that points back. */
  inverse?: string;
  /** selection: [code, label] pairs. */
  selection?: [string, string][];
  required?: boolean;
  readonly?: boolean;
  /** Value for a create that leaves the field out (a function is called per create). */
  default?: unknown | ((ctx: MethodContext) => unknown);
  /** A value computed on read from the stored record; never stored. */
  compute?: (record: RecordValues, ctx: MethodContext) => unknown;
}

/** What a custom method or a computed field is given. */
export interface MethodContext {
  /** The signed-in user's id (the session decides, never the client). */
  uid: number;
  /** The call's kwargs.context (or {}). */
  context: Record<string, unknown>;
  /** Reads and writes on any model, with the engine's semantics, as the superuser. */
  env: ModelEnv;
  /** The current time; tests may move it. */
  now(): Date;
}

/** Engine operations offered to custom methods (ids always plain numbers). */
export interface ModelEnv {
  search(model: string, domain: unknown[], options?: { limit?: number; offset?: number; order?: string }): number[];
  read(model: string, ids: number[], fields?: string[]): Record<string, unknown>[];
  /** The stored values (relations as ids), or undefined when the record is gone. */
  browse(model: string, id: number): RecordValues | undefined;
  create(model: string, values: Record<string, unknown>): number;
  write(model: string, ids: number[], values: Record<string, unknown>): true;
  unlink(model: string, ids: number[]): true;
  /** Sets a user's password (kept apart from the readable records). */
  setPassword(uid: number, password: string): void;
  /** Whether the password is the user's current one. */
  checkPassword(uid: number, password: string): boolean;
}

export type CustomMethod = (ctx: MethodContext, args: unknown[], kwargs: Record<string, unknown>) => unknown;

export interface ModelDef {
  name: string;
  /** Label of the model (ir.model name). */
  description?: string;
  fields: Record<string, FieldDef>;
  /** The field display_name is taken from (default "name"), or a function of the record. */
  recName?: string | ((record: RecordValues, ctx: MethodContext) => string);
  /** The many-to-one field that makes the model a tree, for child_of / parent_of (default "parent_id"). */
  parentName?: string;
  /** The default order of searches (default "id"). */
  order?: string;
  /** Models with a message thread answer message_subscribe / message_unsubscribe / message_post. */
  thread?: boolean;
  /** Custom methods by name, called as model methods through call_kw. */
  methods?: Record<string, CustomMethod>;
  /**
   * Runs inside the call's transaction before a record is created (also for records created by x2many
   * commands), after defaults: throws to refuse, returns the values to store (server-decided values set).
   */
  beforeCreate?: (ctx: MethodContext, values: Record<string, unknown>) => Record<string, unknown>;
  /**
   * Runs inside the call's transaction once per record before a write, with the record's stored values:
   * throws to refuse, returns the values to write on that record (an empty record leaves it unchanged).
   */
  beforeWrite?: (ctx: MethodContext, record: RecordValues, values: Record<string, unknown>) => Record<string, unknown>;
  /** Runs inside the call's transaction after a record was created, with its stored values (id included). */
  afterCreate?: (ctx: MethodContext, record: RecordValues, values: Record<string, unknown>) => void;
  /** Runs inside the call's transaction once per record before an unlink: throws to refuse. */
  beforeUnlink?: (ctx: MethodContext, record: RecordValues) => void;
}

/** Access rights per model and operation, as a group grants them. */
export interface AccessRule {
  model: string;
  read?: boolean;
  write?: boolean;
  create?: boolean;
  unlink?: boolean;
}

/** A record rule: a domain that limits which records of a model a user may see or change. */
export interface RecordRule {
  model: string;
  /** Returns the domain for this user; undefined means no limit for this user. */
  domain: (uid: number, env: ModelEnv) => unknown[] | undefined;
  operations?: ('read' | 'write' | 'create' | 'unlink')[];
}

export interface GroupDef {
  /** External id, e.g. "qv_base.group_sale_man". */
  xmlid: string;
  name: string;
  access: AccessRule[];
}

/** The emulator's whole data set: models, groups and their records, loaded at start or from --seed. */
export interface Seed {
  /** Records per model; ids are given explicitly so demo data is deterministic. */
  records: Record<string, RecordValues[]>;
  /** Passwords of res.users records, by login (kept apart from the readable records). */
  passwords: Record<string, string>;
}
