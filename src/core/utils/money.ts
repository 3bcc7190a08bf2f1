/**
 * The money text: whole đồng grouped by "." in threes, then the unit. Fractions are rounded away first,
 * since grouping the digits of 1234.5 would give "123.4.5đ". An absent or non-finite amount reads as 0.
 */
export function convertCurrency(amount: number | null | undefined, unit = 'đ'): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount) : 0;
  // BigInt keeps every digit where String would switch to exponent form from 1e21 up.
  const digits = BigInt(Math.abs(value)).toString();
  let text = '';
  for (let position = 0; position < digits.length; position += 1) {
    if (position > 0 && (digits.length - position) % 3 === 0) text += '.';
    text += digits[position];
  }
  return `${value < 0 ? '-' : ''}${text}${unit}`;
}
