import type { SandboxRequest } from '../../../sandbox/sandbox_app';
import { MemoryDocumentFiles } from '../../platform/files/testing/memory_document_files';
import { getIt } from '../di/container';
import { InternalException } from '../esb/esb_exceptions';
import { startTestBackend, type TestBackend } from '../esb/testing/sandbox_backend';
import { testEsbCore } from '../esb/testing/test_esb_core';
import { StringUtils } from '../text/string_utils';
import { AIRPORTS_FILE_NAME, AirportsService } from './airports_service';
import { EsbAirportsService } from './esb_airports_service';

afterAll(() => getIt.reset());

describe('EsbAirportsService against the sandbox', () => {
  let backend: TestBackend;
  const seen: SandboxRequest[] = [];

  beforeAll(async () => {
    backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
  });
  afterAll(() => backend.stop());

  it('asks for the list in the language given', async () => {
    const file = await new EsbAirportsService(testEsbCore()).getAirports('pl');
    expect(seen.at(-1)).toMatchObject({ method: 'GET', path: '/api/v1/airports', headers: { language: 'pl' } });
    const poland = file.countries.find((c) => c.code === 'pl');
    expect(poland?.name).toBe('Polska');
    expect(poland?.cities.find((c) => c.iataCode === 'WAW')?.name).toBe('Warszawa');
  });

  it('refreshes the stored list: Polish names, sorted with Ł among the L cities', async () => {
    const files = new MemoryDocumentFiles();
    const service = new AirportsService({
      files,
      esbAirportsService: new EsbAirportsService(testEsbCore()),
      stringUtils: new StringUtils(),
    });
    await service.refreshAirports('pl');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.contents.has(AIRPORTS_FILE_NAME)).toBe(true);
    const cities = (await service.readAirportsFile()).map((a) => a.city);
    expect(cities.slice(cities.indexOf('Lizbona'), cities.indexOf('Londyn') + 2)).toEqual(['Lizbona', 'Łódź', 'Londyn', 'Londyn']);
  });
});

describe('EsbAirportsService with a failing backend', () => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend({
      routes: (app) => app.esb('GET', '/airports', () => ({ status: 502, text: '<html>Bad Gateway</html>' })),
    });
  });
  afterAll(() => backend.stop());

  it('turns a 5xx into InternalException carrying the tag and the body', async () => {
    await expect(new EsbAirportsService(testEsbCore()).getAirports('en')).rejects.toEqual(
      new InternalException('EsbAirportsService.getAirports:(reply of 24 characters)'),
    );
  });
});
