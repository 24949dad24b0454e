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
});
