import type { InfoMessage } from '../../../foundation/remote_config/info_message';

// Records that later check-in steps carry in their states. Until a step brings its own record type, the
// state only fixes how the field compares: these records have no value equality (same object only).

export type { SSCIRegulatoryDetailsFormEntity } from '../../passenger_data/regulatory/ssci_regulatory_form_model';
export type { SSCISectionForm } from '../../passenger_data/regulatory_form/regulatory_form_conversions';
export type { SSCIStaticChoosableItems } from '../../passenger_data/regulatory_form/static_choosable_items_records';
export type { SSCISeatSelectionData, SSCISeatSelectionFlightTab } from '../../seats_baggage/seatmap/ssci_seat_selection_records';
/** The seat map read again before saving. */
export type { SSCISeatmapView as SSCISeatMap } from '../../seats_baggage/seatmap/ssci_seatmap_model';
export type { SSCIBaggageAllowanceFlight } from '../../seats_baggage/summary/ssci_summary_records';
export type { SSCISecurityQuestion } from '../acceptance/ssci_acceptance_records';
export type { SSCIConfirmationPassenger } from '../confirmation/ssci_confirmation_records';
export type { SSCIProhibitedItem, SSCIProhibitedItemsContent } from '../prohibited_items/prohibited_items_records';
export type { FrequentFlyerProgram } from '../records/frequent_flyer_program';
/** The remote information entry of a check-in screen. */
export type SSCIRemoteInfo = InfoMessage;
