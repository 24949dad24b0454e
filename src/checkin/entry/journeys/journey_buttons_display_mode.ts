// The enumeration belongs to My Trips, which stores it; check-in computes its values.
export { JourneyButtonsDisplayMode } from '../../../trips';
