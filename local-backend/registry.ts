import { accountModule } from './account';
import { appUpdatesModule } from './appUpdates';
import { checkoutModule, issuerPagesModule } from './checkout';
import { cinemaPagesModule } from './cinemaPages';
import { collectorsModule } from './collectors';
import { contentAssetsModule, contentModule } from './content';
import { customerModule } from './customer';
import { graphqlFaultsModule } from './graphqlProbe';
import { groupInvitesModule } from './groupInvites';
import { invoicePdfModule, invoicesModule } from './invoices';
import { mapStyleModule } from './mapStyle';
import { mediaModule } from './media';
import { offersModule } from './offers';
import { oidcModule } from './oidc';
import { outsidePagesModule } from './outsidePages';
import { refillsModule } from './refills';
import { ringBackTonesModule } from './ringBackTones';
import { searchConfigurationModule } from './searchConfiguration';
import { searchServiceModule } from './searchService';
import { shopModule } from './shop';
import { storesModule } from './stores';
import { subscriptionsModule } from './subscriptions';
import type { GraphqlModule, HttpModule } from './types';
import { partnerRedemptionsModule, walletModule } from './wallet';
import { worldModule } from './world';

// Each slice of the local backend registers here: one line per module.
// The content space comes first: its catch-all entry fields give way to any module's own.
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
  checkoutModule,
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
