import { identityStorageItems, readWebAnalyticsMessage } from './ibe_page_scripts';

describe('booking page scripts', () => {
  it('writes the identity items of the booking site without the refresh token', () => {
    const items = identityStorageItems({ accessToken: 'ACCESS', idToken: 'ID', userId: 'u-1' }, 'client');
    expect(items).toEqual([
      ['CognitoIdentityServiceProvider.client.u-1.idToken', 'ID'],
      ['CognitoIdentityServiceProvider.client.LastAuthUser', 'u-1'],
      ['CognitoIdentityServiceProvider.client.u-1.accessToken', 'ACCESS'],
    ]);
  });

  it.each([
    ['{"firebase_event":"purchase","params":{"value":10}}', { name: 'purchase', params: { value: 10 } }],
    ['{"firebase_event":"page_view","params":null}', { name: 'page_view', params: undefined }],
    ['{"firebase_event":"page_view"}', { name: 'page_view', params: undefined }],
    ['{"firebase_event":7}', undefined],
    ['{"firebase_event":"x","params":[1]}', undefined],
    ['not json', undefined],
    ['', undefined],
  ])('reads the analytics message %s', (message, expected) => {
    expect(readWebAnalyticsMessage(message)).toEqual(expected);
  });
});
