import type { Seed } from '../engine/schema';
import { fieldworkRecords } from './fieldwork';
import { mailRecords } from './mail';
import { marketRecords } from './market';
import { mobileRecords } from './mobile';
import {
  departmentRecords,
  employeeRecords,
  groupRecords,
  lookupRecords,
  partnerRecords,
  passwords,
  teamRecords,
  userRecords,
} from './people';
import { catalogueRecords, salesRecords } from './sales';
import { agencySerials, stockRecords } from './stock';

/** The demo data set: the firm's staff of every role, its customers around the Mekong delta, and their work. */
export const demoSeed: Seed = {
  records: {
    ...lookupRecords,
    'res.groups': groupRecords,
    'res.users': userRecords,
    'res.partner': partnerRecords,
    'crm.team': teamRecords,
    'hr.department': departmentRecords,
    'hr.employee': employeeRecords,
    'hr.employee.public': employeeRecords.map((e) => ({
      id: e.id,
      name: e.name,
      user_id: e.user_id,
      department_id: e.department_id,
    })),
    ...catalogueRecords,
    ...salesRecords,
    'sale.donhangtructhuoc': salesRecords['sale.donhangtructhuoc'].map((o) => ({
      ...o,
      serial_ids: agencySerials[o.id] ?? [],
    })),
    ...stockRecords,
    ...fieldworkRecords,
    ...marketRecords,
    ...mailRecords,
    ...mobileRecords,
  },
  passwords,
};
