/*
 * Puts the local backend together: it collects the modules into two ordered lists, one for GraphQL
 * and one for plain HTTP, and then connects the services that call each other through registered
 * hooks. The connecting happens as a side effect of loading, so this module has to be loaded
 * before a request reaches code that calls a hook, such as the issuer's page calling `checkout()`.
 * The order within the lists carries meaning, so a new module's place matters as well as its
 * presence.
 */
import { collectorsModule } from './collectors/collectors';
import { callers, contentAssetsModule, contentModule } from './content/content';
import { accountModule } from './graph/account/account';
import { appUpdatesModule } from './graph/account/appUpdates';
import { customerModule } from './graph/account/customer';
import { trialClaims } from './graph/account/trials';
import { cartsModule } from './graph/billing/carts';
import { invoicePdfModule, invoicesModule } from './graph/billing/invoices';
import { orderPaymentsModule, paymentAtIssuer } from './graph/billing/orderPayments';
import { ordersModule } from './graph/billing/orders';
import { paymentService } from './graph/billing/paymentService';
import { refillsModule } from './graph/billing/refills';
import { savedCardsModule } from './graph/billing/savedCards';
import { storesModule } from './graph/billing/stores';
import { identityServer, optionalCallerCustomer } from './graph/caller';
import { groupInvitesModule } from './graph/invites/groupInvites';
import { offersModule } from './graph/offers/offers';
import { searchConfigurationModule, searchService } from './graph/offers/searchConfiguration';
import { shopModule } from './graph/shop/shop';
import { subscriptionsModule } from './graph/subscriptions/subscriptions';
import { ringBackTonesModule } from './graph/tones/ringBackTones';
import { partnerRedemptionsModule, walletModule } from './graph/wallet/wallet';
import {
  customerTrials,
  endGrantOfAccessToken,
  oidcModule,
  sessionOfAccessToken,
  verifyAccessToken,
} from './identity/oidc';
import type { GraphqlModule, HttpModule } from './kit/types';
import { mapStyleModule } from './map/mapStyle';
import { mediaModule } from './media/media';
import { cinemaPagesModule } from './pages/cinemaPages';
import { outsidePagesModule } from './pages/outsidePages';
import { authorizationCode, isValidCard, issuerOf, maskCardNumber } from './payments/cards';
import { checkout, ISSUER_PAGE_PATH, issuerPagesModule } from './payments/issuerPages';
import { issueSearchKey } from './search/searchKeys';
import { searchServiceModule } from './search/searchService';
import { graphqlFaultsModule } from './testHooks/graphqlProbe';
import { worldModule } from './testHooks/worldHooks';

// Every GraphQL slice (the content space's, the operator's graph by domain) and every HTTP service
// of the local backend registers here: one line per module. The content space comes first: its
// catch-all entry fields give way to any module's own.
export const graphqlModules: GraphqlModule[] = [
  contentModule,
  customerModule,
  accountModule,
  subscriptionsModule,
  appUpdatesModule,
  groupInvitesModule,
  ringBackTonesModule,
  walletModule,
  offersModule,
  searchConfigurationModule,
  cartsModule,
  ordersModule,
  orderPaymentsModule,
  savedCardsModule,
  refillsModule,
  invoicesModule,
  shopModule,
  storesModule,
];

/**
 * A handler returns false for a path that is not its own and true once it has answered.
 * `outsidePagesModule` stands last because it takes GET and HEAD under whatever paths the settings
 * name: with a page set to `/payment`, an earlier place in a top-down walk would let it take
 * `/payment/callback` from `issuerPagesModule`. That module's `handle` is async, so its result
 * must be awaited before it is tested, as a pending promise is truthy.
 */
export const httpModules: HttpModule[] = [
  graphqlFaultsModule,
  oidcModule,
  collectorsModule,
  contentAssetsModule,
  mediaModule,
  mapStyleModule,
  worldModule,
  issuerPagesModule,
  invoicePdfModule,
  searchServiceModule,
  partnerRedemptionsModule,
  cinemaPagesModule,
  outsidePagesModule,
];

// What the outside services and the operator's graph call of each other. Neither imports the
// other: each declares what it calls (a `registered` of kit/registered.ts), answered here.
identityServer.register({ verifyAccessToken, sessionOfAccessToken, endGrantOfAccessToken });
// Only `isValidCard` checks its input. `issuerOf` calls every number that does not start with 4 a
// mastercard, and `maskCardNumber` just slices, so validate first.
paymentService.register({
  isValidCard,
  maskCardNumber,
  issuerOf,
  authorizationCode,
  issuerPagePath: ISSUER_PAGE_PATH,
});
searchService.register({ issueSearchKey });
// `claimsOf` is the name the declaring side calls; `trialClaims` can be renamed freely, the key
// cannot.
customerTrials.register({ claimsOf: trialClaims });
callers.register({ customerOf: optionalCallerCustomer });
// Looked up on each request to the issuer's page; undefined becomes its 404.
checkout.register({ paymentAtIssuer });
