// Proposals to the departments and reports on the market (competitors, activities, localities).
import { userError } from '../engine/errors';
import type { MethodContext, ModelDef } from '../engine/schema';
import { requireRight } from './access';
import { named } from './base';
import { binary, char, date, many2one, selection, text } from './fields';
import { isManager, nextName, teamLeader, teamOf, today } from './session';
import { trackState, withThread } from './thread';

/**
 * Pairs of stored value and label, used both for the selection field and by trackState. The code
 * compares the values 'draft' and 'sent' literally, so renaming one here means changing submit and
 * both hooks.
 */
export const SUGGEST_STATES: [string, string][] = [
  ['draft', 'Mới'],
  ['sent', 'Đã báo cáo'],
  ['receive', 'Đã nhận, chờ xử lý'],
  ['done', 'Đã xử lý'],
  ['cancel', 'Hủy'],
];

/**
 * Drops the attachment counter that comes with the form so that it is not written as a value. It
 * works on a shallow copy, leaving the caller's object as it was.
 */
const withoutCounts = (values: Record<string, unknown>) => {
  const out = { ...values };
  delete out.message_attachment_count;
  return out;
};

/**
 * Takes one id or a list of ids as first argument. Entries that are not numbers are dropped, so an
 * empty list does nothing and returns true. Records are checked and written one by one, and the
 * first failure ends the loop.
 */
function submit(ctx: MethodContext, args: unknown[]) {
  requireRight(ctx, 'z.suggest', 'write');
  const ids = (Array.isArray(args[0]) ? args[0] : [args[0]]).filter((id): id is number => typeof id === 'number');
  for (const id of ids) {
    const proposal = ctx.env.browse('z.suggest', id);
    if (!proposal) throw userError('Đề xuất không tồn tại hoặc đã bị xoá.');
    // This also makes a second submission of the same proposal fail, so sent_date keeps the day of
    // the first.
    if (proposal.state !== 'draft') throw userError('Chỉ gửi được đề xuất ở trạng thái Mới.');
    // The proposer and the creator can be different users, since beforeCreate accepts a user_id
    // that was sent; either may submit, and so may a manager.
    if (proposal.user_id !== ctx.uid && proposal.create_uid !== ctx.uid && !isManager(ctx.env, ctx.uid)) {
      throw userError('Chỉ người đề xuất mới được gửi đề xuất này.');
    }
    // Draft to sent is the one state change that beforeWrite grants to users who are not managers.
    ctx.env.write('z.suggest', [id], { state: 'sent', sent_date: today(ctx) });
  }
  return true;
}

/**
 * Kept in a constant because the model spreads both its fields and its methods.
 */
const suggestThread = withThread('z.suggest');
const marketThread = withThread('qv.thongtinthitruong');

/**
 * Must name the same fields as the report model below; beforeWrite uses it to decide which photos
 * to clear.
 */
const PHOTOS = ['hinhanh', 'hinhanh2', 'hinhanh3', 'hinhanh4', 'hinhanh5'];

