import type { GroupDef, ModelDef, RecordRule } from '../engine/schema';

const groupModel: ModelDef = {
  name: 'res.groups',
  description: 'Nhóm quyền',
  fields: {
    name: { type: 'char', string: 'Tên', required: true },
    xmlid: { type: 'char', string: 'Mã ngoài', readonly: true },
  },
};

const userModel: ModelDef = {
  name: 'res.users',
  description: 'Người dùng',
  fields: {
    name: { type: 'char', string: 'Tên', required: true },
    login: { type: 'char', string: 'Tên đăng nhập', required: true },
    partner_id: { type: 'many2one', string: 'Đối tác', relation: 'res.partner' },
    groups_id: { type: 'many2many', string: 'Nhóm', relation: 'res.groups' },
    active: { type: 'boolean', string: 'Hoạt động', default: true },
  },
};

const partnerModel: ModelDef = {
  name: 'res.partner',
  description: 'Đối tác',
  fields: {
    name: { type: 'char', string: 'Tên', required: true },
    active: { type: 'boolean', string: 'Hoạt động', default: true },
  },
};

export const models: ModelDef[] = [groupModel, userModel, partnerModel];

export const groups: GroupDef[] = [
  {
    xmlid: 'base.group_user',
    name: 'Nhân viên',
    access: [
      { model: 'res.groups', read: true },
      { model: 'res.users', read: true },
      { model: 'res.partner', read: true, write: true, create: true },
    ],
  },
];

export const recordRules: RecordRule[] = [];
