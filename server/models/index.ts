/*
 * Joins the model definitions of eight modules into one list and passes on the groups and record
 * rules, so callers need one import. Models added to those arrays are included without a change
 * here.
 */
import type { ModelDef } from '../engine/schema';
import { baseModels } from './base';
import { fieldworkModels } from './fieldwork';
import { mailModels } from './mail';
import { marketModels } from './market';
import { mobileModels } from './mobile';
import { organisationModels } from './organisation';
import { salesModels } from './sales';
import { stockModels } from './stock';

export { groups, recordRules } from './access';

export const models: ModelDef[] = [
  ...baseModels,
  ...organisationModels,
  ...mobileModels,
  ...mailModels,
  ...fieldworkModels,
  ...marketModels,
  ...salesModels,
  ...stockModels,
];
