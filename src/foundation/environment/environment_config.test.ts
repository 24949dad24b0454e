import { EnvironmentConfig, EnvironmentMode, selectByIndex } from './environment_config';
import { environmentSettings } from './environment_settings';

describe('environment selection', () => {
  it.each([
    [0, 'p'],
    [1, 's'],
    [2, 'i'],
    [7, 'i'],
  ])('index %d selects %s', (index, expected) => {
    expect(selectByIndex(index, { production: 'p', stage: 's', internal: 'i' })).toBe(expected);
  });

  it.each([
    [EnvironmentMode.production, '/api/v1', environmentSettings.esbApiKey.production],
    [EnvironmentMode.internal, '/test/v1', environmentSettings.esbApiKey.internal],
  ])('%s uses its base path and key', (mode, basePath, key) => {
    const environment = new EnvironmentConfig(mode, mode, true, false);
    expect(environment.esbBaseUrl().endsWith(basePath)).toBe(true);
    expect(`${environment.esbBaseUrl()}/airports`).toMatch(new RegExp(`${basePath}/airports$`));
    expect(environment.esbApiKey()).toBe(key);
  });
});
