// For tests that run backend services against the sandbox over real loopback HTTP.
import { type SandboxOptions, startSandbox } from '../../../../sandbox/server';
import { installHostFetch } from '../../../../sandbox/testing/host_fetch';
import { getIt } from '../../di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../environment/environment_config';
import { overrideEsbOriginForTests } from '../../environment/environment_settings';
import { EsbRequestLog } from '../esb_request_log';

export interface TestBackend {
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts a sandbox on a free port, points every environment's ESB origin at it, registers the environment
 * record (production unless told) and makes `fetch` real. `stop` undoes the fetch and closes the server;
 * the container is the test's to reset.
 */
export async function startTestBackend(options: Omit<SandboxOptions, 'port'> & { mode?: EnvironmentMode } = {}): Promise<TestBackend> {
  const { mode = EnvironmentMode.production, ...sandboxOptions } = options;
  const sandbox = await startSandbox({ ...sandboxOptions, port: 0 });
  overrideEsbOriginForTests(sandbox.url);
  registerTestEnvironment(mode);
  const restoreFetch = installHostFetch();
  return {
    url: sandbox.url,
    async stop() {
      restoreFetch();
      await sandbox.close();
    },
  };
}

/** Registers what every backend service reads: the environment record (at each call) and the request log. */
export function registerTestEnvironment(mode: EnvironmentMode = EnvironmentMode.production): void {
  getIt.registerSingleton(EnvironmentConfig, new EnvironmentConfig(mode, mode, true, false));
  if (!getIt.isRegistered(EsbRequestLog)) getIt.registerSingleton(EsbRequestLog, new EsbRequestLog());
}
