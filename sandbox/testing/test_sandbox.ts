import { type RunningSandbox, type SandboxOptions, startSandbox } from '../server.ts';
import { installHostFetch } from './host_fetch.ts';

/** Starts a sandbox on a free port for the enclosing test file; returns a getter for it. */
export function useTestSandbox(options: Omit<SandboxOptions, 'port'> = {}): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  let restoreFetch: (() => void) | undefined;
  beforeAll(async () => {
    restoreFetch = installHostFetch();
    sandbox = await startSandbox({ ...options, port: 0 });
  });
  afterAll(async () => {
    await sandbox?.close();
    restoreFetch?.();
  });
  return () => {
    if (!sandbox) throw new Error('the test sandbox has not started');
    return sandbox;
  };
}
