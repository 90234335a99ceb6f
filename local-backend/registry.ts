import { accountModule } from './graph/account/account';
import { appUpdatesModule } from './graph/account/appUpdates';
import { cartsModule } from './graph/billing/carts';
import { orderPaymentsModule } from './graph/billing/orderPayments';
import { ordersModule } from './graph/billing/orders';
import { savedCardsModule } from './graph/billing/savedCards';
import { issuerPagesModule } from './payments/issuerPages';
import { cinemaPagesModule } from './pages/cinemaPages';
import { collectorsModule } from './collectors/collectors';
import { contentAssetsModule, contentModule } from './content/content';
import { customerModule } from './graph/account/customer';
import { graphqlFaultsModule } from './testHooks/graphqlProbe';
import { groupInvitesModule } from './graph/invites/groupInvites';
import { invoicePdfModule, invoicesModule } from './graph/billing/invoices';
import { mapStyleModule } from './map/mapStyle';
import { mediaModule } from './media/media';
import { offersModule } from './graph/offers/offers';
import { oidcModule } from './identity/oidc';
import { outsidePagesModule } from './pages/outsidePages';
import { refillsModule } from './graph/billing/refills';
import { ringBackTonesModule } from './graph/tones/ringBackTones';
import { searchConfigurationModule } from './graph/offers/searchConfiguration';
import { searchServiceModule } from './search/searchService';
import { shopModule } from './graph/shop/shop';
import { storesModule } from './graph/billing/stores';
import { subscriptionsModule } from './graph/subscriptions/subscriptions';
import type { GraphqlModule, HttpModule } from './kit/types';
import { partnerRedemptionsModule, walletModule } from './graph/wallet/wallet';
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
