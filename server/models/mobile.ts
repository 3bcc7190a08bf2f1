// What only the phone app uses: push device tokens, notifications, password change, points and news.
import { accessError, validationError } from '../engine/errors';
import type { MethodContext, ModelDef } from '../engine/schema';
import { binary, boolean, char, date, datetime, float, html, integer, many2one, one2many, text } from './fields';
import { isManager } from './session';

/** A token belongs to one user: registered again, it moves to the signed-in user. */
function registerToken(ctx: MethodContext, values: Record<string, unknown>): Record<string, unknown> {
  // Trimmed so that the same token with stray spaces finds its earlier row. Anything that is not a
  // string counts as empty and is refused.
  const token = typeof values.name === 'string' ? values.name.trim() : '';
  if (!token) throw validationError('Thiếu mã thiết bị.');
  // Looks for the token whoever holds it and deletes those rows before the new one is created.
  // That is how a phone passed to another user stops being tied to the previous one.
  const same = ctx.env.search('ecommerce.mobile.device', [['name', '=', token]]);
  if (same.length > 0) ctx.env.unlink('ecommerce.mobile.device', same);
  // A fresh object rather than a copy of values, so a user_id sent by the app has no effect.
  return { name: token, user_id: ctx.uid };
}

/**
 * Works through the wizards given as one id or a list: finds the lines pointing at each wizard,
 * sets the password of the user on each line, then blanks the line.
 */
function changePasswords(ctx: MethodContext, args: unknown[]) {
  const ids = (Array.isArray(args[0]) ? args[0] : [args[0]]).filter((id): id is number => typeof id === 'number');
  for (const id of ids) {
    const wizard = ctx.env.browse('change.password.wizard', id);
    if (!wizard) throw validationError('Phiếu đổi mật khẩu không tồn tại.');
    // Lines are found by their wizard_id, the inverse side of the wizard's user_ids. A wizard
    // without lines changes nothing and still returns true.
    const lines = ctx.env.read(
      'change.password.user',
      ctx.env.search('change.password.user', [['wizard_id', '=', id]]),
      ['user_id', 'new_passwd'],
    );
    for (const line of lines) {
      // Accepts both shapes of a many2one, so [6, 'name'] and a bare 6 both give 6.
      const user = Array.isArray(line.user_id) ? Number(line.user_id[0]) : Number(line.user_id);
      ctx.env.setPassword(user, String(line.new_passwd));
      // The password is needed in the line only until it has been set; overwriting it keeps the
      // plain text from staying in the table.
      ctx.env.write('change.password.user', [Number(line.id)], { new_passwd: false });
    }
  }
  return true;
}

export const mobileModels: ModelDef[] = [
  {
    name: 'ecommerce.mobile.device',
    description: 'Thiết bị di động',
    fields: {
      name: char('Mã thiết bị', { required: true }),
      user_id: many2one('res.users', 'Người dùng'),
    },
    beforeCreate: registerToken,
    methods: {
      // Takes no token or id from the caller: it deletes every device row of the signed-in user,
      // so push stops on their other phones as well. With no rows it still returns true.
      remove_token: (ctx) => {
        const mine = ctx.env.search('ecommerce.mobile.device', [['user_id', '=', ctx.uid]]);
        if (mine.length > 0) ctx.env.unlink('ecommerce.mobile.device', mine);
        return true;
      },
    },
  },
  {
    name: 'ecommerce.mobile.notification.messages',
    description: 'Thông báo',
    order: 'id desc',
    recName: 'title',
    fields: {
      title: char('Tiêu đề'),
      subtitle: char('Tiêu đề phụ'),
      body: text('Nội dung'),
      image: binary('Hình ảnh'),
      is_read: boolean('Đã đọc'),
      customer_id: many2one('res.partner', 'Khách hàng'),
      action: char('Hành động'),
      res_id: integer('Bản ghi'),
      res_model: char('Mô hình'),
      push_notif: char('Tiêu đề thông báo đẩy'),
      info_push_notif: text('Nội dung thông báo đẩy'),
    },
    // One foreign key is enough to refuse the whole write: { is_read: true, title: 'x' } fails,
    // while { is_read: true } passes. Managers may change any field.
    beforeWrite: (ctx, _record, values) => {
      // The phone only marks its notifications read; everything else is the back office's.
      if (!isManager(ctx.env, ctx.uid) && Object.keys(values).some((k) => k !== 'is_read')) {
        throw accessError('Bạn chỉ có thể đánh dấu thông báo là đã đọc.');
      }
      return values;
    },
  },
  {
    name: 'change.password.wizard',
    description: 'Đổi mật khẩu',
    // A fixed label, as the model has no name or title field to show.
    recName: () => 'Đổi mật khẩu',
    fields: { user_ids: one2many('change.password.user', 'wizard_id', 'Người dùng') },
    methods: { change_password_button: changePasswords },
  },
  {
    name: 'change.password.user',
    description: 'Dòng đổi mật khẩu',
    recName: () => 'Đổi mật khẩu',
    fields: {
      wizard_id: many2one('change.password.wizard', 'Phiếu'),
      user_id: many2one('res.users', 'Người dùng', { required: true }),
      user_login: char('Tên đăng nhập'),
      new_passwd: char('Mật khẩu mới'),
    },
    // Checks a line when it is created, before the wizard's button uses it, so a refused line
    // never reaches changePasswords.
    beforeCreate: (ctx, values) => {
      // Only an administrator changes someone else's password; the old one is not asked.
      const user = Number(values.user_id);
      // A missing user_id becomes NaN, which equals no uid, so for anyone but a manager it is
      // refused here as well.
      if (user !== ctx.uid && !isManager(ctx.env, ctx.uid)) {
        throw accessError('Bạn chỉ có thể đổi mật khẩu của chính mình.');
      }
      // The trim serves the test alone: a password made of spaces is refused, but an accepted one
      // keeps its spaces as typed.
      if (typeof values.new_passwd !== 'string' || values.new_passwd.trim() === '') {
        throw validationError('Mật khẩu mới không được để trống.');
      }
      // The login comes from the account itself and replaces one sent with the values; it is false
      // when no such user is found.
      return { ...values, user_login: ctx.env.browse('res.users', user)?.login ?? false };
    },
  },
  {
    name: 'point.history',
    description: 'Lịch sử điểm',
    order: 'adjust_date desc, id desc',
    // The label is taken from adjust_year, a free text despite its name, with a general wording
    // when it is empty or false.
    recName: (r) => `${String(r.adjust_year || 'Điều chỉnh điểm')}`,
    fields: {
      qv_code: char('Mã khách hàng'),
      adjust_point: float('Điểm điều chỉnh'),
      adjust_year: char('Nội dung'),
      adjust_date: date('Ngày'),
      adjust_reason: text('Lý do'),
      image: binary('Hình ảnh'),
      partner_id: many2one('res.partner', 'Khách hàng', { required: true }),
      user_id: many2one('res.users', 'Nhân viên'),
      teamlead_id: many2one('res.users', 'Trưởng nhóm'),
    },
  },
  {
    name: 'qv.newsletter',
    description: 'Tin tức',
    order: 'id desc',
    fields: {
      name: char('Tiêu đề', { required: true }),
      subtitle: char('Tóm tắt'),
      create_time: datetime('Ngày đăng'),
      categ_id: many2one('qv.newsletter.category', 'Chuyên mục'),
      image: binary('Hình ảnh'),
      content: html('Nội dung'),
    },
  },
];
