// Field work: week plans, their visit jobs, the check-ins of each visit, and the routes of customers.
import { accessError, userError, validationError } from '../engine/errors';
import type { MethodContext, ModelDef, RecordValues } from '../engine/schema';
import { char, computed, date, float, integer, many2many, many2one, one2many, selection, text } from './fields';
import { isLeader, isManager, requireLeader, teamLeader, teamOf, today } from './session';
import { trackState, withThread } from './thread';

/**
 * Each pair is the stored code and the label shown for it in error texts. PLAN_MOVES, planWrite
 * and the create and delete hooks compare the codes literally, so a changed code has to be changed
 * there too.
 */
export const PLAN_STATES: [string, string][] = [
  ['10_draft', 'Dự thảo'],
  ['20_sent', 'Chờ duyệt'],
  ['30_confirm', 'Đã duyệt'],
  ['40_progress', 'Đã thực hiện'],
  ['50_done', 'Hoàn thành'],
];

/**
 * jobWrite branches on these codes, and planWrite names the first two when it looks for jobs that
 * are still open. A new unfinished state would have to join that search, or a plan could be
 * reported with such jobs left.
 */
export const JOB_STATES: [string, string][] = [
  ['10_draft', 'Dự thảo'],
  ['20_confirm', 'Đã duyệt'],
  ['30_done', 'Hoàn thành'],
  ['40_cancel', 'Đã huỷ'],
];

/**
 * The first code is the sole state a check-in may start in and the sole one it may leave:
 * checkinWrite refuses a change of state once it is done or cancelled.
 */
export const CHECKIN_STATES: [string, string][] = [
  ['10_draft', 'Kế hoạch'],
  ['20_done', 'Đã thực hiện'],
  ['30_cancel', 'Đã huỷ'],
];

/** Plan transitions: from, to, and whether only a leader or manager may make it. */
const PLAN_MOVES: [string, string, boolean][] = [
  ['10_draft', '20_sent', false],
  ['20_sent', '30_confirm', true],
  ['20_sent', '10_draft', true],
  ['30_confirm', '40_progress', false],
  ['40_progress', '50_done', true],
];

/**
 * An unknown code is shown as its own text, so an error message can still be built when the caller
 * sends a state that is not in the list.
 */
const stateLabel = (states: [string, string][], code: unknown) => states.find(([c]) => c === code)?.[1] ?? String(code);

/**
 * Compares the dates as text, which gives calendar order for year-month-day strings: start
 * 2024-06-03 with end 2024-06-02 is refused, while the same day for both passes. If either side is
 * missing or false there is nothing to compare and the check is skipped.
 */
function checkDates(start: unknown, end: unknown): void {
  if (typeof start === 'string' && typeof end === 'string' && end < start) {
    throw validationError('Ngày kết thúc phải sau ngày bắt đầu.');
  }
}

/** The plan's team and leader follow its executor's sales team. */
function planTeam(ctx: MethodContext, user: unknown): Record<string, unknown> {
  // A user that is not a numeric id yields false as the team, and that false is what teamLeader
  // then gets. Both keys are always returned, so merging the result replaces the old team and
  // leader together.
  const team = typeof user === 'number' ? teamOf(ctx.env, user) : false;
  return { team_id: team, teamlead_id: teamLeader(ctx.env, team) };
}

/**
 * Checks a change to a plan and returns the values to store, working on a copy so the caller's
 * object stays untouched. Edits are checked first, then dates, then the state move, and a throw at
 * any step stops the write.
 */
