// Failures a call can meet, in the shapes an Odoo server puts on the wire.

export const ERROR_NAMES = {
  access: 'odoo.exceptions.AccessError',
  accessDenied: 'odoo.exceptions.AccessDenied',
  missing: 'odoo.exceptions.MissingError',
  user: 'odoo.exceptions.UserError',
  validation: 'odoo.exceptions.ValidationError',
  sessionExpired: 'odoo.http.SessionExpiredException',
  database: 'psycopg2.OperationalError',
  badRequest: 'werkzeug.exceptions.BadRequest',
} as const;

export interface RpcErrorBody {
  code: number;
  message: string;
  data: { name: string; message: string; debug: string; arguments: unknown[]; context: Record<string, unknown> };
}

/**
 * Two texts travel in one failure: the Error message with the actual reason, and title, the
 * general line sent beside the code. The defaults suit an ordinary server failure, so most
 * factories below pass only a name and a message.
 */
export class OdooError extends Error {
  constructor(
    readonly errorName: string,
    message: string,
    readonly code = 200,
    readonly title = 'Odoo Server Error',
  ) {
    super(message);
  }

  /**
   * The title becomes the outer message, while the reason goes into data, both as message and as
   * the sole argument. validationError('x') gives code 200, message 'Odoo Server Error' and
   * data.message 'x'. The debug text is built from the name and message, not from the real stack.
   */
  toBody(): RpcErrorBody {
    return {
      code: this.code,
      message: this.title,
      data: {
        name: this.errorName,
        message: this.message,
        debug: `Traceback (most recent call last):\n${this.errorName}: ${this.message}`,
        arguments: [this.message],
        context: {},
      },
    };
  }
}

export const accessError = (message: string) => new OdooError(ERROR_NAMES.access, message);
export const missingError = (message = 'Bản ghi không tồn tại hoặc đã bị xoá.') =>
  new OdooError(ERROR_NAMES.missing, message);
export const userError = (message: string) => new OdooError(ERROR_NAMES.user, message);
export const validationError = (message: string) => new OdooError(ERROR_NAMES.validation, message);
export const accessDenied = () => new OdooError(ERROR_NAMES.accessDenied, 'Tên đăng nhập hoặc mật khẩu không đúng.');
/**
 * Code 100 and its own title set this failure apart from the other factories, which keep 200 and
 * 'Odoo Server Error'.
 */
export const sessionExpired = () =>
  new OdooError(ERROR_NAMES.sessionExpired, 'Session expired', 100, 'Odoo Session Expired');

/** Any failure as an answer body: ours keep their shape, anything else is an internal error. */
export function toErrorBody(error: unknown): RpcErrorBody {
  if (error instanceof OdooError) return error.toBody();
  // A thrown value need not be an Error: after throw 'x' the string itself becomes the message.
  const message = error instanceof Error ? error.message : String(error);
  return new OdooError('builtins.Exception', message).toBody();
}
