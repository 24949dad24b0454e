import type { CountryModel } from '../../../foundation/countries/country_model';
import type { UsStateModel } from '../../../foundation/countries/us_state_model';

export type SSCIUsState = UsStateModel;

/** The lists the form's pickers offer. */
export interface SSCIStaticChoosableItems {
  readonly countries: readonly CountryModel[];
  readonly usStates: readonly SSCIUsState[];
}
