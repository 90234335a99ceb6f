import { appUpdatesModule } from './appUpdates';
import { collectorsModule } from './collectors';
import { customerModule } from './customer';
import { graphqlFaultsModule } from './graphqlProbe';
import { oidcModule } from './oidc';
import type { GraphqlModule, HttpModule } from './types';
import { worldModule } from './world';

// Each slice of the local backend registers here: one line per module.
export const graphqlModules: GraphqlModule[] = [customerModule, appUpdatesModule];

export const httpModules: HttpModule[] = [
  graphqlFaultsModule,
  oidcModule,
  collectorsModule,
  worldModule,
];
