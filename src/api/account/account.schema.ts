import type { UnitSchema } from '../../../scripts/codegen/schema';

export const schema: UnitSchema = {
  client: 'account',
  outDir: 'src/api/account',
  records: [
    { name: 'Delete', doc: 'The body of an account deletion.', fields: ['uid?', 'email?'] },
    {
      name: 'Deleted',
      doc: 'The answer of an account deletion.',
      fields: ['success?', 'data?', 'message?'],
    },
    {
      name: 'Subscriptions',
      doc: 'The body of the first-version subscription lookup; the fields are sent as given.',
      fields: ['gigyaUID', 'gigyaSignature', 'gigyaSignatureTimestamp'],
    },
    {
      name: 'SubscriptionsV2',
      doc: 'The body of the second-version subscription lookup.',
      fields: ['email'],
    },
    {
      name: 'AccountSubscriptions',
      doc: 'The answer of the first-version lookup.',
      fields: ['subs?:PellivarSubscriptions[]', 'upSells?:PellivarSubscriptions[]'],
    },
    {
      name: 'PellivarSubscriptions',
      doc: 'One subscription record.',
      fields: [
        'id?',
        'productType?',
        'productSubType?',
        'type?',
        'name?',
        'sku?',
        'billedDate?',
        'accessThrough?',
        'country?',
        'cancellable?',
        'refundable?',
        'optinRenew?',
        'details?:PellivarSubscriptionsDetails',
      ],
    },
    { name: 'PellivarSubscriptionsDetails', fields: ['id?', 'type?'] },
    {
      name: 'AccountSubscriptionsV2',
      doc: 'The answer of the second-version lookup.',
      fields: ['items?:SubscriptionItem[]', 'totalItemCount?', 'customerId?'],
    },
    {
      name: 'SubscriptionItem',
      doc: 'One subscription of the second version.',
      fields: [
        'subscriptionId?',
        'offerId?',
        'status?',
        'startedAt?',
        'expiresAt?',
        // The service's key carries an HTML-escaped quote; answers with the plain key are read too.
        {
          name: 'nextPaymentPrice',
          key: 'nextPaymentPrice&quot;',
          alsoRead: ['nextPaymentPrice'],
          optional: true,
        },
        'nextPaymentCurrency?',
        {
          name: 'nextPaymentAt',
          key: 'nextPaymentAt&quot;',
          alsoRead: ['nextPaymentAt'],
          optional: true,
        },
        'paymentGateway?',
        'paymentMethod?',
        'externalPaymentId?',
      ],
    },
    {
      name: 'ModelError',
      doc: 'The body of an error answer; no operation reads it.',
      fields: ['id?', 'httpErrorStatus?', 'errorCode?', 'errorReason?', 'message?'],
    },
  ],
  apis: [
    {
      name: 'DeleteApi',
      operations: [
        {
          name: 'v2AccountDeletePost',
          method: 'POST',
          path: '/v2/account/delete',
          body: { name: 'delete', type: 'Delete' },
          result: 'Deleted',
        },
      ],
    },
    {
      name: 'SubscriptionsApi',
      operations: [
        {
          name: 'v1AccountSubscriptionsPost',
          method: 'POST',
          path: '/v1/account/subscriptions',
          body: { name: 'subscriptions', type: 'Subscriptions' },
          result: 'AccountSubscriptions',
        },
        {
          name: 'v2AccountSubscriptionsPost',
          method: 'POST',
          path: '/v2/account/subscriptions',
          body: { name: 'subscriptionsV2', type: 'SubscriptionsV2' },
          result: 'AccountSubscriptionsV2',
        },
      ],
    },
  ],
};
