// The serial check shared by the picking scan and the agency-order scan.
import type { MethodContext, RecordValues } from '../engine/schema';

export interface SerialAnswer {
  status: 0 | 1;
  message: string;
  code_scan: string | false;
  serial_id: number | false;
  serial_code: string | false;
  product_id: number | false;
}

export interface SerialHolder {
  /** The model whose `serial_ids` keep the accepted serials (stock.picking or sale.donhangtructhuoc). */
  holderModel: string;
  holder: RecordValues | undefined;
  closed: boolean;
  /** Serials the holder needs, per line. */
  needs: { product: number; quantity: number }[];
}

const refuse = (message: string, serial?: RecordValues): SerialAnswer => ({
  status: 0,
  message,
  code_scan: false,
  serial_id: serial?.id ?? false,
  serial_code: typeof serial?.name === 'string' ? serial.name : false,
  product_id: false,
});

const idsOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'number') : []);

/**
 * Accepts a scanned code for a holder when it is a known serial of one of its products, used by no other
 * holder of the same kind, not yet on this one, and still needed; an accepted serial is stored at once.
 * A refusal is an answer (status 0), never an error: the scanner shows its message and goes on.
 */
export function serialCheck(ctx: MethodContext, barcode: unknown, target: SerialHolder): SerialAnswer {
  const code = typeof barcode === 'string' ? barcode.trim() : '';
  const { holder, holderModel } = target;
  if (!holder) return refuse('Phiếu cần quét không tồn tại.');
  if (target.closed) return refuse(`${String(holder.name)} đã hoàn thành hoặc đã huỷ, không thể quét thêm.`);
  if (!code) return refuse('Mã quét trống.');
  const found = ctx.env.search('stock.production.lot', [['name', '=', code]], { limit: 1 })[0];
  const serial = found === undefined ? undefined : ctx.env.browse('stock.production.lot', found);
  if (!serial) return refuse(`Mã ${code} không phải serial hợp lệ.`);
  const product = Number(serial.product_id);
  const needed = target.needs.filter((n) => n.product === product).reduce((a, n) => a + n.quantity, 0);
  if (needed === 0) return refuse(`Serial ${code} không thuộc sản phẩm nào của ${String(holder.name)}.`, serial);
  const held = idsOf(holder.serial_ids);
  if (held.includes(serial.id)) return refuse(`Serial ${code} đã được quét cho ${String(holder.name)}.`, serial);
  const elsewhere = ctx.env.search(holderModel, [
    ['serial_ids', 'in', [serial.id]],
    ['id', '!=', holder.id],
    ['state', '!=', 'cancel'],
  ]);
  if (elsewhere.length > 0) {
    const other = ctx.env.browse(holderModel, elsewhere[0]);
    return refuse(`Serial ${code} đã được dùng cho ${String(other?.name ?? '')}.`, serial);
  }
  const sameProduct = held.filter((id) => Number(ctx.env.browse('stock.production.lot', id)?.product_id) === product);
  if (sameProduct.length >= needed) return refuse(`Sản phẩm của serial ${code} đã quét đủ số lượng.`, serial);
  ctx.env.write(holderModel, [holder.id], { serial_ids: [...held, serial.id] });
  const productRecord = ctx.env.browse('product.product', product);
  return {
    status: 1,
    message: `Đã nhận serial ${code}.`,
    code_scan: typeof productRecord?.code_scan === 'string' ? productRecord.code_scan : false,
    serial_id: serial.id,
    serial_code: code,
    product_id: product,
  };
}

/**
 * The serials a validation counts, by product: those the client sends that the holder really accepted
 * (a serial the server never accepted for it does not count, whatever the map says).
 */
export function serialsByProduct(ctx: MethodContext, accepted: unknown, sent: unknown): Map<number, number[]> {
  const mine = new Set(idsOf(accepted));
  const result = new Map<number, number[]>();
  const lists = typeof sent === 'object' && sent !== null && !Array.isArray(sent) ? Object.values(sent) : [];
  for (const id of new Set(lists.flatMap(idsOf))) {
    if (!mine.has(id)) continue;
    const product = Number(ctx.env.browse('stock.production.lot', id)?.product_id);
    result.set(product, [...(result.get(product) ?? []), id]);
  }
  return result;
}
