import { join } from 'node:path';

/** Where the browser tests save their screenshots. */
export const outputDir = join(import.meta.dirname, 'output');
