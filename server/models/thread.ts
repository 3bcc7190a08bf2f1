// The message thread every discussed record carries: followers, subscribing, and tracking of state changes.
import { accessError, validationError } from '../engine/errors';
import type { CustomMethod, FieldDef, MethodContext, RecordValues } from '../engine/schema';
import { computed, many2many, boolean } from './fields';
import { isManager, partnerOf } from './session';

/**
 * Followers are tied to a record by model name and id together, since the same id exists in
 * several models. The result is ids of follower rows, not of partners.
 */
function followerIds(ctx: MethodContext, model: string, id: number): number[] {
  return ctx.env.search('mail.followers', [
    ['res_model', '=', model],
    ['res_id', '=', id],
  ]);
}

/**
 * The model name is captured here because the compute functions receive only the record and the
 * context. Nothing is stored, so the values follow the follower and attachment rows at each read.
 */
export function threadFields(model: string): Record<string, FieldDef> {
  return {
    message_follower_ids: computed(many2many('mail.followers', 'Người theo dõi'), (record, ctx) =>
      followerIds(ctx, model, record.id),
    ),
    message_is_follower: computed(boolean('Đang theo dõi'), (record, ctx) => {
      // A user without a partner gets false and is reported as not following, with no search made.
      const partner = partnerOf(ctx.env, ctx.uid);
      return (
        partner !== false &&
        ctx.env.search('mail.followers', [
          ['res_model', '=', model],
          ['res_id', '=', record.id],
          ['partner_id', '=', partner],
        ]).length > 0
      );
    }),
    message_attachment_count: computed(
      { type: 'integer', string: 'Số tệp đính kèm' },
      (record, ctx) =>
        ctx.env.search('ir.attachment', [
          ['res_model', '=', model],
          ['res_id', '=', record.id],
        ]).length,
    ),
  };
}

/**
 * Takes one id or a list and drops whatever is not a positive integer: [3, '4', 0, 2.5] becomes
 * [3], and a missing value becomes an empty list.
 */
const idList = (value: unknown): number[] => {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((id): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0);
};

/** A user follows with their own partner; only managers may add or remove someone else. */
function checkPartners(ctx: MethodContext, partners: number[]): void {
  // For a user without a partner this is false, which equals no id, so only a manager gets past
  // the check with a non-empty list.
  const own = partnerOf(ctx.env, ctx.uid);
  if (partners.some((p) => p !== own) && !isManager(ctx.env, ctx.uid)) {
    throw accessError('Bạn chỉ có thể theo dõi hoặc bỏ theo dõi bằng chính tài khoản của mình.');
  }
}

function threadMethods(model: string): Record<string, CustomMethod> {
  return {
    message_subscribe: (ctx, args, kwargs) => {
      const records = idList(args[0]);
      // The keyword wins whenever it is given, even as an empty list; the second positional
      // argument is used only when the keyword is null or absent.
      const partners = idList(kwargs.partner_ids ?? args[1] ?? []);
      checkPartners(ctx, partners);
      for (const id of records) {
        // Without this check a follower row could point at a record that does not exist.
        if (!ctx.env.browse(model, id)) throw validationError('Bản ghi không tồn tại hoặc đã bị xoá.');
        for (const partner of partners) {
          const exists = ctx.env.search('mail.followers', [
            ['res_model', '=', model],
            ['res_id', '=', id],
            ['partner_id', '=', partner],
          ]);
          // Keeps one row per record and partner, so subscribing twice changes nothing.
          if (exists.length === 0)
            ctx.env.create('mail.followers', { res_model: model, res_id: id, partner_id: partner });
        }
      }
      return true;
    },
    message_unsubscribe: (ctx, args, kwargs) => {
      const records = idList(args[0]);
      const partners = idList(kwargs.partner_ids ?? args[1] ?? []);
      checkPartners(ctx, partners);
      // One search covers every combination of the given records and partners. Pairs that do not
      // follow are simply not found, and the answer is still true.
      const found = ctx.env.search('mail.followers', [
        ['res_model', '=', model],
        ['res_id', 'in', records],
        ['partner_id', 'in', partners],
      ]);
      if (found.length > 0) ctx.env.unlink('mail.followers', found);
      return true;
    },
  };
}

/** Posts the message the thread shows after a state change, with its tracking value. */
export function trackState(
  ctx: MethodContext,
  model: string,
  record: RecordValues,
  values: Record<string, unknown>,
  labels: [string, string][],
): void {
  // The record must still hold its old state, so the call has to be given the values from before
  // the write; otherwise both sides are equal and nothing is posted.
  if (!('state' in values) || values.state === record.state) return;
  // A code missing from the labels is shown as it is, and null or undefined as an empty text.
  const label = (code: unknown) => labels.find(([c]) => c === code)?.[1] ?? String(code ?? '');
  // Created before the message, which needs its id.
  const tracking = ctx.env.create('mail.tracking.value', {
    field: 'state',
    field_desc: 'Trạng thái',
    field_type: 'selection',
    old_value_char: label(record.state),
    new_value_char: label(values.state),
  });
  // The body stays empty because the change itself is carried by the tracking value.
  ctx.env.create('mail.message', {
    model,
    res_id: record.id,
    body: '',
    message_type: 'notification',
    author_id: partnerOf(ctx.env, ctx.uid),
    date: ctx.now().toISOString().slice(0, 19).replace('T', ' '),
    tracking_value_ids: [tracking],
  });
}

/** Fields and methods of a model with a message thread. */
export function withThread(model: string): {
  fields: Record<string, FieldDef>;
  methods: Record<string, CustomMethod>;
} {
  return { fields: threadFields(model), methods: threadMethods(model) };
}

/**
 * "as const" keeps the exact names in the type, so a union of them can be derived.
 */
export const THREAD_MODELS = [
  'z.plan',
  'z.job',
  'z.checkin',
  'res.tuyen',
  'res.partner',
  'sale.order',
  'z.suggest',
  'qv.thongtinthitruong',
] as const;
