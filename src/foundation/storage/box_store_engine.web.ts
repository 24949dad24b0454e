import type { SqlEngine } from '../../platform/sqlite/sqlite_engine';
import { PageMemoryEngine } from './page_memory_engine';

/** In the browser the boxes live as long as the page: nothing personal is kept after it. */
export function createBoxStoreEngine(): SqlEngine {
  return new PageMemoryEngine();
}
