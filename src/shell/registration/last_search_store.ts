import { LastSearchRepository } from '../../booker/last_search/last_search_repository';
import { LastSearchService } from '../../booker/last_search/last_search_service';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { StringUtils } from '../../foundation/text/string_utils';

// The recent searches' code, loaded by the deferred store at its first use (the browser keeps it out of the start).

/** The store behind the recent-searches model; the repository holds nothing, so it needs no row of its own. */
export function lastSearchStore(): LastSearchService {
  return new LastSearchService({
    repository: new LastSearchRepository(),
    airports: getIt.get(AirportsService),
    stringUtils: getIt.get(StringUtils),
  });
}
