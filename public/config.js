// Run-time settings of the web build. Empty here: the build's own settings apply. The servers of
// scripts/serve_app.ts and e2e/run.ts answer this address themselves with the sandbox they started.
globalThis.tavrinRuntimeSettings = {};
