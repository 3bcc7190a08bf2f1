export const LOCK_AFTER_FAILURES = 3;
export const LOCK_MS = 180000;
export const LOCKED_TEXT = 'Bạn đã đăng nhập sai nhiều lần, vui lòng thử lại sau ';

/** The time left as whole minutes and the whole seconds after them: "2 phút 59 giây". */
export function getMinute(milliseconds: number): string {
  const seconds = Math.max(0, milliseconds) / 1000;
  return `${Math.floor(seconds / 60)} phút ${Math.floor(seconds % 60)} giây`;
}
