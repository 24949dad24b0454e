import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { CallPrefix, CallprefixService } from '../../shared/call_prefix/callprefix_service';
import type { UserProfileDto } from '../profile/user_profile_dto';

type PrefixSource = Pick<CallprefixService, 'getPrefixes' | 'findByCountryCode'>;

/**
 * The prefixes in the UI language and the entry of the profile's phone country (the market's country when the
 * profile has none, written into the profile; "en" when neither is known).
 */
export async function loadCallPrefixes(
  profile: UserProfileDto,
  marketCode: string | undefined,
  languageCode: string,
  service: PrefixSource,
): Promise<{ prefixes: CallPrefix[]; selected: CallPrefix | undefined }> {
  if (!profile.phoneNumberCountryCode && marketCode) profile.phoneNumberCountryCode = marketCode;
  const prefixes = await service.getPrefixes(canonicalLanguageCode(languageCode));
  const selected = service.findByCountryCode(profile.phoneNumberCountryCode ?? 'en', prefixes);
  return { prefixes, selected };
}

export interface CallPrefixState {
  readonly prefixes: readonly CallPrefix[];
  /** The profile's prefix ("+48"), or empty. */
  readonly prefix: string;
}

/** The profile's calling-code field: the list to pick from and the prefix shown. */
export class CallPrefixController extends Cubit<CallPrefixState> {
  private readonly log = Logger.get('CallprefixWidget');
  /** Only the latest load shows its list; an earlier one still answering is dropped. */
  private loads = 0;

  constructor(private readonly service: PrefixSource) {
    super({ prefixes: [], prefix: '' });
  }

  async load(profile: UserProfileDto, marketCode: string | undefined, languageCode: string): Promise<void> {
    const load = ++this.loads;
    try {
      const { prefixes, selected } = await loadCallPrefixes(profile, marketCode, languageCode, this.service);
      if (load === this.loads) this.safeEmit({ prefixes, prefix: selected?.prefix ?? '' });
    } catch (e) {
      this.log.warning('initState - prefixes', e);
    }
  }

  /** The customer picked a country: it becomes the profile's phone country. */
  choose(profile: UserProfileDto, entry: CallPrefix): void {
    profile.phoneNumberCountryCode = entry.code;
    this.safeEmit({ ...this.state, prefix: entry.prefix });
  }
}
