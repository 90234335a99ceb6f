/*
 * Pins the outward form of the documents for checkout, refills, invoices, shop and stores without
 * sending them. The tables at the top state, module by module, which operations exist and which
 * root fields they ask for. The list further down then fixes the order of the definitions inside
 * the documents it names. That order follows from the fragment arguments in the modules: a
 * document's own definition comes first, then the carried fragments with their dependencies ahead
 * of them, and a repeated fragment is kept only at its first place.
 */
import type { DocumentNode } from 'graphql';

import { describeOperationIndex } from '@test/support/operationIndex';

import * as autoRefills from './autoRefills';
import * as checkout from './checkout';
import * as invoices from './invoices';
import * as refills from './refills';
import * as shop from './shop';
import * as stores from './stores';

// Operation name, exported document, kind and root field. `Order` and `OrderStatus` share the root
// field `order` and differ only in what they select, so the field alone does not identify an
// operation.
describeOperationIndex('checkout.ts', [
  ['AddToCart', 'AddToCartDocument', 'mutation', 'addToCart'],
  ['UpdateCartItem', 'UpdateCartItemDocument', 'mutation', 'updateCartItem'],
  ['Cart', 'CartDocument', 'query', 'cart'],
  ['RemoveFromCart', 'RemoveFromCartDocument', 'mutation', 'removeFromCart'],
  ['CreateOrder', 'CreateOrderDocument', 'mutation', 'createOrder'],
  ['AddPaymentToOrder', 'AddPaymentToOrderDocument', 'mutation', 'addPaymentToOrder'],
  ['Order', 'OrderDocument', 'query', 'order'],
  ['OrderStatus', 'OrderStatusDocument', 'query', 'order'],
  ['Cards', 'CardsDocument', 'query', 'me'],
  ['AddCard', 'AddCardDocument', 'mutation', 'addCard'],
  ['RemoveCard', 'RemoveCardDocument', 'mutation', 'removeCard'],
]);

// Changing the payment method has its own root field, `changeAutoRefillPaymentInfo`, whose name
// differs from that of the operation.
describeOperationIndex('refills.ts', [
  ['AvailableRefills', 'AvailableRefillsDocument', 'query', 'availableRefills'],
  ['Refills', 'RefillsDocument', 'query', 'refills'],
  ['ChangeAutoRefill', 'ChangeAutoRefillDocument', 'mutation', 'changeAutoRefill'],
  [
    'ChangeAutoRefillPaymentMethod',
    'ChangeAutoRefillPaymentMethodDocument',
    'mutation',
    'changeAutoRefillPaymentInfo',
  ],
  ['RemoveAutoRefill', 'RemoveAutoRefillDocument', 'mutation', 'removeAutoRefill'],
  ['SubscriptionRefillHistory', 'SubscriptionRefillHistoryDocument', 'query', 'subscription'],
  ['MeRefillHistory', 'MeRefillHistoryDocument', 'query', 'me'],
]);

// The two mutations call the same root fields as their counterparts in `refills.ts`; the `Legacy`
// suffix keeps the operation names distinct.
describeOperationIndex('autoRefills.ts', [
  ['AutoRefills', 'AutoRefillsDocument', 'query', 'subscription'],
  ['ChangeAutoRefillLegacy', 'ChangeAutoRefillLegacyDocument', 'mutation', 'changeAutoRefill'],
  ['RemoveAutoRefillLegacy', 'RemoveAutoRefillLegacyDocument', 'mutation', 'removeAutoRefill'],
  ['MeAutoRefills', 'MeAutoRefillsDocument', 'query', 'me'],
]);

// The `_shopify` suffix belongs to the root fields only, so results are read under a name the
// operation does not show.
describeOperationIndex('shop.ts', [
  ['Product', 'ProductDocument', 'query', 'product_shopify'],
  ['ProductCollection', 'ProductCollectionDocument', 'query', 'collection_shopify'],
]);

describeOperationIndex('stores.ts', [['StoresList', 'StoresListDocument', 'query', 'storesList']]);

