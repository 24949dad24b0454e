import type { InfoMessage } from '../../../foundation/remote_config/info_message';

// Records that later check-in steps carry in their states. Until a step brings its own record type, the
// state only fixes how the field compares: these records have no value equality (same object only).

export type { SSCISecurityQuestion } from '../acceptance/ssci_acceptance_records';
export type { FrequentFlyerProgram } from '../records/frequent_flyer_program';
export type { SSCIRegulatoryDetailsFormEntity } from '../records/ssci_regulatory_form_model';
/** The remote information entry of a check-in screen. */
export type SSCIRemoteInfo = InfoMessage;
