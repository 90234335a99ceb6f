/*
 * Declares the base Query and Mutation types with three stateless fields: a fixed ping, an echo,
 * and a greeting that is English unless the language is exactly `is` or `pl`.
 */
import type { GraphqlModule } from './types';

// The minimal graph every other module extends.
export const coreModule: GraphqlModule = {
  typeDefs: /* GraphQL */ `
    type Query {
      ping: String!
      appGreeting(language: String): String!
    }
    type Mutation {
      echo(text: String!): String!
    }
  `,
  resolvers: {
    Query: {
      ping: () => 'pong',
      appGreeting: (_: unknown, { language }: { language?: string }) =>
        language === 'is' ? 'Halló' : language === 'pl' ? 'Cześć' : 'Hello',
    },
    Mutation: {
      echo: (_: unknown, { text }: { text: string }) => text,
    },
  },
};
