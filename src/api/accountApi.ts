// Calls around the signed-in user and the conversation of any record.
import { F_ATTACHMENT, F_EMPLOYEE_PUBLIC, F_NEWSLETTER, F_NOTIFICATION, F_TEAM, F_USER } from './fields';
import { callersDomain, callersNonEmptyDomain, idEquals, pageOf, pageWhenAsked, PAGE_SIZE } from './query';
import { call, defineRead, login, post } from './request';
import type { ArgsOptions, CreateAnswer, DomainTerm, ReadOptions, ServerRecord } from './types';
import { createOne, createWithArgs, modelMethod, unlinkId, writeImage } from './writes';

type Values = Record<string, unknown>;

/** The server formats messages and activities in the users' language and time zone. */
const THREAD_CONTEXT = { lang: 'vi_VN', tz: 'Asia/Ho_Chi_Minh' } as const;

export interface Credentials {
  username: string;
  password: string;
}

/** What sign-in answers; the server sends more members than these. */
export interface SessionInfo extends Values {
  uid: number;
  partner_id: number;
  name: string;
  user_context: Values;
}

/** The user's role name, server groups and access rights per model. */
export interface RoleRecord {
  role?: string;
  groups?: string[];
  access_rights?: Record<string, { read: boolean; write: boolean; create: boolean; delete: boolean }>;
}

// Sign-in, users and teams

export const loginUserApi = (credentials: Credentials): Promise<SessionInfo> =>
  login(credentials) as Promise<SessionInfo>;

export const getUserAccessRights = (kwargs?: Values | null): Promise<RoleRecord> =>
  modelMethod('res.users', 'get_access_rights', kwargs ?? {});

export const getUserApi = defineRead({ model: 'res.users', fields: F_USER, paging: pageWhenAsked });

export const getCrmTeamApi = defineRead({ model: 'crm.team', fields: F_TEAM });

// Avatars

export const getPartnerAvatarApi = defineRead<{ id?: number }>({
  model: 'res.partner',
  fields: ['image_1920'],
  domain: idEquals,
  order: null,
});

export const updatePartnerAvatarApi = writeImage('res.partner');
export const updateUserAvatarApi = writeImage('res.users');
export const updateEmployeeAvatarApi = writeImage('hr.employee.public');

/** The user's own public employee record; always selected by the user, never the whole model. */
export const getEmployeePublicApi = defineRead<{ uid?: number }>({
  model: 'hr.employee.public',
  fields: F_EMPLOYEE_PUBLIC,
  domain: ({ uid }) => [['user_id', '=', uid ?? false]],
  order: null,
});

// Device token and password

export const addDeviceToken = createOne('ecommerce.mobile.device');

export const removeToken = (uid: number): Promise<unknown> =>
  post(() => call('ecommerce.mobile.device', 'remove_token', [uid]));

export const createPasswordWizardApi = (options?: { uid?: number; password?: string } | null): Promise<number> =>
  post(() =>
    call('change.password.wizard', 'create', [
      { user_ids: [[0, 0, { user_id: options?.uid, new_passwd: options?.password }]] },
    ]),
  );

export const changePasswordApi = (options?: { id?: number } | null): Promise<unknown> =>
  post(() => call('change.password.wizard', 'change_password_button', [[options?.id ?? null]]));

// Notifications

export const getNotificationApi = defineRead<ReadOptions & { partner_id?: number | false }>({
  model: 'ecommerce.mobile.notification.messages',
  fields: F_NOTIFICATION,
  domain: callersDomain((options) => [['customer_id', '=', options.partner_id ?? null]]),
  paging: pageOf(PAGE_SIZE),
});

/** The notification's id goes bare, not in a list. */
export const readNotificationApi = (notification?: { id?: number } | null): Promise<boolean> =>
  post(() => call('ecommerce.mobile.notification.messages', 'write', [notification?.id ?? null, { is_read: true }]));

// Loyalty points

