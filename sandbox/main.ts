// Entry point: `node sandbox/main.ts` (port from SANDBOX_PORT, default 8787).
import { sandboxSettings } from './sandbox_settings.ts';
import { startSandbox } from './server.ts';

const sandbox = await startSandbox({
  port: sandboxSettings.port,
  host: process.env.SANDBOX_HOST ?? '127.0.0.1',
  logRequests: process.env.SANDBOX_LOG === '1',
  // the control surface below "/__sandbox/" is for tests only
  testControls: process.env.SANDBOX_TEST_CONTROLS === '1',
});
console.log(`sandbox backend ready at ${sandbox.url} (ESB below /api/v1 and /test/v1)`);

const stop = () => {
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
