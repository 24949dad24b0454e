import { z } from 'zod';

import { fc } from '../../foundation/testing/fast_check';
import { outcomeOf, validAndMutated } from '../../foundation/testing/json_differential';
import { PushNotificationPayload, PushPayloadFormatException } from './push_notification_payload';

const data = { _mId: 'm1', _dId: 'd1', title: 'Check in now', body: 'Your flight leaves soon', uri: '/checkin', pnr: 'ABC123' };

describe('PushNotificationPayload', () => {
  it('writes every key in order, absent ones as null, and reads its own JSON back', () => {
    const payload = PushNotificationPayload.fromData(data);
    const json = payload.toJson();
    expect(Object.keys(json)).toEqual([
      '_mId',
      '_dId',
      'title',
      'body',
      'uri',
      'pnr',
      'surname',
      'utm_medium',
      'utm_source',
      'utm_campaign',
      'utm_content',
      'utm_term',
      'hid',
      'web_title',
      'web_url',
    ]);
    expect(json.surname).toBeNull();
    expect(PushNotificationPayload.fromJsonText(payload.toJsonText()).toJson()).toEqual(json);
  });

  it.each([
    ['a required key is missing', { ...data, title: undefined }],
    ['a required key is not a text', { ...data, _dId: 7 }],
    ['an optional key is not a text', { ...data, pnr: ['ABC123'] }],
  ])('refuses message data where %s', (_, bad) => {
    expect(() => PushNotificationPayload.fromData(bad)).toThrow(PushPayloadFormatException);
  });

  it.each([['[1]'], ['"text"'], ['{not json']])('refuses JSON text %s that is not an object', (text) => {
    expect(() => PushNotificationPayload.fromJsonText(text)).toThrow(PushPayloadFormatException);
  });

  it('reads an iOS tap: title and body from aps.alert, the rest from the top level', () => {
    const payload = PushNotificationPayload.fromApnMessage({
      _mId: 'm2',
      _dId: 'd2',
      uri: '/mmb',
      aps: { alert: { title: 'T', body: 'B' } },
      title: 'ignored',
    });
    expect([payload.title, payload.body, payload.uri, payload.mId]).toEqual(['T', 'B', '/mmb', 'm2']);
    expect(() => PushNotificationPayload.fromApnMessage({ _mId: 'm', _dId: 'd', aps: { alert: 'plain' } })).toThrow(
      PushPayloadFormatException,
    );
  });

  it('names the bad keys but never their values in the failure', () => {
    expect(() => PushNotificationPayload.fromData({ ...data, surname: 42, title: undefined })).toThrow(/title, surname|surname, title/);
    try {
      PushNotificationPayload.fromData({ ...data, body: undefined });
    } catch (e) {
      expect(String(e)).not.toContain('ABC123');
    }
  });

  describe('reads payloads as its schema did', () => {
    // the schemas the payloads were read with before start-up read them without a validation library
    const optionalText = z
      .string()
      .nullish()
      .transform((v) => v ?? null);
    const optionalKeys = [
      'uri',
      'pnr',
      'surname',
      'utm_medium',
      'utm_source',
      'utm_campaign',
      'utm_content',
      'utm_term',
      'hid',
      'web_title',
      'web_url',
    ];
    const ReferencePayload = z.object({
      _mId: z.string(),
      _dId: z.string(),
      title: z.string(),
      body: z.string(),
      ...Object.fromEntries(optionalKeys.map((key) => [key, optionalText])),
    });
    const ReferenceApnAlert = z.object({ aps: z.object({ alert: z.object({ title: z.string(), body: z.string() }) }) });
    const referenceRead = (value: unknown) => {
      const result = ReferencePayload.safeParse(value);
      if (!result.success)
        throw new PushPayloadFormatException(`invalid payload: ${result.error.issues.map((i) => i.path.join('.')).join(', ')}`);
      return result.data;
    };

    const text = fc.string({ maxLength: 3 });
    const payload = fc.record(
      {
        _mId: text,
        _dId: text,
        title: text,
        body: text,
        ...Object.fromEntries(optionalKeys.map((key) => [key, fc.option(text, { nil: null })])),
      },
      { requiredKeys: ['_mId', '_dId', 'title', 'body'] },
    );

    it('accepts and rejects the same data entries, naming the same keys', () => {
      fc.assert(
        fc.property(validAndMutated(payload), (value) => {
          expect(outcomeOf(() => PushNotificationPayload.fromData(value as Record<string, unknown>).toJson())).toStrictEqual(
            outcomeOf(() => ({ ...Object.fromEntries(optionalKeys.map((key) => [key, null])), ...referenceRead(value) })),
          );
        }),
        { numRuns: 300 },
      );
    });

    it('takes the same iOS alerts', () => {
      const apn = payload.map(({ title, body, ...rest }) => ({ ...rest, aps: { alert: { title, body } } }));
      fc.assert(
        fc.property(validAndMutated(apn), (value) => {
          const reference = ReferenceApnAlert.safeParse(value);
          const read = outcomeOf(() => PushNotificationPayload.fromApnMessage(value as Record<string, unknown>).toJson());
          if (!reference.success)
            expect(read).toStrictEqual({ ok: false, error: 'PushPayloadFormatException: invalid payload: aps.alert' });
          else expect(read.ok || read.error !== 'PushPayloadFormatException: invalid payload: aps.alert').toBe(true);
        }),
        { numRuns: 300 },
      );
    });
  });
});
