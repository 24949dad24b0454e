import { EsbNotFoundException, InvalidException } from '../../foundation/esb/esb_exceptions';
import type { EsbSessionService } from '../../foundation/esb/esb_session_service';
import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import type { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { DownloadEpressController, type EpressPage } from './download_epress_controller';
import { type EsbEpressService, isBookingNotFoundReply } from './esb_epress_service';

function setUp(options: { link?: () => Promise<{ link: string }>; open?: () => Promise<void> } = {}) {
  const log: string[] = [];
  const epress = { getEpress: jest.fn(options.link ?? (async () => ({ link: 'http://127.0.0.1:8787/web/epress/x' }))) };
  const controller = new DownloadEpressController({
    epressService: epress as unknown as EsbEpressService,
    sessionService: { getSession: async () => ({ id: 'S' }) } as unknown as EsbSessionService,
    remoteConfig: { getInt: () => 48 } as unknown as RemoteConfigService,
    localeModel: { locale: { languageCode: 'pl' } } as unknown as ProviderLocaleModel,
    openExternal: async (url) => {
      await (options.open ?? (async () => undefined))();
      log.push(`open ${url}`);
    },
    trackAction: async (name) => void log.push(`track ${name}`),
  });
  const page: EpressPage = {
    showError: async (hours) => void log.push(`error ${hours}`),
    showNotFound: async () => void log.push('not found'),
    closePage: () => void log.push('close'),
  };
  return { controller, log, epress, download: (reference: string) => controller.download(reference, page) };
}

describe('e-press download', () => {
  it('opens the link outside, closes the page and reports it like the trip preview does', async () => {
    const { download, log, epress } = setUp();
    await download('RT8NVC');
    expect(epress.getEpress).toHaveBeenCalledWith({ id: 'S' }, { pnr: 'RT8NVC', language: 'pl' });
    expect(log).toEqual(['open http://127.0.0.1:8787/web/epress/x', 'close', 'track tripPreview_digitalPressRedirect']);
  });

  it.each([
    ['a press not out yet', { link: async () => Promise.reject(new InvalidException('400')) }, ['error 48']],
    ['a booking the backend does not know', { link: async () => Promise.reject(new EsbNotFoundException('404')) }, ['not found']],
    ['a link the device cannot open', { open: async () => Promise.reject(new Error('Could not launch')) }, []],
  ])('%s keeps the page', async (_name, options, expected) => {
    const { download, log } = setUp(options);
    await download('RT8NVC');
    expect(log).toEqual(expected);
  });

  it.each([
    ['{"errors":[{"code":"NOT_FOUND","title":"Booking not found"}]}', true],
    ['{"code":"NOT_FOUND"}', true],
    ['{"errors":[{"code":"EPRESS_NOT_AVAILABLE","title":"Digital press is not available"}]}', false],
    ['<html>Bad gateway</html>', false],
    ['null', false],
  ])('the reply %s names an unknown booking: %s', (body, notFound) => {
    expect(isBookingNotFoundReply(body)).toBe(notFound);
  });
});
