import type { ApolloClient } from '@apollo/client';

/** Holds the one GraphQL client, for code that runs outside the screen tree. */
export class ApolloService {
  private static instance: ApolloService | undefined;

  client: ApolloClient | undefined;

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
}

export const apolloService = ApolloService.getInstance();
