// Reading what the chains need from a read's answer, which may be absent or hold no record.

type Values = Record<string, unknown>;

export function firstRecord(records: unknown): Values | undefined {
  const first: unknown = Array.isArray(records) ? records[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Values) : undefined;
}

/** The ids in a one-to-many field of the first record; none when there is no such record or list. */
export function idsOf(records: unknown, field: string): unknown[] {
  const ids = firstRecord(records)?.[field];
  return Array.isArray(ids) ? ids : [];
}

/** The id of a many-to-one value, a pair of id and name; undefined for false or anything else. */
export function pairId(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? value[0] : undefined;
}

/** Records by their `id`; an absent answer indexes nothing. */
export function indexById(records: unknown): Map<unknown, Values> {
  const index = new Map<unknown, Values>();
  if (Array.isArray(records)) {
    for (const record of records) if (typeof record === 'object' && record !== null) index.set(record.id, record);
  }
  return index;
}

/** Each line with `is_promotion` and `code_scan` of its product, absent when the product did not come back. */
export function withProductMarks(lines: readonly Values[], products: unknown): Values[] {
  const byId = indexById(products);
  return lines.map((line) => {
    const product = byId.get(pairId(line.product_id));
    return product ? { ...line, is_promotion: product.is_promotion, code_scan: product.code_scan } : { ...line };
  });
}
