/*
 * Maps the server's product records to flat view records through a table of field readers, and
 * separately picks the extended products out of the store state. Both functions take incomplete
 * input without throwing: an answer that is not an array, an empty record or an absent slice leads
 * to an empty result. The first works on an answer handed to it, the second joins the slice's
 * `list` of ids with its `data` by id.
 */
import type { ProductExtendState } from '../reducers/product';
import type { ServerRecord } from '../types';

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);
/**
 * A relation comes from Odoo as an `[id, label]` pair or as `false`. `[4, 'Acme']` gives 'Acme'
 * here and 4 in `first`; `false` gives undefined, so the view field is left out.
 */
const second = (value: unknown): unknown => (Array.isArray(value) ? value[1] : undefined);

/** Each field of a product view record and how it is taken from the server's product record. */
const VIEW_FIELDS: Record<string, (record: ServerRecord) => unknown> = {
  id: (record) => first(record.product_variant_id),
  code: (record) => record.default_code,
  registered_name: (record) => record.tendangky,
  brand: (record) => second(record.nhanhieu_id),
  category_name: (record) => second(record.categ_id),
  carton_spec: (record) => record.quycachthung,
  odd_spec: (record) => record.quycachle,
  barrel_prices: (record) => record.giathung,
  retail_prices: (record) => record.list_price,
  weight: (record) => record.weight,
  inventory: (record) => record.qty_available,
  recipe: (record) => record.congthuc,
  photo: (record) => record.image_1920,
  product_variant_id: (record) => record.product_variant_id,
  product_variant_ids: (record) => record.product_variant_ids,
  uom_name: (record) => record.uom_name,
  cost_currency_id: (record) => record.cost_currency_id,
  qty_available: (record) => record.qty_available,
  virtual_available: (record) => record.virtual_available,
  weight_uom_name: (record) => record.weight_uom_name,
  giale: (record) => record.giale,
  barcode: (record) => record.barcode,
  lieudung: (record) => record.lieudung,
  taxes_id: (record) => record.taxes_id,
  type: (record) => record.type,
  amount: (record) => record.amount,
};

/** Product records of the server as the screens show them; a field the record lacks stays absent. */
export function getProductsSelector(records: unknown): ServerRecord[] {
  if (!Array.isArray(records)) return [];
  return records.map((record: ServerRecord | undefined) => {
    const view: ServerRecord = {};
    if (!record) return view;
    for (const [field, take] of Object.entries(VIEW_FIELDS)) {
      const value = take(record);
      // Only undefined is dropped. `false`, null and 0 are kept, so a `qty_available` of 0 still
      // shows as an `inventory` of 0.
      if (value !== undefined) view[field] = value;
    }
    return view;
  });
}

/** The extended products in display order. */
export function listProductExtendSelector(state: { productExtend?: Partial<ProductExtendState> } | undefined) {
  const slice = state?.productExtend;
  const data = slice?.data ?? {};
  // An id without a record is skipped rather than left as a hole: `list` [3, 5] with data for 5
  // alone gives one product.
  return (slice?.list ?? []).flatMap((id) => {
    const record = data[String(id)];
    return record ? [record] : [];
  });
}
