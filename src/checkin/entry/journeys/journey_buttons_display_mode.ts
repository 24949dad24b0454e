// The enumeration belongs to My Trips, which stores it; check-in computes its values. Imported, then exported:
// the bundler takes an import through the index straight from the defining module, a re-export the whole index.
import { JourneyButtonsDisplayMode } from '../../../trips';

export { JourneyButtonsDisplayMode };
