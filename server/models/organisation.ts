// Teams, departments and employees, and the settings the phone reads.
import type { ModelDef } from '../engine/schema';
import { binary, char, float, many2one, one2many } from './fields';

/**
 * Each one2many names the many2one on the other side that it mirrors, so member_ids of a
 * department holds the employees whose department_id points to it; renaming that field means
 * changing both models. A team's user_id is a user, while a department's manager_id is an
 * employee. Searches for a department's manager by user therefore need the extra step
 * manager_id.user_id. Departments, employees and settings belong to company 1 unless another is
 * given.
 */
export const organisationModels: ModelDef[] = [
  {
    name: 'crm.team',
    description: 'Nhóm bán hàng',
    fields: {
      name: char('Tên nhóm', { required: true }),
      user_id: many2one('res.users', 'Trưởng nhóm'),
      member_ids: one2many('res.users', 'sale_team_id', 'Thành viên'),
    },
  },
  {
    name: 'hr.department',
    description: 'Phòng ban',
    fields: {
      name: char('Tên phòng ban', { required: true }),
      manager_id: many2one('hr.employee', 'Trưởng phòng'),
      member_ids: one2many('hr.employee', 'department_id', 'Thành viên'),
      company_id: many2one('res.company', 'Công ty', { default: 1 }),
    },
  },
  {
    name: 'hr.employee',
    description: 'Nhân viên',
    fields: {
      name: char('Tên', { required: true }),
      user_id: many2one('res.users', 'Người dùng'),
      department_id: many2one('hr.department', 'Phòng ban'),
      company_id: many2one('res.company', 'Công ty', { default: 1 }),
      image_1920: binary('Ảnh'),
    },
  },
  {
    // The public view of an employee; the app's picture write on it is not granted to anyone.
    name: 'hr.employee.public',
    description: 'Nhân viên (công khai)',
    fields: {
      name: char('Tên', { required: true }),
      user_id: many2one('res.users', 'Người dùng'),
      department_id: many2one('hr.department', 'Phòng ban'),
      image_1920: binary('Ảnh'),
    },
  },
  {
    name: 'res.config.settings',
    description: 'Cấu hình',
    // The settings have no name field, so a record is labelled with this constant.
    recName: () => 'Cấu hình',
    fields: {
      qv_max_range_checkin: float('Khoảng cách checkin tối đa (km)'),
      company_id: many2one('res.company', 'Công ty', { default: 1 }),
    },
  },
  {
    name: 'qv.newsletter.category',
    description: 'Chuyên mục tin',
    fields: { name: char('Tên', { required: true }) },
  },
];
