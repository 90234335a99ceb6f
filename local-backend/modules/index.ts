import { coreModule } from './core';
import type { GraphqlModule, HttpModule } from './types';

// Each slice of the local backend registers here: one line per module.
export const graphqlModules: GraphqlModule[] = [coreModule];

export const httpModules: HttpModule[] = [];