// A list in the last column stands for several root fields: `InvoiceDetail` asks for the invoice
// and its export in one request. `InvoicePDF` also differs in case from its export,
// `InvoicePdfDocument`.
describeOperationIndex('invoices.ts', [
  ['Invoices', 'InvoicesDocument', 'query', 'invoices'],
  ['InvoiceDetail', 'InvoiceDetailDocument', 'query', ['invoiceDetail', 'exportTransactions']],
  ['InvoicePDF', 'InvoicePdfDocument', 'query', 'exportTransactions'],
  ['CustomerUnpaidClaims', 'CustomerUnpaidClaimsDocument', 'query', 'customerUnpaidClaims'],
]);

/**
 * Some kinds of GraphQL definition have no `name`, so the `in` test is needed before reading it. A
 * nameless definition yields undefined and keeps its place, so it shows up in the comparison
 * instead of vanishing.
 */
const namesOf = (doc: DocumentNode) =>
  doc.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));

/**
 * The eight names that the five entries of `CART_FRAGMENTS` expand to. `CartItemAttributes`, for
 * instance, brings its two members in ahead of itself, and `CartItem` adds only its own name
 * because its dependencies are already there.
 */
const CART = [
  'PaymentRequirements',
  'RefillCartItemAttributes',
  'ProductCartItemAttributes',
  'CartItemAttributes',
  'RefillMetaData',
  'CartItemVariant',
  'CartItem',
  'Cart',
];
/**
 * What `OrderFragmentDoc` alone expands to: the challenge comes in through the payment, then the
 * item, then the order itself. `OrderStatus` cannot reuse the list because it carries no items.
 */
const ORDER = ['PaymentChallenge', 'Payment', 'OrderItem', 'Order'];
/**
 * Deepest level first, as when level one is carried by another document. Taken by itself, the
 * level one document starts with its own name, so its row reads one, three, two.
 */
const INVOICE_LINES = ['InvoiceLineLevelThree', 'InvoiceLineLevelTwo', 'InvoiceLineLevelOne'];

