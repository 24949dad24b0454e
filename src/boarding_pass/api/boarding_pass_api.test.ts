import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import { answer, fetchRequest, passResult } from '../testing/boarding_pass_fixtures';
import { testJourneyRecords } from '../testing/journey_records';
import {
  buildEmailDeliveryRequest,
  buildFetchRequest,
  buildSmsDeliveryRequest,
  deliveryRequestDtoFromDeliveryRequest,
  deliveryRequestDtoFromFetchRequest,
  encodeDeliveryRequestDto,
} from './boarding_pass_delivery_request';
import { decodeBoardingPassesResponseDto, decodeGoogleWalletLinkResponseDto } from './boarding_passes_response_dto';

const body = (dto: Parameters<typeof encodeDeliveryRequestDto>[0]) => JSON.parse(encodeDeliveryRequestDto(dto));

describe('delivery request bodies', () => {
  it('fetches one journey with its elements, nothing of the other methods', () => {
    expect(encodeDeliveryRequestDto(deliveryRequestDtoFromFetchRequest(fetchRequest()))).toBe(
      '{"deliveryMethod":{"deliveryMethodType":"BoardingPassInResponseDelivery","documentType":"boardingPassData","phoneNumber":null,' +
        '"recipient":null,"sender":null,"subject":null,"attachment":null},"languageCode":"en","journeyId":"J1","journeyElementIds":["E1","E2"]}',
    );
  });

  it.each([
    ['pl', 'Karta-Pokladowa_Tavrin', 'pl'],
    ['en', 'Tavrin_Boarding-Pass', 'en'],
    ['iw', 'Tavrin_Boarding-Pass', 'he'],
    [undefined, 'Tavrin_Boarding-Pass', 'en-GB'],
  ])('e-mails the whole journey as a PDF for UI language %s', (ui, subject, languageCode) => {
    const sent = body(deliveryRequestDtoFromDeliveryRequest(buildEmailDeliveryRequest('J1', 'anna@example.com', ui)));
    expect(sent).toEqual({
      deliveryMethod: {
        deliveryMethodType: 'BoardingPassEmailDelivery',
        documentType: null,
        phoneNumber: { phoneNumber: null, countryPhoneExtension: null },
        recipient: 'anna@example.com',
        sender: 'checkin-noreply@tavrin.example',
        subject,
        attachment: { documentType: 'pdf', documentName: 'document' },
      },
      languageCode,
      journeyId: 'J1',
      journeyElementIds: null,
    });
  });

  it('texts the whole journey to the number with its prefix', () => {
    const sent = body(deliveryRequestDtoFromDeliveryRequest(buildSmsDeliveryRequest('J2', '600100200', '+48', 'pl')));
    expect(sent.deliveryMethod).toEqual({
      deliveryMethodType: 'BoardingPassSmsDelivery',
      documentType: null,
      phoneNumber: { phoneNumber: '600100200', countryPhoneExtension: '+48' },
      recipient: null,
      sender: null,
      subject: null,
      attachment: null,
    });
    expect(sent).toMatchObject({ languageCode: 'pl', journeyId: 'J2', journeyElementIds: null });
  });

  it('asks the passes in "pl-PL" before a locale is set', () => {
    expect(buildFetchRequest({ journeyId: 'J1', journeyElementIds: ['E1'] }, 'WJ4RKA', undefined).languageCode).toBe('pl-PL');
  });
});

describe('the boarding-pass answer', () => {
  const read = (value: unknown) => decodeBoardingPassesResponseDto(JSON.stringify(value), testJourneyRecords);

  it('reads an empty data list, and an inhibited result like any other', () => {
    expect(read({ data: [] }).data).toEqual([]);
    expect(read(answer([passResult('E1', {}, { result: 'inhibited' })])).data[0]?.result.name).toBe('inhibited');
  });

  it.each([
    ['no data', {}, '$.data'],
    ['an unknown result', { data: [passResult('E1', {}, { result: 'printed' })] }, '$.data[0].result'],
    [
      'a flight without departure',
      { data: [passResult('E1', { flight: { marketingAirlineCode: 'TQ', arrival: {} } })] },
      '$.data[0].boardingPassData.flight.departure',
    ],
    ['a wrong type under a dropped key', { data: [passResult('E1', { sequenceNumber: 7 })] }, '$.data[0].boardingPassData.sequenceNumber'],
    ['dictionaries without journey elements', { data: [], dictionaries: { flight: {} } }, '$.dictionaries.journeyElements'],
  ])('fails as a whole for %s', (_, value, path) => {
    let error: unknown;
    try {
      read(value);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ResponseFormatException);
    expect((error as ResponseFormatException).path).toBe(path);
  });

  it('reads the wallet answer: the link, empty when absent', () => {
    expect(decodeGoogleWalletLinkResponseDto('{"link":"https://pay.example/save/1","errors":[]}', testJourneyRecords).link).toBe(
      'https://pay.example/save/1',
    );
    expect(decodeGoogleWalletLinkResponseDto('{}', testJourneyRecords).link).toBe('');
  });

  it('keeps the errors for the data source to raise', () => {
    expect(read({ data: [], errors: [{ code: '1', title: 'Not accepted' }] }).errors).toEqual([{ code: '1', title: 'Not accepted' }]);
  });
});
