import { appUpdatesModule } from './appUpdates';
import { collectorsModule } from './collectors';
import { coreModule } from './core';
import { customerModule } from './customer';
import { graphqlFaultsModule, graphqlProbeModule } from './graphqlProbe';
import { oidcModule } from './oidc';
import type { GraphqlModule, HttpModule } from './types';

// Each slice of the local backend registers here: one line per module.
export const graphqlModules: GraphqlModule[] = [
  coreModule,
  graphqlProbeModule,
  customerModule,
  appUpdatesModule,
];

export const httpModules: HttpModule[] = [graphqlFaultsModule, oidcModule, collectorsModule];
