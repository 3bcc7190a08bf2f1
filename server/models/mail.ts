// Messages, activities, attachments and events: the thread shown under every discussed record.
import { createHash } from 'node:crypto';

import { accessError, validationError } from '../engine/errors';
import type { MethodContext, ModelDef, RecordValues } from '../engine/schema';
import {
  binary,
  boolean,
  char,
  computed,
  date,
  datetime,
  html,
  integer,
  many2many,
  many2one,
  selection,
  text,
} from './fields';
import { isManager, partnerOf, today } from './session';

/**
 * Cuts the UTC time to whole seconds and puts a space in the middle: 2024-06-10T08:30:15.250Z
 * becomes 2024-06-10 08:30:15.
 */
const nowText = (ctx: MethodContext) => ctx.now().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Builds the id-and-name form used for links in the formatted answers. An id that is not a number,
 * or a row that is not found, gives false.
 */
const pair = (ctx: MethodContext, model: string, id: unknown): [number, string] | false => {
  if (typeof id !== 'number') return false;
  const row = ctx.env.read(model, [id], ['display_name'])[0];
  return row ? [id, String(row.display_name)] : false;
};

/**
 * Accepts whatever a client or a stored field holds: entries that are not numbers are dropped, and
 * a value that is not a list counts as empty.
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'number') : []);

/** The formatted messages, in the order of the ids asked for. */
function messageFormat(ctx: MethodContext, args: unknown[]) {
  // Ids without a message are left out, so the answer can be shorter than the request; callers
  // should match by id and not by position.
  return ids(args[0])
    .map((id) => ctx.env.browse('mail.message', id))
    .filter((m): m is RecordValues => m !== undefined)
    .map((m) => ({
      id: m.id,
      body: m.body || '',
      date: m.date || false,
      message_type: m.message_type || 'comment',
      model: m.model || false,
      res_id: m.res_id || false,
      author_id: pair(ctx, 'res.partner', m.author_id),
      attachment_ids: ids(m.attachment_ids).map((a) => {
        // When no row comes back for the attachment, its bare id is still returned, so the length
        // of the list matches the ids stored on the message.
        const att = ctx.env.read('ir.attachment', [a], ['name', 'mimetype', 'local_url'])[0];
        return att ? { id: a, name: att.name, mimetype: att.mimetype, local_url: att.local_url } : { id: a };
      }),
      tracking_value_ids: ids(m.tracking_value_ids).map((t) => {
        // A missing tracking row is replaced by a stub with only its id, which then formats as a
        // char change with empty texts.
        const v = ctx.env.browse('mail.tracking.value', t) ?? { id: t };
        // Monetary changes are read from the number columns and sent as numbers, with 0 for a
        // missing one. Other types use the text columns, so a state change arrives as two labels.
        const monetary = v.field_type === 'monetary';
        return {
          id: t,
          changed_field: v.field_desc || v.field || '',
          field_type: v.field_type || 'char',
          old_value: monetary ? Number(v.old_value_float) || 0 : v.old_value_char || '',
          new_value: monetary ? Number(v.new_value_float) || 0 : v.new_value_char || '',
        };
      }),
    }));
}

/**
 * Turns activities into the form shown under a record, in the order asked for and without those no
 * longer found. Its state is worked out at each call from the deadline, so it needs no update as
 * days pass.
 */
function activityFormat(ctx: MethodContext, args: unknown[]) {
  return ids(args[0])
    .map((id) => ctx.env.browse('mail.activity', id))
    .filter((a): a is RecordValues => a !== undefined)
    .map((a) => {
      // The type supplies both category and icon. An activity without a type, or whose type is
      // gone, gets the defaults below.
      const type =
        typeof a.activity_type_id === 'number' ? ctx.env.browse('mail.activity.type', a.activity_type_id) : undefined;
      return {
        id: a.id,
        res_id: a.res_id,
        res_model: a.res_model,
        res_model_id: pair(ctx, 'ir.model', a.res_model_id),
        activity_type_id: pair(ctx, 'mail.activity.type', a.activity_type_id),
        activity_category: type?.category ?? 'default',
        summary: a.summary || false,
        note: a.note || false,
        date_deadline: a.date_deadline || false,
        state: activityState(ctx, a),
        icon: type?.icon ?? 'fa-tasks',
        user_id: pair(ctx, 'res.users', a.user_id),
        create_uid: pair(ctx, 'res.users', a.create_uid),
        create_date: a.create_date || false,
      };
    });
}

