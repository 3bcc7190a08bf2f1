/*
 * Defines the action types and creators for partner lists and the message thread of a partner. The
 * four base families share one shape and differ only in prefix and stem, so each keeps its own
 * actions. None of them has a default query.
 */
import { baseCreators, baseFamily, NO_DEFAULT } from './family';
import { threadCreators, threadFamily } from './thread';

export const PARTNER_ACTION = baseFamily('PARTNER_ACTION');
export const PARTNER_DISTRIBUTOR_ACTION = baseFamily('PARTNER_DISTRIBUTOR_ACTION');
export const PARTNER_PRIMARY_ACTION = baseFamily('PARTNER_PRIMARY_ACTION');
export const PARTNER_AGENCY_ACTION = baseFamily('PARTNER_AGENCY_ACTION');
export const PARTNER_DETAIL_MESSAGE_ACTION = threadFamily('PARTNER_DETAIL_MESSAGE_ACTION');

/**
 * getPartnerAction() gives data as undefined, so paging and filters must come from the caller.
 */
export const { getPartnerAction, setPartnerAction, errorPartnerAction, refreshPartnerAction } = baseCreators(
  PARTNER_ACTION,
  'Partner',
  NO_DEFAULT,
);
export const {
  getPartnerDistributorAction,
  setPartnerDistributorAction,
  errorPartnerDistributorAction,
  refreshPartnerDistributorAction,
} = baseCreators(PARTNER_DISTRIBUTOR_ACTION, 'PartnerDistributor', NO_DEFAULT);
export const {
  getPartnerPrimaryAction,
  setPartnerPrimaryAction,
  errorPartnerPrimaryAction,
  refreshPartnerPrimaryAction,
} = baseCreators(PARTNER_PRIMARY_ACTION, 'PartnerPrimary', NO_DEFAULT);
/**
 * NO_DEFAULT is also what baseCreators uses when the argument is left out; passing it states the
 * choice openly.
 */
export const { getPartnerAgencyAction, setPartnerAgencyAction, errorPartnerAgencyAction, refreshPartnerAgencyAction } =
  baseCreators(PARTNER_AGENCY_ACTION, 'PartnerAgency', NO_DEFAULT);
/**
 * The stem 'Partner' is shared with the base creators above, but the names do not clash because
 * these contain DetailMessageAction.
 */
export const {
  getPartnerDetailMessageAction,
  setPartnerDetailMessageAction,
  errorPartnerDetailMessageAction,
  refreshPartnerDetailMessageAction,
  getPartnerAttachmentDetailMessageAction,
  setPartnerAttachmentDetailMessageAction,
  errorPartnerAttachmentDetailMessageAction,
  getPartnerActivityDetailMessageAction,
  setPartnerActivityDetailMessageAction,
  errorPartnerActivityDetailMessageAction,
} = threadCreators(PARTNER_DETAIL_MESSAGE_ACTION, 'Partner');
