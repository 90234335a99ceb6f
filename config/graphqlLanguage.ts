// What `graphql` is in the app's builds (metro.config.js): the app and its GraphQL client only use
// the language (parse, print, visit and the AST's kinds), and Metro does not tree-shake, so the
// package's index would bring the type system, validation and execution along.
// graphqlLanguage.test.ts checks this list against the names the bundled modules import.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
