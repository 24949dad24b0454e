// The browser's own URL is the standard one; the device build's polyfill stays out of the web bundle.
export {};
