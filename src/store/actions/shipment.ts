/*
 * Defines three separate action families for shipments, shipment drafts and scanned-done
 * shipments, each with get, set, error and refresh creators. The three calls share the same helper
 * and `PAGE_ONE`, so they differ just in type prefix and in the stem of the creator names.
 */
import { baseCreators, baseFamily, PAGE_ONE } from './family';

export const SHIPMENT_ACTION = baseFamily('SHIPMENT_ACTION');
export const SHIPMENT_ACTION_DRAFT = baseFamily('SHIPMENT_ACTION_DRAFT');
export const SHIPMENT_ACTION_SCANED_DONE = baseFamily('SHIPMENT_ACTION_SCANED_DONE');

export const { getShipmentAction, setShipmentAction, errorShipmentAction, refreshShipmentAction } = baseCreators(
  SHIPMENT_ACTION,
  'Shipment',
  PAGE_ONE,
);
export const { getShipmentDraftAction, setShipmentDraftAction, errorShipmentDraftAction, refreshShipmentDraftAction } =
  baseCreators(SHIPMENT_ACTION_DRAFT, 'ShipmentDraft', PAGE_ONE);
export const {
  getShipmentScanedDoneAction,
  setShipmentScanedDoneAction,
  errorShipmentScanedDoneAction,
  refreshShipmentScanedDoneAction,
} = baseCreators(SHIPMENT_ACTION_SCANED_DONE, 'ShipmentScanedDone', PAGE_ONE);