function planWrite(ctx: MethodContext, plan: RecordValues, values: Record<string, unknown>) {
  const out = { ...values };
  // Only values that differ from the stored ones count as edits, so a form that sends the
  // unchanged name along with a new state is still accepted after the draft stage.
  const editing = ['name', 'start_date', 'end_date', 'user_id'].filter((k) => k in out && out[k] !== plan[k]);
  if (editing.length > 0 && plan.state !== '10_draft') {
    throw userError('Chỉ sửa được kế hoạch ở trạng thái Dự thảo.');
  }
  // A write may carry just one of the two dates, so the other is taken from the stored plan.
  // Moving only the end before the stored start is therefore refused as well.
  checkDates(out.start_date ?? plan.start_date, out.end_date ?? plan.end_date);
  // A new executor brings a new team and leader. They overwrite any team values sent in the same
  // write.
  if ('user_id' in out) Object.assign(out, planTeam(ctx, out.user_id));
  if ('state' in out) {
    // A second press of the same button must not pass again (approval creates the check-ins).
    if (out.state === plan.state) throw userError(`Kế hoạch đã ở trạng thái "${stateLabel(PLAN_STATES, plan.state)}".`);
    // A move must have its own row in the table; steps cannot be skipped. From 20_sent to
    // 30_confirm a row is found, but from 20_sent to 40_progress there is none and the error names
    // both states.
    const move = PLAN_MOVES.find(([from, to]) => from === plan.state && to === out.state);
    if (!move) {
      throw userError(
        `Không thể chuyển kế hoạch từ "${stateLabel(PLAN_STATES, plan.state)}" sang "${stateLabel(PLAN_STATES, out.state)}".`,
      );
    }
    // The third element of the row marks moves kept for leaders: approving, sending back to draft
    // and the final closing. Sending a draft and reporting progress do not pass through this
    // check.
    if (move[2]) requireLeader(ctx, 'duyệt hoặc kiểm tra kế hoạch');
    // Reporting the plan needs each of its jobs to be done or cancelled. A plan without jobs finds
    // nothing open and passes.
    if (out.state === '40_progress') {
      const open = ctx.env.search('z.job', [
        ['plan_id', '=', plan.id],
        ['state', 'in', ['10_draft', '20_confirm']],
      ]);
      if (open.length > 0) throw userError('Còn công việc chưa hoàn thành, chưa thể gửi báo cáo kế hoạch.');
    }
    // Called after the checks above, so a refused move throws before anything is tracked. It gets
    // the old record and the new values to compare.
    trackState(ctx, 'z.plan', plan, out, PLAN_STATES);
  }
  return out;
}

/** A job takes its executor and team from its plan. */
function fromPlan(ctx: MethodContext, values: Record<string, unknown>): Record<string, unknown> {
  // Shared by job creation and jobWrite. The copy matters because keys are added and removed
  // below.
  const out = { ...values };
  // A name sent as display_name is used when no name came with it; if both are sent, name wins.
  // The display_name key is then removed in either case.
  if (out.display_name !== undefined && out.name === undefined) out.name = out.display_name;
  delete out.display_name;
  // Looks only at a plan_id in the incoming values. A write that does not touch the plan therefore
  // fills in nothing, and a job's executor and team stay as stored.
  const plan = typeof out.plan_id === 'number' ? ctx.env.browse('z.plan', out.plan_id) : undefined;
  if (plan) {
    // Fills gaps only: an executor or team sent by the caller is kept, while false, zero or an
    // empty string is replaced by the plan's value.
    if (!out.user_id) out.user_id = plan.user_id ?? false;
    if (!out.team_id) out.team_id = plan.team_id ?? false;
  }
  // Runs after the plan had its chance to fill the field. An empty string that is still here means
  // no executor, which is written as false.
  if (out.user_id === '') out.user_id = false;
  return out;
}

/**
 * Checks a job's change of state, with separate rules for approving, reporting and the remaining
 * moves. A write that leaves the state alone only has to pass the rule for finished jobs at the
 * end.
 */