/**
 * Compares year-month-day texts: with today at 2024-06-10, a deadline of 2024-06-09 is overdue,
 * 2024-06-10 is today and 2024-06-11 is planned. A missing deadline counts as today.
 */
function activityState(ctx: MethodContext, a: RecordValues): string {
  const deadline = String(a.date_deadline || today(ctx));
  const now = today(ctx);
  if (deadline < now) return 'overdue';
  return deadline === now ? 'today' : 'planned';
}

/**
 * Stops a message or attachment from being tied to a record that cannot be found. The type checks
 * come first, so browse is called only with a model name and a numeric id.
 */
function readableRecord(ctx: MethodContext, model: unknown, id: unknown): void {
  if (typeof model !== 'string' || !model || typeof id !== 'number' || !ctx.env.browse(model, id)) {
    throw validationError('Không tìm thấy bản ghi để gắn vào.');
  }
}

/**
 * Completes activities: for each one, a notification is posted on its record and the activity is
 * then deleted. No completed state is kept, so the message is the trace that remains.
 */
function feedback(ctx: MethodContext, args: unknown[], kwargs: Record<string, unknown>) {
  // Takes a list of ids or one bare id. An argument that holds no number gives an empty list, and
  // the call returns true without doing anything.
  const list = Array.isArray(args[0]) ? ids(args[0]) : ids([args[0]]);
  for (const id of list) {
    const activity = ctx.env.browse('mail.activity', id);
    // As completing deletes the activity, a second press on the same one ends here.
    if (!activity) throw validationError('Hoạt động không tồn tại hoặc đã hoàn thành.');
    const type = pair(ctx, 'mail.activity.type', activity.activity_type_id);
    const note =
      typeof kwargs.feedback === 'string' && kwargs.feedback.trim() ? `<p>${escapeHtml(kwargs.feedback)}</p>` : '';
    // The message takes its model and record from the activity, so it is written while the
    // activity still exists. Type name, summary and feedback are escaped one by one because the
    // body is put together as HTML.
    ctx.env.create('mail.message', {
      model: activity.res_model,
      res_id: activity.res_id,
      message_type: 'notification',
      body: `<p>${type ? escapeHtml(type[1]) : 'Hoạt động'} đã hoàn thành${activity.summary ? `: ${escapeHtml(String(activity.summary))}` : ''}</p>${note}`,
    });
    ctx.env.unlink('mail.activity', [id]);
  }
  return true;
}

/**
 * Replaces the five special characters in a single pass, so the ampersands it puts in are not
 * escaped again. Replacing them one after another would depend on the order.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Tells the type from the opening characters of the base64 text, without decoding it and without
 * looking at the file name. Empty content and unknown openings get the general binary type.
 */
function mimetypeOf(datas: unknown): string {
  if (typeof datas !== 'string' || !datas) return 'application/octet-stream';
  if (datas.startsWith('/9j/')) return 'image/jpeg';
  if (datas.startsWith('iVBORw0KGgo')) return 'image/png';
  if (datas.startsWith('R0lGOD')) return 'image/gif';
  if (datas.startsWith('JVBER')) return 'application/pdf';
  return 'application/octet-stream';
}

/**
 * The hash runs over the stored text as it stands, not over decoded bytes. Its first eight digits
 * end up in local_url, so an attachment with changed content gets a changed address.
 */
const checksum = (datas: unknown) =>
  createHash('sha1')
    .update(String(datas || ''))
    .digest('hex');

/**
 * Definitions for the thread and what hangs on it. Messages point to their record by model name
 * and id rather than by a relation field, which is why the create hooks look the record up
 * themselves.
 */
