/*
 * Keeps the draft jobs as a list in which a job is identified by its position. The factory fixes
 * the expected date for as long as the reducer lives, so another date needs another reducer.
 */
import type { Reducer, UnknownAction } from 'redux';
import { JOB_TEMPLATE } from '../actions/jobTemplate';
import type { ServerRecord } from '../types';

export interface JobTemplateState {
  data: ServerRecord[];
}

/** Jobs drafted while a plan is created; every blank one carries `expectedDate` ("yyyy-MM-dd"). */
export function jobTemplateReducer(expectedDate: string): Reducer<JobTemplateState, UnknownAction> {
  const blank = (): ServerRecord => ({
    name: '',
    expected_date: expectedDate,
    state: '10_draft',
    tuyen_ids: [],
    partner_id: [],
    purpose: '',
    result: '',
  });
  // A missing index becomes -1, which matches no position, so SET and REMOVE then leave the jobs
  // as they are.
  const indexOf = (action: UnknownAction): number => (action.data as { index?: number } | undefined)?.index ?? -1;

  return (state = { data: [] }, action) => {
    switch (action.type) {
      case JOB_TEMPLATE.ADD:
        return { data: [...state.data, blank()] };
      case JOB_TEMPLATE.SET: {
        const index = indexOf(action);
        // The item replaces the whole template without merging, so callers must send every field
        // they want kept.
        const item = (action.data as { item?: ServerRecord } | undefined)?.item ?? {};
        return { data: state.data.map((template, at) => (at === index ? item : template)) };
      }
      case JOB_TEMPLATE.REMOVE: {
        const index = indexOf(action);
        // Later jobs move down: after removing index 1 of three, the job at 2 is found at 1.
        return { data: state.data.filter((_template, at) => at !== index) };
      }
      case JOB_TEMPLATE.CLEAR:
        return { data: [] };
      default:
        return state;
    }
  };
}