// Each document on the wire: its own definition, then what it carries in the stated order.
it.each<[string, DocumentNode, string[]]>([
  ['AddToCartDocument', checkout.AddToCartDocument, ['AddToCart', ...CART, 'ErrorFragment']],
  [
    'UpdateCartItemDocument',
    checkout.UpdateCartItemDocument,
    ['UpdateCartItem', ...CART, 'ErrorFragment'],
  ],
  ['CartDocument', checkout.CartDocument, ['Cart', ...CART]],
  [
    'RemoveFromCartDocument',
    checkout.RemoveFromCartDocument,
    ['RemoveFromCart', ...CART, 'ErrorFragment'],
  ],
  [
    'CartFragmentDoc',
    checkout.CartFragmentDoc,
    [
      'Cart',
      'RefillCartItemAttributes',
      'ProductCartItemAttributes',
      'CartItemAttributes',
      'RefillMetaData',
      'CartItemVariant',
      'PaymentRequirements',
      'CartItem',
    ],
  ],
  [
    'CartItemFragmentDoc',
    checkout.CartItemFragmentDoc,
    [
      'CartItem',
      'RefillCartItemAttributes',
      'ProductCartItemAttributes',
      'RefillMetaData',
      'CartItemAttributes',
      'CartItemVariant',
    ],
  ],
  ['CreateOrderDocument', checkout.CreateOrderDocument, ['CreateOrder', ...ORDER, 'ErrorFragment']],
  [
    'AddPaymentToOrderDocument',
    checkout.AddPaymentToOrderDocument,
    ['AddPaymentToOrder', ...ORDER, 'ErrorFragment'],
  ],
  ['OrderDocument', checkout.OrderDocument, ['Order', ...ORDER]],
  [
    'OrderStatusDocument',
    checkout.OrderStatusDocument,
    ['OrderStatus', 'PaymentChallenge', 'Payment', 'OrderStatus'],
  ],
  ['CardsDocument', checkout.CardsDocument, ['Cards', 'AccountFragment', 'CardFragment']],
  [
    'AvailableRefillsDocument',
    refills.AvailableRefillsDocument,
    ['AvailableRefills', 'RefillFragment', 'RefillCategoryFragment'],
  ],
  [
    'ChangeAutoRefillDocument',
    refills.ChangeAutoRefillDocument,
    [
      'ChangeAutoRefill',
      'PaymentMethodInfo',
      'RefillFragment',
      'AutoRefillFragment',
      'ErrorFragment',
    ],
  ],
  [
    'AutoRefillSubscriptionFragmentDoc',
    autoRefills.AutoRefillSubscriptionFragmentDoc,
    [
      'AutoRefillSubscriptionFragment',
      'Rateplan',
      'SubscriptionSubFragment',
      'PaymentMethodInfo',
      'RefillFragment',
      'SubscriptionFragment',
      'AutoRefillFragment',
    ],
  ],
  [
    'AutoRefillsDocument',
    autoRefills.AutoRefillsDocument,
    [
      'AutoRefills',
      'Rateplan',
      'SubscriptionSubFragment',
      'SubscriptionFragment',
      'PaymentMethodInfo',
      'RefillFragment',
      'AutoRefillFragment',
      'AutoRefillSubscriptionFragment',
    ],
  ],
  [
    'ChangeAutoRefillLegacyDocument',
    autoRefills.ChangeAutoRefillLegacyDocument,
    [
      'ChangeAutoRefillLegacy',
      'PaymentMethodInfo',
      'RefillFragment',
      'Alert',
      'Amount',
      'UsageItem',
      'Price',
      'PackInfo',
      'AccountFragment',
      'AutoRefillFragment',
      'UsagePackFragment',
      'ErrorFragment',
    ],
  ],
  [
    'MeRefillHistoryDocument',
    refills.MeRefillHistoryDocument,
    ['MeRefillHistory', 'RefillHistoryItem', 'AccountFragment', 'RefillHistoryPayload'],
  ],
  [
    'InvoiceLineLevelOneFragmentDoc',
    invoices.InvoiceLineLevelOneFragmentDoc,
    ['InvoiceLineLevelOne', 'InvoiceLineLevelThree', 'InvoiceLineLevelTwo'],
  ],
  [
    'InvoiceDetailFragmentDoc',
    invoices.InvoiceDetailFragmentDoc,
    ['InvoiceDetail', ...INVOICE_LINES, 'InvoicePayment', 'ChargeAttempt'],
  ],
  [
    'InvoiceDetailDocument',
    invoices.InvoiceDetailDocument,
    [
      'InvoiceDetail',
      ...INVOICE_LINES,
      'InvoicePayment',
      'ChargeAttempt',
      'TransactionDownloadParams',
      'InvoiceDetail',
      'TransactionExport',
    ],
  ],
  [
    'InvoicesDocument',
    invoices.InvoicesDocument,
    ['Invoices', 'PageInfoFragment', 'InvoicePreview'],
  ],
  [
    'InvoicePdfDocument',
    invoices.InvoicePdfDocument,
    ['InvoicePDF', 'TransactionDownloadParams', 'TransactionExport'],
  ],
  ['ProductDocument', shop.ProductDocument, ['Product', 'ProductVariant', 'Product']],
  [
    'ProductEdgeShopifyFragmentDoc',
    shop.ProductEdgeShopifyFragmentDoc,
    ['ProductEdgeShopify', 'ProductVariant', 'Product'],
  ],
  [
    'ProductCollectionDocument',
    shop.ProductCollectionDocument,
    [
      'ProductCollection',
      'ProductVariant',
      'Product',
      'ProductEdgeShopify',
      'PageInfoShopify',
      'ProductCollection',
    ],
  ],
  [
    'StoresListDocument',
    stores.StoresListDocument,
    ['StoresList', 'StoreOpeningHours', 'StoreOpening', 'StoreHoliday', 'Store'],
  ],
  [
    'StoreFragmentDoc',
    stores.StoreFragmentDoc,
    ['Store', 'StoreOpeningHours', 'StoreOpening', 'StoreHoliday'],
  ],
])('%s holds its definitions in wire order', (_, doc, names) => {
  // Order and length both count: a missing, extra, repeated or moved fragment fails the row. A
  // name may still occur twice, as in `['Order', ...ORDER]`, where the first is the query and the
  // last the fragment.
  expect(namesOf(doc)).toEqual(names);
});