const readPartnerPoint = defineRead<{ id?: number }>({
  model: 'res.partner',
  fields: ['remaining_point'],
  domain: idEquals,
});

export const getPartnerPointApi = (partnerId: number): Promise<ServerRecord[]> => readPartnerPoint({ id: partnerId });

export const scanPartnerVoucherApi = (options?: { partner_id?: number; qrcode?: string } | null) =>
  post<{ title?: string; message?: string } & Values>(() =>
    call('res.partner', 'scan_qrcode_product', [options ?? {}], options ?? {}),
  );

export const pointHistory = defineRead({
  model: 'point.history',
  fields: [],
  domain: () => undefined,
  paging: pageOf(PAGE_SIZE),
  order: null,
});

// News and content pages

export const getPromotionListApi = defineRead({
  model: 'qv.newsletter',
  fields: F_NEWSLETTER,
  domain: callersNonEmptyDomain,
  paging: pageOf(PAGE_SIZE),
});

export const getNewsletter = defineRead<{ id?: number }>({
  model: 'qv.newsletter',
  fields: F_NEWSLETTER,
  domain: idEquals,
  order: null,
});

// Message thread of a record

export const getDetaillMessageApi = defineRead({
  model: 'mail.message',
  fields: ['id'],
  paging: pageOf(PAGE_SIZE),
});

export const getMessageForamatApi = (options?: { ids?: number[] } | null): Promise<Values[]> =>
  post(() => call('mail.message', 'message_format', [options?.ids ?? []], { context: THREAD_CONTEXT }));

export const createMailMessageApi = createOne('mail.message');

export const getDetaillActivityApi = defineRead({ model: 'mail.activity', fields: ['id'] });

export const getActivityForamatApi = (options?: { ids?: number[] } | null): Promise<Values[]> =>
  post(() => call('mail.activity', 'activity_format', [options?.ids ?? []], { context: THREAD_CONTEXT }));

export const feedbackActivityApi = (options?: { id?: number; feedback?: string } | null): Promise<unknown> =>
  post(() =>
    call('mail.activity', 'action_feedback', [[options?.id ?? null]], {
      feedback: options?.feedback,
      context: THREAD_CONTEXT,
    }),
  );

export const cancelActivityApi = (options?: { id?: number } | null): Promise<boolean> =>
  post(() => call('mail.activity', 'unlink', [[options?.id ?? null]], { context: THREAD_CONTEXT }));

export const createMailActivityApi = createOne('mail.activity');

const readActivityTypes = defineRead({ model: 'mail.activity.type', fields: [], order: null });

export const getMailActivityTypeApi = (): Promise<ServerRecord[]> => readActivityTypes();

/** The options' `domain` is one term, which the read wraps in a list. */
export const getModelApi = defineRead<{ domain?: DomainTerm }>({
  model: 'ir.model',
  fields: [],
  domain: (options) => (options.domain ? [options.domain] : undefined),
  order: null,
});

export const createEventApi = (values?: Values | null, kwargs?: Values | null): Promise<number> =>
  post(() => call('calendar.event', 'create', [values ?? {}], kwargs ?? {}));

export const getAttachmentApi = defineRead({ model: 'ir.attachment', fields: F_ATTACHMENT, order: 'id asc' });

export const createAttachmentApi: (options?: ArgsOptions | null) => Promise<CreateAnswer> =
  createWithArgs('ir.attachment');

export const removeAttachmentApi = unlinkId('ir.attachment');

export interface FollowOptions {
  model?: string;
  id?: number;
  partner_id?: number;
}

export const planSubscribeMessage = (options?: FollowOptions | null): Promise<unknown> =>
  post(() =>
    call(options?.model ?? '', 'message_subscribe', [[options?.id ?? null]], {
      partner_ids: [options?.partner_id ?? null],
    }),
  );

export const planUnSubscribeMessage = (options?: FollowOptions | null): Promise<unknown> =>
  post(() => call(options?.model ?? '', 'message_unsubscribe', [[options?.id ?? null], [options?.partner_id ?? null]]));