function jobWrite(ctx: MethodContext, job: RecordValues, values: Record<string, unknown>) {
  const out = fromPlan(ctx, values);
  if ('state' in out && out.state !== job.state) {
    // Approving every job of a plan leaves the reported and cancelled ones as they are.
    if (out.state === '20_confirm' && (job.state === '30_done' || job.state === '40_cancel')) return {};
    if (out.state === '20_confirm') {
      // What is left at this point is a job not yet approved, finished or cancelled. Approval
      // takes a leader, and its plan must have been sent; a job without a plan skips the second
      // condition.
      requireLeader(ctx, 'duyệt công việc');
      const plan = typeof job.plan_id === 'number' ? ctx.env.browse('z.plan', job.plan_id) : undefined;
      if (plan?.state === '10_draft') throw userError('Kế hoạch của công việc chưa được gửi duyệt.');
    } else if (out.state === '30_done') {
      // A draft job cannot be reported directly; it has to be approved first, and this holds for
      // managers too.
      if (job.state !== '20_confirm') throw userError('Chỉ báo cáo được công việc đã duyệt.');
      // A result in this write goes before the stored one. Because only null or undefined falls
      // back, sending an empty string is refused even when the job already has a result.
      const result = out.result ?? job.result;
      if (typeof result !== 'string' || !result.trim()) throw validationError('Vui lòng nhập kết quả công việc.');
      // Overwrites any done_date sent by the client, so the date is the day of the report as the
      // server sees it.
      out.done_date = today(ctx);
    } else if (!isManager(ctx.env, ctx.uid)) {
      // The remaining targets, such as cancelling or going back to draft, are open to managers
      // only; others end here.
      throw userError(`Không thể chuyển công việc sang "${stateLabel(JOB_STATES, out.state)}".`);
    }
    // Placed after the three branches so that a refused move has already thrown. Both successful
    // approvals and reports come through this line.
    trackState(ctx, 'z.job', job, out, JOB_STATES);
  } else if (job.state === '30_done' && !isManager(ctx.env, ctx.uid) && Object.keys(out).length > 0) {
    // Reached when the state is not changing. A finished job is closed to everyone but managers,
    // although a write with no values at all still passes.
    throw userError('Công việc đã hoàn thành, không thể sửa.');
  }
  return out;
}

/**
 * Fills in what a new check-in lacks: state, name and executor. Values that were sent are kept,
 * except that a state other than the first one is refused rather than corrected.
 */
function checkinCreate(ctx: MethodContext, values: Record<string, unknown>) {
  const out = { ...values };
  if (!out.state) out.state = '10_draft';
  if (out.state !== '10_draft') throw userError('Checkin mới phải ở trạng thái Kế hoạch.');
  if (!out.name) {
    // With a known customer named An Phú the name becomes "Checkin An Phú"; without a customer, or
    // when the record is not found, it is plain "Checkin".
    const customer = typeof out.partner_id === 'number' ? ctx.env.browse('res.partner', out.partner_id)?.name : '';
    out.name = customer ? `Checkin ${String(customer)}` : 'Checkin';
  }
  if (!out.user_id) {
    // The executor comes from the job first and from the session second. A job whose executor is
    // false also falls through to the current user.
    const job = typeof out.job_id === 'number' ? ctx.env.browse('z.job', out.job_id) : undefined;
    out.user_id = (job?.user_id as number | false | undefined) || ctx.uid;
  }
  return out;
}

/**
 * Guards the change of state only; a write that repeats the current state or carries none is
 * returned as it came.
 */
function checkinWrite(ctx: MethodContext, checkin: RecordValues, values: Record<string, unknown>) {
  if ('state' in values && values.state !== checkin.state) {
    if (checkin.state !== '10_draft') {
      throw userError(`Checkin đã ở trạng thái "${stateLabel(CHECKIN_STATES, checkin.state)}", không thể thay đổi.`);
    }
    // Reporting and cancelling are for the check-in's own executor or a leader. This comes after
    // the state check, so a closed check-in gives the same error to everybody.
    if (checkin.user_id !== ctx.uid && !isLeader(ctx.env, ctx.uid)) {
      throw accessError('Chỉ người thực hiện hoặc trưởng nhóm mới được báo cáo hay huỷ checkin này.');
    }
    if (values.state === '20_done') {
      // The result may come with this write or be stored already, but text made only of spaces
      // does not count. Cancelling needs no result.
      const result = values.result ?? checkin.result;
      if (typeof result !== 'string' || !result.trim()) throw validationError('Vui lòng nhập kết quả checkin.');
    }
    trackState(ctx, 'z.checkin', checkin, values, CHECKIN_STATES);
  }
  return values;
}

/**
 * Settles owner and team before a route is stored. The owner must be fixed first because the team
 * is looked up from it.
 */
