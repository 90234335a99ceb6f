import type { ApolloClient } from '@apollo/client';

/** Holds the one GraphQL client, for the screen tree and for code that runs outside it. */
export class ApolloService {
  private static instance: ApolloService | undefined;

  client: ApolloClient | undefined;

  // The build under way, so that a second caller never starts another one.
  private building: Promise<ApolloClient> | undefined;

  static getInstance(): ApolloService {
    ApolloService.instance ??= new ApolloService();
    return ApolloService.instance;
  }

  setClient(client: ApolloClient): void {
    this.client = client;
  }

  getClient(): ApolloClient {
    if (!this.client) throw new Error('Apollo Client not initialized');
    return this.client;
  }

  /** The stored client, else the one `build` makes; later callers share the first build. */
  whenReady(build: () => Promise<ApolloClient>): Promise<ApolloClient> {
    if (this.client) return Promise.resolve(this.client);
    this.building ??= build();
    return this.building;
  }
}

export const apolloService = ApolloService.getInstance();