export const marketModels: ModelDef[] = [
  {
    name: 'z.suggest',
    description: 'Đề xuất',
    order: 'id desc',
    fields: {
      name: char('Mã đề xuất', { readonly: true }),
      user_id: many2one('res.users', 'Người đề xuất'),
      department_id: many2one('hr.department', 'Phòng ban'),
      leader_id: many2one('res.users', 'Trưởng bộ phận'),
      receiver_id: many2one('res.users', 'Người xử lý'),
      situation: text('Hiện trạng'),
      suggest: text('Đề xuất'),
      solution: text('Giải pháp'),
      sent_date: date('Ngày gửi'),
      state: selection('Trạng thái', SUGGEST_STATES, { default: 'draft' }),
      ...suggestThread.fields,
    },
    methods: { ...suggestThread.methods, action_submit: submit },
    // The spread comes first so that the keys after it win: a create sent with state 'sent' is
    // still stored as 'draft' with no sent date. A numeric user_id is kept, otherwise the
    // signed-in user becomes the proposer.
    beforeCreate: (ctx, values) => ({
      ...withoutCounts(values),
      name: nextName(ctx, 'z.suggest', 'DX'),
      state: 'draft',
      sent_date: false,
      user_id: typeof values.user_id === 'number' ? values.user_id : ctx.uid,
    }),
    beforeWrite: (ctx, proposal, values) => {
      const out = withoutCounts(values);
      // The form may send the code back unchanged; only a different value is refused.
      if ('name' in out && out.name !== proposal.name) throw userError('Mã đề xuất do hệ thống cấp.');
      if (proposal.state !== 'draft' && !isManager(ctx.env, ctx.uid)) {
        // Past draft, a user who is not a manager may send nothing but state and sent_date. For
        // example { suggest: 'x' } on a sent proposal leaves one content key and is refused.
        const content = Object.keys(out).filter((k) => k !== 'state' && k !== 'sent_date');
        if (content.length > 0) throw userError('Chỉ sửa được đề xuất ở trạng thái Mới.');
      }
      // Sending the current state again is no transition, so it needs no right and is not tracked.
      if ('state' in out && out.state !== proposal.state) {
        const submitting = proposal.state === 'draft' && out.state === 'sent';
        if (!submitting && !isManager(ctx.env, ctx.uid))
          throw userError('Trạng thái đề xuất do bộ phận xử lý cập nhật.');
        // Called while proposal still holds the old state, so the old and new values are both at
        // hand.
        trackState(ctx, 'z.suggest', proposal, out, SUGGEST_STATES);
      }
      return out;
    },
  },
  {
    name: 'qv.thongtinthitruong',
    description: 'Thông tin thị trường',
    order: 'id desc',
    fields: {
      name: char('Tiêu đề', { required: true }),
      nguoibaocao_id: many2one('res.users', 'Người báo cáo'),
      truongnhom_id: many2one('res.users', 'Trưởng nhóm'),
      ngaytao: date('Ngày báo cáo'),
      mieuta: text('Miêu tả'),
      hinhanh: binary('Hình ảnh 1'),
      hinhanh2: binary('Hình ảnh 2'),
      hinhanh3: binary('Hình ảnh 3'),
      hinhanh4: binary('Hình ảnh 4'),
      hinhanh5: binary('Hình ảnh 5'),
      doithu_id: many2one('qv.doithu', 'Đối thủ'),
      daily_id: many2one('res.partner', 'Đại lý'),
      diaban_id: many2one('qv.diaban', 'Địa bàn'),
      loaihoatdong_id: many2one('qv.loaihoatdong', 'Loại hoạt động'),
      ...marketThread.fields,
    },
    methods: marketThread.methods,
    // The reporter is set after the spread and cannot be chosen by the sender. Leader and date are
    // defaults only: a value that was sent stays, while false, empty or absent falls back to the
    // session's leader or today.
    beforeCreate: (ctx, values) => {
      // The reporter is whoever is signed in, and the team leader theirs.
      const leader = teamLeader(ctx.env, teamOf(ctx.env, ctx.uid));
      return {
        ...withoutCounts(values),
        nguoibaocao_id: ctx.uid,
        truongnhom_id: values.truongnhom_id || leader,
        ngaytao: values.ngaytao || today(ctx),
      };
    },
    beforeWrite: (ctx, report, values) => {
      const out = withoutCounts(values);
      // Compares the stored reporter, not one that came with the values.
      if (report.nguoibaocao_id !== ctx.uid && !isManager(ctx.env, ctx.uid)) {
        throw userError('Chỉ người báo cáo mới được sửa thông tin thị trường này.');
      }
      // Dropped silently instead of refused, so a form that sends the reporter back still saves.
      // This holds for managers too.
      delete out.nguoibaocao_id;
      // An edit sends the photos still held, from the first field on: the later ones are cleared.
      const sent = PHOTOS.filter((f) => f in out);
      // With hinhanh and hinhanh2 sent, the other three become false. With no photo key at all the
      // step is skipped, so an edit of the title alone keeps the pictures.
      if (sent.length > 0) for (const f of PHOTOS.filter((p) => !(p in out))) out[f] = false;
      return out;
    },
  },
  named('qv.doithu', 'Đối thủ'),
  named('qv.loaihoatdong', 'Loại hoạt động'),
  named('qv.diaban', 'Địa bàn'),
];
