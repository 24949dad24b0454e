import { Logger } from '../../foundation/logging/logger';

// the export's entry script: its name carries its content's hash, which names the build
const entryScript = /\/_expo\/static\/js\/web\/index-([0-9a-f]{32})\.js$/;

/**
 * Has the page's worker (public/start-scripts-worker.js) keep the scripts a start loads, with their compiled code,
 * so that a returning visit does not compile their functions again. The worker's address names the build, so a
 * new build installs a new worker, which keeps the new scripts and drops the old ones. A development server's
 * scripts carry no hash and are never kept.
 */
export function keepStartScripts(): void {
  if (typeof navigator === 'undefined' || navigator.serviceWorker === undefined || typeof document === 'undefined') return;
  const build = Array.from(document.scripts)
    .map((script) => entryScript.exec(new URL(script.src || '/', document.baseURI).pathname)?.[1])
    .find((hash) => hash !== undefined);
  if (build === undefined) return;
  navigator.serviceWorker
    .register(`/start-scripts-worker.js?build=${build}`)
    .catch((e: unknown) => Logger.get('Main').info('keepStartScripts', e));
}
