// What one GraphQL request may ask of the backend: its document is measured before it is parsed
// and before it runs, and its answer before it is sent. Each bound sits far above the app's own
// documents (the biggest, with the client's __typename fields, has 358 tokens, 221 fields and 9
// levels of fields; scripts/codegen/documents.test.ts holds every one of them to half of each).
import {
  BREAK,
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
  validate,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** The most tokens a document may hold (comments are not tokens). */
export const MAX_TOKENS = 5_000;
/**
 * The deepest its brackets may nest in the text. The parser recurses once a bracket, so a
 * document is measured by its lexer, which does not, before the parser sees it.
 */
export const MAX_NESTING = 32;
/** The deepest fields of an operation may nest, fragments spread into place. */
export const MAX_DEPTH = 20;
/** The most fields an operation may run, fragments spread into place and each alias a field. */
export const MAX_FIELDS = 1_000;
/**
 * The most aliases an operation may hold, fragments spread into place: a field asked again with
 * other arguments needs one, so this bounds how often one costly field runs (the app's most: 6).
 */
export const MAX_ALIASES = 50;
/** The most characters the data of one answer may take as JSON (the app's largest: 43,000). */
export const MAX_ANSWER_CHARACTERS = 1_000_000;

// Answered 400 whatever the client accepts: the server would otherwise answer a refused document
// 200 to a client that takes only application/json.
const refused = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code, http: { status: 400, spec: false } } });

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/** The tokens of a document's text and the deepest its brackets nest, counted up to the bounds. */
export function textSizeOf(source: string | Source): { tokens: number; nesting: number } {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source);
  let tokens = 0;
  let depth = 0;
  let nesting = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    tokens += 1;
    if (OPENING.has(token.kind)) nesting = Math.max(nesting, ++depth);
    else if (CLOSING.has(token.kind)) depth -= 1;
    if (tokens > MAX_TOKENS || nesting > MAX_NESTING) break;
  }
  return { tokens, nesting };
}

/** Why a document's text is refused before it is parsed, or undefined when it is not. */
function textRefusal(source: string): GraphQLError | undefined {
  let size: ReturnType<typeof textSizeOf>;
  try {
    size = textSizeOf(source);
  } catch {
    // A text the lexer refuses is the parser's to answer, with its own message.
    return undefined;
  }
  if (size.tokens > MAX_TOKENS) {
    return refused(`Document too large: at most ${MAX_TOKENS} tokens`, 'GRAPHQL_PARSE_FAILED');
  }
  if (size.nesting > MAX_NESTING) {
    return refused(
      `Document nested too deep: at most ${MAX_NESTING} levels`,
      'GRAPHQL_PARSE_FAILED',
    );
  }
  return undefined;
}

export type OperationSize = { fields: number; aliases: number; depth: number };

/**
 * The fields and aliases of each operation of a document and how deep its fields nest, every
 * fragment counted wherever it is spread: a fragment is measured once however often it is
 * spread, so fragments that spread fragments are counted in full without walking each spread.
 */
export function operationSizesOf(
  document: DocumentNode,
): Map<OperationDefinitionNode, OperationSize> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measured = new Map<string, OperationSize>();
  const entered = new Set<string>();
  const none: OperationSize = { fields: 0, aliases: 0, depth: 0 };

  const ofFragment = (name: string): OperationSize => {
    const held = measured.get(name);
    if (held) return held;
    const fragment = fragments.get(name);
    // A spread of itself is refused by validation; here it adds nothing.
    if (!fragment || entered.has(name)) return none;
    entered.add(name);
    const size = ofSelections(fragment.selectionSet);
    entered.delete(name);
    measured.set(name, size);
    return size;
  };

  const ofSelections = ({ selections }: SelectionSetNode): OperationSize => {
    let fields = 0;
    let aliases = 0;
    let depth = 0;
    for (const selection of selections) {
      if (selection.kind === Kind.FIELD) {
        const inner = selection.selectionSet ? ofSelections(selection.selectionSet) : none;
        fields += 1 + inner.fields;
        aliases += (selection.alias ? 1 : 0) + inner.aliases;
        depth = Math.max(depth, 1 + inner.depth);
      } else {
        const inner =
          selection.kind === Kind.INLINE_FRAGMENT
            ? ofSelections(selection.selectionSet)
            : ofFragment(selection.name.value);
        fields += inner.fields;
        aliases += inner.aliases;
        depth = Math.max(depth, inner.depth);
      }
    }
    return { fields, aliases, depth };
  };

  const sizes = new Map<OperationDefinitionNode, OperationSize>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      sizes.set(definition, ofSelections(definition.selectionSet));
    }
  }
  return sizes;
}

/** Refuses an operation that would run more fields or aliases, or nest deeper, than the bounds. */
export const OperationBoundsRule: ValidationRule = (context) => ({
  Document(document) {
    for (const [operation, { fields, aliases, depth }] of operationSizesOf(document)) {
      const over =
        fields > MAX_FIELDS
          ? `at most ${MAX_FIELDS} fields, each alias one`
          : aliases > MAX_ALIASES
            ? `at most ${MAX_ALIASES} aliases`
            : depth > MAX_DEPTH
              ? `fields at most ${MAX_DEPTH} levels deep`
              : undefined;
      if (over) {
        const name = operation.name ? ` ${operation.name.value}` : '';
        context.reportError(
          refused(`Operation${name} too large: ${over}`, 'GRAPHQL_VALIDATION_FAILED'),
        );
      }
    }
    return BREAK;
  },
});

/** Whether `value` written as JSON takes more than `budget` characters; it stops once it does. */
function longerAsJson(value: unknown, budget: number): boolean {
  let left = budget;
  const walk = (item: unknown): boolean => {
    if (typeof item === 'string') left -= item.length + 2;
    else if (Array.isArray(item)) {
      left -= item.length + 1;
      for (const entry of item) if (walk(entry)) return true;
    } else if (item !== null && typeof item === 'object') {
      for (const [key, entry] of Object.entries(item)) {
        left -= key.length + 4;
        if (walk(entry)) return true;
      }
    } else left -= String(item).length;
    return left < 0;
  };
  return walk(value);
}

/**
 * The bounds as a plugin of the GraphQL server: a document past the text bounds is refused
 * before the parser reads it, an operation past the field bounds before the other validation
 * rules and before it runs (400, with a GraphQL error), and an answer past its size is sent as
 * an error in its place.
 */
export function boundedRequests(): Plugin {
  return {
    onParams({ params, setResult }) {
      const refusal = typeof params.query === 'string' ? textRefusal(params.query) : undefined;
      if (refusal) setResult({ errors: [refusal] });
    },
    onValidate({ params, setResult }) {
      const errors = validate(params.schema, params.documentAST, [OperationBoundsRule]);
      if (errors.length > 0) setResult(errors);
    },
    onExecute() {
      return {
        onExecuteDone({ result, setResult }) {
          if (Symbol.asyncIterator in result) return;
          if (!longerAsJson(result.data, MAX_ANSWER_CHARACTERS)) return;
          setResult({
            data: null,
            errors: [
              refused(
                `Answer too large: at most ${MAX_ANSWER_CHARACTERS} characters; ask for less at once`,
                'ANSWER_TOO_LARGE',
              ),
            ],
          });
        },
      };
    },
  };
}
