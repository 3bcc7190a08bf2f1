/** The parts of a product or cart line record that name its line. */
export interface CartKeySource {
  id: number | string;
  product_variant_ids?: readonly (number | string)[] | false | null;
  product_variant_id?: number | string | readonly [number, string] | false | null;
  orderline_id?: number | string | false | null;
}

function variantOf(record: CartKeySource): unknown {
  if (Array.isArray(record.product_variant_ids)) return record.product_variant_ids[0];
  const variant = record.product_variant_id;
  // A variant read straight from the server is an [id, name] pair.
  return Array.isArray(variant) ? variant[0] : variant;
}

/** The key of a cart line: variant id, "_", record id, and "_" and the order line id when it has one. */
export function getKeySaleOrderdraft(record: CartKeySource): string {
  const key = `${variantOf(record)}_${record.id}`;
  const line = record.orderline_id;
  return line || line === 0 ? `${key}_${line}` : key;
}
