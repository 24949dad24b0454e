import { ResponseFormatException } from '../../../foundation/json/response_format_exception';
import {
  BaggageType,
  decodeSSCIBaggagePoliciesResponseDto,
  StructuredBaggageType,
  toTravelerBaggagePolicies,
} from './ssci_baggage_policies_dto';

const detail = (over: Record<string, unknown> = {}) => ({ qualifier: 'upTo', type: 'weight', unit: 'kilogram', value: '23', ...over });
const characteristic = (...policyDetails: unknown[]) => ({ description: 'BAG', policyDetails });
const policy = (over: Record<string, unknown> = {}) => ({
  travelerIds: ['t1', 't2'],
  totalAllowance: { type: 'piece', quantity: 1, weightUnit: 'kilogram', baggageCharacteristics: [characteristic(detail())] },
  allowedSpecialBags: [{ type: 'SPEQ' }],
  ...over,
});
const read = (answer: unknown) => toTravelerBaggagePolicies(decodeSSCIBaggagePoliciesResponseDto(JSON.stringify(answer)));
const currency = (conversionRates: unknown) => ({
  data: [],
  dictionaries: { currency: { PLN: { name: 'Zloty', decimalPlaces: 2, conversionRates } } },
});

describe('the baggage policies answer', () => {
  it.each([
    ['an empty data list', { data: [] }, []],
    ['a policy without a total allowance', { data: [policy({ totalAllowance: undefined })] }, [0]],
    [
      'a characteristic without policy details',
      { data: [policy({ totalAllowance: { baggageCharacteristics: [{ description: 'x' }] } })] },
      [0],
    ],
    [
      'two characteristics of one entry each',
      {
        data: [policy({ totalAllowance: { baggageCharacteristics: [characteristic(detail()), characteristic(detail({ value: '10' }))] } })],
      },
      [2],
    ],
    [
      'one characteristic with a weight and a size entry',
      {
        data: [
          policy({
            totalAllowance: {
              baggageCharacteristics: [characteristic(detail(), detail({ type: 'size', unit: 'centimeter', value: '158' }))],
            },
          }),
        ],
      },
      [2],
    ],
    ['no dictionaries and a non-empty errors list', { data: [policy()], errors: [{ code: '1', title: 'late' }] }, [1]],
  ])('reads %s', (_case, answer, detailCounts) => {
    expect(read(answer).map((p) => p.allowanceDetails.length)).toEqual(detailCounts);
  });

  it('keeps the travellers and each rule of the total allowance as a checked bag, in order', () => {
    const [first] = read({
      data: [
        policy({
          totalAllowance: {
            baggageCharacteristics: [characteristic(detail(), detail({ type: 'size', qualifier: 'maxLength', value: '158' }))],
          },
        }),
      ],
    });
    expect(first!.travellerIds).toEqual(['t1', 't2']);
    expect(first!.allowanceDetails.map((d) => [d.kind, d.structuredType, d.value])).toEqual([
      [BaggageType.heavyBag, StructuredBaggageType.weight, '23'],
      [BaggageType.heavyBag, StructuredBaggageType.size, '158'],
    ]);
  });

  it.each([
    ['a weight unit that is not a member name', { data: [policy({ totalAllowance: { weightUnit: 'KG', baggageCharacteristics: [] } })] }],
    ['a policy without its special bags', { data: [{ travelerIds: ['t1'] }] }],
    ['a currency rate without target decimal places', currency([{ rate: '0.23', target: 'EUR' }])],
    ['conversion rates sent as one record instead of a list', currency({ rate: '0.23', target: 'EUR', targetDecimalPlaces: 2 })],
    ['a body that is no object', []],
  ])('fails on %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(ResponseFormatException);
  });

  it('reads a currency whose conversion rates are a list', () => {
    expect(
      read(
        currency([
          { rate: '0.23', target: 'EUR', targetDecimalPlaces: 2 },
          { rate: '0.21', targetDecimalPlaces: 2 },
        ]),
      ),
    ).toEqual([]);
  });
});
