import { coreModule } from './core';
import { graphqlFaultsModule, graphqlProbeModule } from './graphqlProbe';
import type { GraphqlModule, HttpModule } from './types';

// Each slice of the local backend registers here: one line per module.
export const graphqlModules: GraphqlModule[] = [coreModule, graphqlProbeModule];

export const httpModules: HttpModule[] = [graphqlFaultsModule];
