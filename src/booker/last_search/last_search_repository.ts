import { Logger } from '../../foundation/logging/logger';
import type { Box } from '../../foundation/storage/box';
import { readableRecords } from '../../foundation/storage/readable_records';
import { lastSearchBox } from '../storage/last_search_box';
import type { LastSearchHiveModel } from '../storage/last_search_hive_model';

/** The booker's recent searches in "lastsearch_box". */
export class LastSearchRepository {
  private readonly log = Logger.get('LastSearchRepository');

  /** The open box; using it before start-up opened it is an error. */
  get box(): Box<LastSearchHiveModel> {
    return lastSearchBox();
  }

  /** All stored searches in box order; one that cannot be read is left out, logged and removed. */
  getAll(): readonly LastSearchHiveModel[] {
    return readableRecords(this.box, this.log, 'getAll');
  }

  /** Empties the box and adds the searches in list order under new keys, as one write. */
  async replaceAll(searches: readonly LastSearchHiveModel[]): Promise<void> {
    await this.box.clearAndAddAll(searches);
  }

  async removeByHash(hash: string): Promise<void> {
    await this.replaceAll(this.getAll().filter((search) => search.hash !== hash));
  }
}