export const mailModels: ModelDef[] = [
  {
    name: 'mail.message',
    description: 'Tin nhắn',
    order: 'id desc',
    // Tags are removed before the cut to 40 characters, so none is cut in half. If no text is
    // left, as with a message of photos only, the id is used.
    recName: (r) =>
      String(r.body || '')
        .replace(/<[^>]*>/g, '')
        .slice(0, 40) || `Tin nhắn #${r.id}`,
    fields: {
      res_id: integer('Bản ghi'),
      model: char('Mô hình'),
      body: html('Nội dung'),
      message_type: selection(
        'Loại',
        [
          ['comment', 'Gửi tin'],
          ['notification', 'Ghi chú'],
        ],
        { default: 'comment' },
      ),
      attachment_ids: many2many('ir.attachment', 'Tệp đính kèm'),
      author_id: many2one('res.partner', 'Tác giả', { readonly: true }),
      date: datetime('Ngày', { readonly: true }),
      tracking_value_ids: many2many('mail.tracking.value', 'Giá trị theo dõi', { readonly: true }),
    },
    methods: { message_format: messageFormat },
    beforeCreate: (ctx, values) => {
      readableRecord(ctx, values.model, values.res_id);
      // Plain text typed on the phone is shown as HTML: escape it.
      const body =
        typeof values.body === 'string' && !values.body.trim().startsWith('<')
          ? `<p>${escapeHtml(values.body)}</p>`
          : values.body;
      // Author and date stand after the spread and replace whatever was sent, so a message carries
      // the session's partner and the server's time. A missing body is stored as empty text.
      return { ...values, body: body ?? '', author_id: partnerOf(ctx.env, ctx.uid), date: nowText(ctx) };
    },
  },
  {
    name: 'mail.tracking.value',
    description: 'Giá trị theo dõi',
    // Prefers the readable field label and falls back to the technical field name.
    recName: (r) => String(r.field_desc || r.field || ''),
    fields: {
      field: char('Trường'),
      field_desc: char('Mô tả trường'),
      field_type: char('Kiểu trường'),
      old_value_char: char('Giá trị cũ'),
      new_value_char: char('Giá trị mới'),
      old_value_float: { type: 'float', string: 'Giá trị cũ (số)' },
      new_value_float: { type: 'float', string: 'Giá trị mới (số)' },
    },
  },
  {
    name: 'mail.activity.type',
    description: 'Loại hoạt động',
    order: 'sequence, id',
    fields: {
      name: char('Tên', { required: true }),
      category: selection(
        'Hành động',
        [
          ['default', 'Không'],
          ['upload_file', 'Tải tệp lên'],
          ['meeting', 'Cuộc họp'],
        ],
        { default: 'default' },
      ),
      icon: char('Biểu tượng'),
      sequence: integer('Thứ tự'),
    },
  },
  {
    name: 'mail.activity',
    description: 'Hoạt động',
    order: 'date_deadline, id',
    // The summary is optional, so activity 7 without one is called "Hoạt động #7".
    recName: (r) => String(r.summary || `Hoạt động #${r.id}`),
    fields: {
      res_id: integer('Bản ghi', { required: true }),
      res_model: char('Mô hình'),
      res_model_id: many2one('ir.model', 'Mô hình', { required: true }),
      activity_type_id: many2one('mail.activity.type', 'Loại hoạt động'),
      summary: char('Tóm tắt'),
      date_deadline: date('Hạn chót', { default: (ctx: MethodContext) => today(ctx) }),
      user_id: many2one('res.users', 'Giao cho', { default: (ctx: MethodContext) => ctx.uid }),
      note: html('Ghi chú'),
      icon: computed(char('Biểu tượng'), (r, ctx) =>
        typeof r.activity_type_id === 'number'
          ? (ctx.env.browse('mail.activity.type', r.activity_type_id)?.icon ?? false)
          : false,
      ),
    },
    methods: { activity_format: activityFormat, action_feedback: feedback },
    // Checks model, record and type in that order, and the first one missing decides the message
    // the user sees. The model has to come first because its name is needed to look up the record.
    beforeCreate: (ctx, values) => {
      const model =
        typeof values.res_model_id === 'number' ? ctx.env.browse('ir.model', values.res_model_id) : undefined;
      if (!model) throw validationError('Vui lòng chọn mô hình của hoạt động.');
      if (typeof values.res_id !== 'number' || !ctx.env.browse(String(model.model), values.res_id)) {
        throw validationError('Không tìm thấy bản ghi của hoạt động.');
      }
      if (
        typeof values.activity_type_id !== 'number' ||
        !ctx.env.browse('mail.activity.type', values.activity_type_id)
      ) {
        throw validationError('Vui lòng chọn loại hoạt động.');
      }
      // The model name is copied from the ir.model row over any res_model that was sent, so the
      // two model fields agree when the activity is created.
      return { ...values, res_model: model.model };
    },
  },
  {
    name: 'ir.model',
    description: 'Mô hình',
    order: 'model',
    fields: {
      name: char('Tên', { required: true }),
      model: char('Mô hình', { required: true }),
    },
  },
  {
    name: 'calendar.event',
    description: 'Sự kiện lịch',
    order: 'start desc',
    fields: {
      name: char('Tiêu đề', { required: true }),
      start: datetime('Bắt đầu', { required: true }),
      stop: datetime('Kết thúc', { required: true }),
      activity_type_id: many2one('mail.activity.type', 'Loại hoạt động'),
      res_id: integer('Bản ghi'),
      user_id: many2one('res.users', 'Người tổ chức', { default: (ctx: MethodContext) => ctx.uid }),
      description: text('Mô tả'),
    },
    beforeCreate: (ctx, values) => {
      // Both times are texts of the same form, so comparing them gives time order. An event that
      // stops at the moment it starts is accepted.
      if (typeof values.start === 'string' && typeof values.stop === 'string' && values.stop < values.start) {
        throw validationError('Thời gian kết thúc phải sau thời gian bắt đầu.');
      }
      // An event opened from an activity gets its type and record from the context. These stand
      // before the spread, so values sent explicitly win; without either, the type is false and
      // the record id 0.
      const c = ctx.context;
      return {
        activity_type_id: typeof c.default_activity_type_id === 'number' ? c.default_activity_type_id : false,
        res_id: typeof c.default_res_id === 'number' ? c.default_res_id : 0,
        ...values,
      };
    },
  },
  {
    name: 'ir.attachment',
    description: 'Tệp đính kèm',
    order: 'id desc',
    fields: {
      name: char('Tên', { required: true }),
      datas: binary('Nội dung'),
      res_id: integer('Bản ghi'),
      res_model: char('Mô hình'),
      public: boolean('Công khai'),
      mimetype: computed(char('Kiểu'), (r) => mimetypeOf(r.datas)),
      local_url: computed(char('Đường dẫn'), (r) => `/web/image/${r.id}?unique=${checksum(r.datas).slice(0, 8)}`),
      checksum: computed(char('Mã kiểm tra'), (r) => checksum(r.datas)),
      file_size: computed(integer('Kích thước'), (r) => Math.floor((String(r.datas || '').length * 3) / 4)),
    },
    beforeCreate: (ctx, values) => {
      // A file may be uploaded before it belongs to anything: with res_model left out or false no
      // record is looked up. With another value the record must be found, or the upload is
      // refused.
      if (values.res_model !== undefined && values.res_model !== false)
        readableRecord(ctx, values.res_model, values.res_id);
      return values;
    },
    beforeUnlink: (ctx, record) => {
      // A file not tied to a model has no record to go by, so its uploader or a manager must be
      // the one deleting it.
      if (!record.res_model && record.create_uid !== ctx.uid && !isManager(ctx.env, ctx.uid)) {
        throw accessError('Bạn chỉ có thể xoá tệp do mình tải lên.');
      }
    },
  },
];
