/*
 * Turns a request for a stored picture or file into a complete answer with status, headers and
 * decoded bytes. The address is resolved to a model, an id and a field, then the record's
 * existence and the caller's rights are checked, and only then is the value fetched and decoded
 * from base64. The content type comes from the attachment record if it has one, else from the
 * leading bytes of the data.
 */
import type { Engine, Scope } from './engine/engine';
import { OdooError } from './engine/errors';
import { solidPng } from './demo/images';
import type { Answer } from './rpc';
import { sessionIdFromCookie, type SessionStore } from './sessions';

const SIGNATURES: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
  ['application/pdf', [0x25, 0x50, 0x44, 0x46]],
];

function sniff(data: Buffer): string {
  // Data shorter than a signature gives undefined at the missing positions, so it fails to match
  // instead of throwing.
  for (const [type, bytes] of SIGNATURES) if (bytes.every((b, i) => data[i] === b)) return type;
  const head = data.subarray(0, 256).toString('utf8').trimStart();
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  return 'application/octet-stream';
}

const notFound = (): Answer => ({
  status: 404,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: 'Not Found',
});

// What Odoo's /web/image answers for a record whose picture is empty: a plain placeholder picture.
const PLACEHOLDER = Buffer.from(solidPng([221, 221, 221], 64), 'base64');

/**
 * /web/image and /web/content: an attachment by id, or a binary field as <model>/<id>/<field>. The
 * session comes as a cookie or as the session_id query value; without one only public attachments show.
 */
export function answerImage(engine: Engine, sessions: SessionStore, url: URL, cookie: string | undefined): Answer {
  // For /web/image/test.order/2/image the first two parts are dropped, which leaves test.order, 2
  // and image.
  const parts = url.pathname.split('/').filter(Boolean).slice(2).map(decodeURIComponent);
  const sid = url.searchParams.get('session_id') ?? sessionIdFromCookie(cookie);
  const session = sessions.find(sid ?? undefined);
  const uid = session?.uid ?? null;
  let model: string;
  let id: number;
  let field: string;
  const first = parts[0] ?? '';
  // A first part such as 12 or 12-ab34 is an id, and parseInt stops at the hyphen, giving 12.
  // Anything else is taken as a model name with the id and field after it.
  if (/^\d+(-\w+)?$/.test(first)) {
    model = url.searchParams.get('model') ?? 'ir.attachment';
    id = Number.parseInt(first, 10);
    field = url.searchParams.get('field') ?? (model === 'ir.attachment' ? 'datas' : 'image_1920');
  } else {
    model = first;
    // A missing id becomes NaN, which the integer check below answers with 404.
    id = Number(parts[1]);
    field = parts[2] ?? (model === 'ir.attachment' ? 'datas' : 'image_1920');
  }
  if (!engine.registry.has(model) || !Number.isInteger(id)) return notFound();
  const record = engine.store.get(model, id);
  if (!record) return notFound();
  if (uid === null) {
    if (!(model === 'ir.attachment' && record.public === true)) return { status: 403, headers: {}, body: 'Forbidden' };
  } else {
    try {
      const scope: Scope = { uid, su: false, context: {} };
      // The result is dropped: this read is made so that it throws when the user may not see the
      // record or the field does not exist. An access error becomes 403, other errors 404.
      engine.read(scope, model, [id], [field]);
    } catch (error) {
      if (error instanceof OdooError && error.errorName.endsWith('AccessError')) {
        return { status: 403, headers: {}, body: 'Forbidden' };
      }
      return notFound();
    }
  }
  // Must stay after the checks above, because the value is fetched under the scope from suScope
  // and not under the caller's own.
  const value = engine.value(engine.registry.model(model), record, field, engine.suScope(uid ?? 1));
  if (typeof value !== 'string' || value === '') {
    if (url.pathname.startsWith('/web/image') && model !== 'ir.attachment') {
      return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' }, body: PLACEHOLDER };
    }
    return notFound();
  }
  const data = Buffer.from(value, 'base64');
  const declared = model === 'ir.attachment' && typeof record.mimetype === 'string' ? record.mimetype : undefined;
  const headers: Record<string, string> = {
    'content-type': declared ?? sniff(data),
    'cache-control': 'no-cache',
  };
  if (url.searchParams.get('download') === 'true') {
    const name = typeof record.name === 'string' ? record.name : `${model}-${id}`;
    // Percent-encoding lets accented letters travel in the header. Record 2 of test.order without
    // a name would be saved as test.order-2.
    headers['content-disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(name)}`;
  }
  return { status: 200, headers, body: data };
}