function routeCreate(ctx: MethodContext, values: Record<string, unknown>) {
  const out = { ...values };
  delete out.message_attachment_count;
  // A user who is not a manager always becomes the owner, whatever the form sent. A manager's
  // choice is kept.
  if (!isManager(ctx.env, ctx.uid)) out.user_id = ctx.uid;
  // The phone always sends team 1: the route belongs to its owner's own team when there is one.
  const owner = typeof out.user_id === 'number' ? out.user_id : ctx.uid;
  const team = teamOf(ctx.env, owner);
  // When the owner has no team, teamOf gives false and the team_id that was sent stays in place.
  if (team !== false) out.team_id = team;
  return out;
}

/**
 * Keeps a customer from being listed twice in the same route. The same customer may still be in
 * several routes, as the search matches both ids together.
 */
function linkCreate(ctx: MethodContext, values: Record<string, unknown>) {
  if (
    typeof values.tuyen_id === 'number' &&
    ctx.env.search('res.partner.tuyen', [
      ['tuyen_id', '=', values.tuyen_id],
      ['partner_id', '=', values.partner_id],
    ]).length > 0
  ) {
    const route = ctx.env.browse('res.tuyen', values.tuyen_id)?.name;
    throw validationError(`Khách hàng đã có trong tuyến ${String(route ?? '')}.`);
  }
  // The default comes before the spread, so a sequence sent by the caller replaces the 10.
  return { sequence: 10, ...values };
}

/**
 * Each helper is built once for its model name; its fields and methods are then spread into the
 * matching definition below, which gives these four models a message thread.
 */
const planThread = withThread('z.plan');
const jobThread = withThread('z.job');
const checkinThread = withThread('z.checkin');
const routeThread = withThread('res.tuyen');

/**
 * Definitions of the field work models. The hooks above are attached here, so the rules for plans,
 * jobs, check-ins and routes belong to the model and not to a screen.
 */
