/*
 * Builds the four actions that edit a list of job templates: SET and REMOVE address an entry by
 * index, while ADD and CLEAR carry only their type.
 */
import type { ServerRecord } from '../types';
import { defineFamily } from './family';

export const JOB_TEMPLATE = defineFamily('JOB_TEMPLATE', ['ADD', 'SET', 'REMOVE', 'CLEAR']);

export const addJobTemplateAction = () => ({ type: JOB_TEMPLATE.ADD });
export const setJobTemplateAction = (data: { index: number; item: ServerRecord }) => ({
  type: JOB_TEMPLATE.SET,
  data,
});
export const removeJobTemplateAction = (data: { index: number }) => ({ type: JOB_TEMPLATE.REMOVE, data });
export const clearJobTemplateAction = () => ({ type: JOB_TEMPLATE.CLEAR });
