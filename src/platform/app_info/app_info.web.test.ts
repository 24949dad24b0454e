describe("the browser build's installed version", () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    process.env.APP_MANIFEST = saved;
  });

  function versionWith(manifest: string | undefined): string {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    let version = '';
    jest.isolateModules(() => {
      version = (require('./app_info.web') as typeof import('./app_info.web')).installedAppVersion();
    });
    return version;
  }

  it.each([
    ['the configuration names it', '{"name":"Tavrin","version":"1.4.2"}', '1.4.2'],
    ['the configuration has none', '{"name":"Tavrin"}', ''],
    ['the configuration is not JSON', '{version', ''],
    ['the build inlined no configuration', undefined, ''],
  ])("reads app.json's version when %s", (_, manifest, expected) => {
    expect(versionWith(manifest)).toBe(expected);
  });
});