export const fieldworkModels: ModelDef[] = [
  {
    name: 'z.plan',
    description: 'Kế hoạch tuần',
    order: 'id desc',
    fields: {
      name: char('Tên kế hoạch', { required: true }),
      start_date: date('Từ ngày'),
      end_date: date('Đến ngày'),
      job_ids: one2many('z.job', 'plan_id', 'Công việc'),
      state: selection('Trạng thái', PLAN_STATES, { default: '10_draft' }),
      user_id: many2one('res.users', 'Người thực hiện', { default: (ctx: MethodContext) => ctx.uid }),
      teamlead_id: many2one('res.users', 'Trưởng nhóm', { readonly: true }),
      team_id: many2one('crm.team', 'Nhóm', { readonly: true }),
      ...planThread.fields,
    },
    methods: planThread.methods,
    // The order of the keys is the rule: state, team and leader stand after the spread, so a
    // client cannot create a plan already approved or under a team of its choice.
    beforeCreate: (ctx, values) => {
      checkDates(values.start_date, values.end_date);
      const user = typeof values.user_id === 'number' ? values.user_id : ctx.uid;
      return { ...values, user_id: user, state: '10_draft', ...planTeam(ctx, user) };
    },
    beforeWrite: planWrite,
    // Once sent, a plan can be deleted by managers only; a draft passes this hook for any caller.
    beforeUnlink: (ctx, plan) => {
      if (plan.state !== '10_draft' && !isManager(ctx.env, ctx.uid)) throw userError('Chỉ xoá được kế hoạch Dự thảo.');
    },
  },
  {
    name: 'z.job',
    description: 'Công việc',
    order: 'id desc',
    // An empty name also falls back to the number, so job 12 without a name reads "Công việc #12".
    recName: (r) => String(r.name || `Công việc #${r.id}`),
    fields: {
      name: char('Tên công việc', { required: true }),
      plan_id: many2one('z.plan', 'Kế hoạch'),
      expected_date: date('Ngày dự kiến'),
      state: selection('Trạng thái', JOB_STATES, { default: '10_draft' }),
      done_date: date('Ngày hoàn thành', { readonly: true }),
      partner_id: many2many('res.partner', 'Khách hàng'),
      purpose: text('Mục đích'),
      result: text('Kết quả'),
      user_id: many2one('res.users', 'Người thực hiện'),
      images: many2many('ir.attachment', 'Hình ảnh'),
      tuyen_ids: many2many('res.tuyen', 'Tuyến'),
      team_id: many2one('crm.team', 'Nhóm'),
      checkin_ids: one2many('z.checkin', 'job_id', 'Checkin'),
      checkin_ids_count: computed(
        integer('Số checkin'),
        (r, ctx) => ctx.env.search('z.checkin', [['job_id', '=', r.id]]).length,
      ),
      expected_date_state: computed(
        selection('Tiến độ', [
          ['overdue', 'Quá hạn'],
          ['today', 'Hôm nay'],
          ['planned', 'Sắp tới'],
        ]),
        (r, ctx) => {
          // No expected date gives false instead of a progress value. Otherwise the dates are
          // compared as text: with today at 2024-06-10, a job expected on 2024-06-09 is overdue
          // and one on 2024-06-11 is planned.
          if (!r.expected_date) return false;
          const now = today(ctx);
          if (r.expected_date === now) return 'today';
          return String(r.expected_date) < now ? 'overdue' : 'planned';
        },
      ),
      ...jobThread.fields,
    },
    methods: jobThread.methods,
    // The state is set after fromPlan, so one sent by the client is replaced and a new job has to
    // go through approval.
    beforeCreate: (ctx, values) => {
      const out = fromPlan(ctx, values);
      out.state = '10_draft';
      return out;
    },
    beforeWrite: jobWrite,
    beforeUnlink: (ctx, job) => {
      const plan = typeof job.plan_id === 'number' ? ctx.env.browse('z.plan', job.plan_id) : undefined;
      // A plan's set of jobs is fixed for ordinary users once the plan leaves draft. A job with no
      // plan is not held back here.
      if (plan && plan.state !== '10_draft' && !isManager(ctx.env, ctx.uid)) {
        throw userError('Chỉ xoá được công việc khi kế hoạch còn Dự thảo.');
      }
    },
  },
  {
    name: 'z.checkin',
    description: 'Checkin',
    fields: {
      name: char('Tên'),
      state: selection('Trạng thái', CHECKIN_STATES, { default: '10_draft' }),
      job_id: many2one('z.job', 'Công việc'),
      user_id: many2one('res.users', 'Người thực hiện'),
      partner_id: many2one('res.partner', 'Khách hàng'),
      latitude: float('Vĩ độ'),
      longitude: float('Kinh độ'),
      distance: float('Khoảng cách (km)'),
      expected_date: date('Ngày dự kiến'),
      checkin_date: date('Ngày checkin'),
      submit_date: date('Ngày báo cáo'),
      purpose: text('Mục đích'),
      result: text('Kết quả'),
      images: many2many('ir.attachment', 'Hình ảnh'),
      ...checkinThread.fields,
    },
    methods: checkinThread.methods,
    beforeCreate: checkinCreate,
    beforeWrite: checkinWrite,
  },
  {
    name: 'res.tuyen',
    description: 'Tuyến',
    order: 'id desc',
    fields: {
      name: char('Tên tuyến', { required: true }),
      user_id: many2one('res.users', 'Nhân viên phụ trách'),
      res_partner_tuyen_ids: one2many('res.partner.tuyen', 'tuyen_id', 'Khách hàng'),
      note: text('Ghi chú'),
      team_id: many2one('crm.team', 'Nhóm bán hàng'),
      ...routeThread.fields,
    },
    methods: routeThread.methods,
    beforeCreate: routeCreate,
    // Drops the same attachment count as routeCreate, on a copy, so neither creating nor editing a
    // route passes on the client's number.
    beforeWrite: (_ctx, _route, values) => {
      const out = { ...values };
      delete out.message_attachment_count;
      return out;
    },
  },
  {
    name: 'res.partner.tuyen',
    description: 'Khách hàng của tuyến',
    order: 'sequence, id',
    // A link has no name of its own and shows its customer's. If the customer cannot be found, the
    // link's id is shown.
    recName: (r, ctx) => String(ctx.env.browse('res.partner', Number(r.partner_id))?.name ?? `#${r.id}`),
    fields: {
      tuyen_id: many2one('res.tuyen', 'Tuyến', { required: true }),
      partner_id: many2one('res.partner', 'Khách hàng', { required: true }),
      sequence: integer('Thứ tự', { default: 10 }),
      note: text('Ghi chú'),
    },
    beforeCreate: linkCreate,
  },
];
