import { GRDAPIConfig } from '../config';
import { recordingFetch } from '../runtime/recordingFetch.testing';
import { Configuration } from './generated/runtime';
import {
  AccountSubscriptionsFromJSON,
  Delete,
  DeleteApi,
  SubscriptionItemFromJSON,
  SubscriptionItemToJSON,
  Subscriptions,
  SubscriptionsApi,
} from '.';

const withFetch = <T>(Api: new (configuration: Configuration) => T, body: unknown = {}) => {
  const recorder = recordingFetch(200, body);
  return {
    ...recorder,
    api: new Api(
      new Configuration({
        basePath: 'https://api.example/payments',
        apiKey: 'Bearer tok',
        fetchApi: recorder.fetchApi,
      }),
    ),
  };
};

describe('account operations', () => {
  test('a deletion posts the record as JSON with Content-Type then Authorization', async () => {
    const { api, requests } = withFetch(DeleteApi, { success: true, extra: 1 });
    await expect(api.v2AccountDeletePost({ _delete: {} })).resolves.toEqual({
      success: true,
      data: undefined,
      message: undefined,
    });
    expect(requests[0]).toEqual({
      url: 'https://api.example/payments/v2/account/delete',
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
        body: '{}',
        credentials: undefined,
      },
    });
  });

  test('required body fields are not tested: a missing one is left out of the body', async () => {
    const { api, requests } = withFetch(SubscriptionsApi);
    await api.v1AccountSubscriptionsPost({
      subscriptions: { gigyaUID: 'u', gigyaSignatureTimestamp: '1' } as never,
    });
    expect(requests[0]?.init.body).toBe('{"gigyaUID":"u","gigyaSignatureTimestamp":"1"}');
  });

  test.each([
    ['v2AccountDeletePost', '_delete'],
    ['v1AccountSubscriptionsPost', 'subscriptions'],
    ['v2AccountSubscriptionsPost', 'subscriptionsV2'],
  ] as const)(
    '%s without its body raises RequiredError for %s and sends nothing',
    async (operation, field) => {
      const deleting = withFetch(DeleteApi);
      const subscribing = withFetch(SubscriptionsApi);
      const call =
        operation === 'v2AccountDeletePost'
          ? deleting.api.v2AccountDeletePost({} as never)
          : subscribing.api[operation]({} as never);
      await expect(call).rejects.toMatchObject({
        name: 'RequiredError',
        field,
        message: `Required parameter requestParameters.${field} was null or undefined when calling ${operation}.`,
      });
      expect([...deleting.requests, ...subscribing.requests]).toHaveLength(0);
    },
  );
});

describe('account records', () => {
  test('null lists read as absent; null elements stay', () => {
    expect(
      AccountSubscriptionsFromJSON({
        subs: null,
        upSells: [null, { id: 's', details: { id: 'd', x: 1 } }],
      }),
    ).toEqual({
      subs: undefined,
      upSells: [null, expect.objectContaining({ id: 's', details: { id: 'd', type: undefined } })],
    });
  });

  test('the HTML-escaped keys are read and written; plain keys are read when the escaped ones hold nothing', () => {
    expect(
      SubscriptionItemFromJSON({ 'nextPaymentAt&quot;': '2025-01-01', nextPaymentAt: 'ignored' })
        .nextPaymentAt,
    ).toBe('2025-01-01');
    const plain = SubscriptionItemFromJSON({ nextPaymentPrice: 9.99, nextPaymentAt: '2025-02-01' });
    expect(plain).toMatchObject({ nextPaymentPrice: 9.99, nextPaymentAt: '2025-02-01' });
    expect(SubscriptionItemToJSON(plain)).toEqual({
      'nextPaymentPrice&quot;': 9.99,
      'nextPaymentAt&quot;': '2025-02-01',
    });
  });
});

describe('account factories', () => {
  test('build clients below the base URL followed by /payments', () => {
    GRDAPIConfig.register({ baseUrl: 'https://api.example' });
    for (const factory of [Delete, Subscriptions]) {
      const { url } = factory({ authToken: { accessToken: 't' } }).createFetchParams({
        path: '/v1/x',
        method: 'POST',
        headers: {},
      });
      expect(url).toBe('https://api.example/payments/v1/x');
    }
    expect(Subscriptions({ authToken: { accessToken: 't' } })).toBeInstanceOf(SubscriptionsApi);
  });
});
