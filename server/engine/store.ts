/*
 * Keeps all records in memory, one map per model, and makes each change reversible. Insert,
 * update, remove and setPassword alter the maps at once and, while a transaction is open, push a
 * closure onto the journal that restores the old state. A transaction drops the journal when its
 * callback returns and plays it back when the callback throws. The callback has to finish
 * synchronously, because the journal closes as soon as it returns.
 */
import type { RecordValues, Seed } from './schema';

type Undo = () => void;

/**
 * The emulator's data: records per model, the next free id per model, and the users' passwords.
 * Every change goes through this class, so a call that fails half-way can be rolled back whole.
 */
export class DataStore {
  private tables = new Map<string, Map<number, RecordValues>>();
  private nextIds = new Map<string, number>();
  private passwords = new Map<string, string>();
  private journal: Undo[] | undefined;

  constructor(private readonly seed: Seed) {
    this.reset();
  }

  /** Back to the seed, as at start. */
  reset(): void {
    // Cloned because update changes records in place; without the copy a second reset would bring
    // back edited records.
    const copy = structuredClone(this.seed);
    this.tables = new Map();
    this.nextIds = new Map();
    for (const [model, records] of Object.entries(copy.records)) {
      const table = this.table(model);
      for (const record of records) table.set(record.id, record);
      // Ids 1, 2 and 5 give 6 as the next id; an empty list gives 1.
      this.nextIds.set(model, Math.max(0, ...records.map((r) => r.id)) + 1);
    }
    this.passwords = new Map(Object.entries(copy.passwords));
  }

  table(model: string): Map<number, RecordValues> {
    let table = this.tables.get(model);
    if (!table) {
      table = new Map();
      this.tables.set(model, table);
    }
    return table;
  }

  get(model: string, id: number): RecordValues | undefined {
    return this.tables.get(model)?.get(id);
  }

  all(model: string): RecordValues[] {
    return [...this.table(model).values()];
  }

  /** Runs `change`; when it throws, every change it made is undone before the error goes on. */
  transaction<T>(change: () => T): T {
    // A nested call joins the open journal, so its changes are undone only when the error also
    // leaves the outermost call.
    if (this.journal) return change();
    this.journal = [];
    try {
      const result = change();
      this.journal = undefined;
      return result;
    } catch (error) {
      const undo = this.journal ?? [];
      this.journal = undefined;
      // Newest first: a field changed 1 to 2 to 3 goes back to 2, then 1. Oldest first would end
      // at 2.
      for (let i = undo.length - 1; i >= 0; i -= 1) undo[i]();
      throw error;
    }
  }

  insert(model: string, values: Record<string, unknown>): RecordValues {
    const id = this.nextIds.get(model) ?? 1;
    this.nextIds.set(model, id + 1);
    const record = { ...values, id };
    const table = this.table(model);
    table.set(id, record);
    this.journal?.push(() => {
      table.delete(id);
      this.nextIds.set(model, id);
    });
    return record;
  }

  update(model: string, id: number, patch: Record<string, unknown>): void {
    const record = this.get(model, id);
    if (!record) return;
    const before: Record<string, unknown> = {};
    // Keys the record lacked are deleted on undo, not set to undefined, so `key in record` answers
    // as before.
    const absent: string[] = [];
    for (const key of Object.keys(patch)) {
      if (key in record) before[key] = record[key];
      else absent.push(key);
    }
    // The id comes last so that a patch carrying another id cannot part the record from its map
    // key.
    Object.assign(record, patch, { id });
    this.journal?.push(() => {
      Object.assign(record, before);
      for (const key of absent) delete record[key];
    });
  }

  remove(model: string, id: number): void {
    const table = this.tables.get(model);
    const record = table?.get(id);
    if (!table || !record) return;
    table.delete(id);
    this.journal?.push(() => table.set(id, record));
  }

  password(login: string): string | undefined {
    return this.passwords.get(login);
  }

  setPassword(login: string, password: string): void {
    const before = this.passwords.get(login);
    this.passwords.set(login, password);
    this.journal?.push(() => {
      if (before === undefined) this.passwords.delete(login);
      else this.passwords.set(login, before);
    });
  }
}
