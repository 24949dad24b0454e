import { journeyRecordReaders } from '../../checkin';
import type { JourneyRecordSchemas } from '../api/journey_record_schemas';

/** The check-in entry's readers, as the composition root hands them in. */
export const testJourneyRecords: JourneyRecordSchemas = journeyRecordReaders;
