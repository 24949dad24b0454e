import { record, variant } from '../../../foundation/state/union';

/** The check-in tab: idle or searching, and the message under the form ("" shows none). */
export const CheckinScreenState = record('CheckinScreenState', variant<{ loading: boolean; errorText: string }>('loading', 'errorText'));
export type CheckinScreenState = NonNullable<typeof CheckinScreenState.__states>;
