import { readRuntimeSettings } from './runtime_settings';

describe('run-time settings of the web page', () => {
  it.each([
    ['none given', undefined, {}],
    ['not an object', 'http://127.0.0.1:5000', {}],
    [
      'an origin and a sink',
      { sandboxOrigin: 'http://127.0.0.1:40123', analyticsSinkUrl: 'http://127.0.0.1:40123/analytics' },
      { sandboxOrigin: 'http://127.0.0.1:40123', analyticsSinkUrl: 'http://127.0.0.1:40123/analytics' },
    ],
    ['the pages origin', { webPagesOrigin: 'http://127.0.0.1:40124' }, { webPagesOrigin: 'http://127.0.0.1:40124' }],
    ['an origin with a path', { sandboxOrigin: 'http://127.0.0.1:40123/api', webPagesOrigin: 'http://127.0.0.1:40124/web' }, {}],
    ['another scheme', { sandboxOrigin: 'javascript:alert(1)', analyticsSinkUrl: 'file:///etc/passwd' }, {}],
    ['a user part', { sandboxOrigin: 'http://user@127.0.0.1:40123' }, {}],
    ['a number', { sandboxOrigin: 40123 }, {}],
  ])('%s', (_, given, expected) => {
    const read = readRuntimeSettings(given);
    expect(Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined))).toEqual(expected);
  });
});
