import { collectorsModule } from './collectors/collectors';
import { contentAssetsModule, contentModule } from './content/content';
import { accountModule } from './graph/account/account';
import { appUpdatesModule } from './graph/account/appUpdates';
import { customerModule } from './graph/account/customer';
import { cartsModule } from './graph/billing/carts';
import { invoicePdfModule, invoicesModule } from './graph/billing/invoices';
import { orderPaymentsModule } from './graph/billing/orderPayments';
import { ordersModule } from './graph/billing/orders';
import { refillsModule } from './graph/billing/refills';
import { savedCardsModule } from './graph/billing/savedCards';
import { storesModule } from './graph/billing/stores';
import { groupInvitesModule } from './graph/invites/groupInvites';
import { offersModule } from './graph/offers/offers';
import { searchConfigurationModule } from './graph/offers/searchConfiguration';
import { shopModule } from './graph/shop/shop';
import { subscriptionsModule } from './graph/subscriptions/subscriptions';
import { ringBackTonesModule } from './graph/tones/ringBackTones';
import { partnerRedemptionsModule, walletModule } from './graph/wallet/wallet';
import { oidcModule } from './identity/oidc';
import type { GraphqlModule, HttpModule } from './kit/types';
import { mapStyleModule } from './map/mapStyle';
import { mediaModule } from './media/media';
import { cinemaPagesModule } from './pages/cinemaPages';
import { outsidePagesModule } from './pages/outsidePages';
import { issuerPagesModule } from './payments/issuerPages';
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
