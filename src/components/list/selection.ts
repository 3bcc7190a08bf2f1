export type Row = Record<string, unknown>;
export type Marks = unknown;

/** The value at a dotted or indexed path, such as `name` or `user_id[1]`. */
export function valueAt(record: unknown, path: string): unknown {
  return path
    .split(/[.[\]]/)
    .filter((part) => part !== '')
    .reduce<unknown>((value, part) => (value == null ? undefined : (value as Record<string, unknown>)[part]), record);
}

/**
 * The marks that a preselection gives over these rows: for a list, the rows' values that match any
 * preselected record (in row order); for one record, the value of the first matching row, else an
 * empty list.
 */
export function getSelectedIds(rows: Row[], compareKey: unknown, selectedItem: unknown): Marks {
  if (typeof compareKey !== 'string' || !selectedItem || rows.length === 0) return [];
  if (Array.isArray(selectedItem)) {
    const wanted = selectedItem.map((record) => valueAt(record, compareKey));
    return rows.map((row) => valueAt(row, compareKey)).filter((value) => wanted.includes(value));
  }
  if (typeof selectedItem === 'object' && Object.keys(selectedItem).length > 0) {
    const wanted = valueAt(selectedItem, compareKey);
    const found = rows.find((row) => valueAt(row, compareKey) === wanted);
    if (found) return valueAt(found, compareKey);
  }
  return [];
}

/** Whether a row's value is marked. */
export function isMarked(marks: Marks, value: unknown, multiple: boolean): boolean {
  if (multiple) return Array.isArray(marks) && marks.includes(value);
  return marks === value;
}

/** The marks after a press on a row of this value. */
export function pressMarks(marks: Marks, value: unknown, multiple: boolean, uncheckable: boolean): Marks {
  if (multiple) {
    // Marks cleared to null (or a single preselected value) count as nothing marked yet.
    const list = Array.isArray(marks) ? marks : [];
    return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
  }
  if (uncheckable && marks === value) return null;
  return value;
}
