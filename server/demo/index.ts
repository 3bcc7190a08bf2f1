import type { Seed } from '../engine/schema';

export const demoSeed: Seed = {
  records: {
    'res.groups': [{ id: 1, name: 'Nhân viên', xmlid: 'base.group_user' }],
    'res.partner': [{ id: 1, name: 'Tài khoản dịch vụ di động', active: true }],
    'res.users': [
      {
        id: 1,
        name: 'Tài khoản dịch vụ di động',
        login: 'mobile_service',
        partner_id: 1,
        groups_id: [1],
        active: true,
      },
    ],
  },
  passwords: { mobile_service: 'service-demo' },
};
