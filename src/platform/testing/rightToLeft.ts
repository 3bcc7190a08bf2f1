/**
 * Records in a shared flag that right-to-left was disabled; nothing here sets it back.
 */
export const rightToLeft = { disabled: false };

export function disableRightToLeft(): void {
  rightToLeft.disabled = true;
}
