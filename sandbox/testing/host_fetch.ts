// Jest's react-native preset replaces the global `fetch` with a stub of the phone's native module, so tests
// that talk to the sandbox over real loopback HTTP borrow the fetch of the Node process running them.
import { EventEmitter } from 'node:events';

/** The Node host's own fetch; node:events is never re-created per test, so its Function is the host's. */
export function hostFetch(): typeof fetch {
  const HostFunction = EventEmitter.constructor as FunctionConstructor;
  return HostFunction('return globalThis.fetch')() as typeof fetch;
}

/** Makes the global `fetch` the host's until the returned function restores the previous one. */
export function installHostFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = hostFetch();
  return () => {
    globalThis.fetch = previous;
  };
}
