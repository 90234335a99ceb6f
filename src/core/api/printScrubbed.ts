import { Kind, print, visit, type ASTVisitor, type DocumentNode } from 'graphql';

import { FILTERED, scrubText } from '@/core/errors/scrub';

// Argument and input-field names whose literal values are credentials or card data.
const SENSITIVE_NAME =
  /token|authori[sz]ation|password|secret|verifier|cvc|cvv|card_?num|^pan$|securitycode/i;

const filtered = { kind: Kind.STRING, value: FILTERED } as const;

const visitor: ASTVisitor = {
  Argument(node) {
    if (SENSITIVE_NAME.test(node.name.value) && node.value.kind !== Kind.VARIABLE) {
      return { ...node, value: filtered };
    }
    return undefined;
  },
  ObjectField(node) {
    if (SENSITIVE_NAME.test(node.name.value) && node.value.kind !== Kind.VARIABLE) {
      return { ...node, value: filtered };
    }
    return undefined;
  },
  StringValue(node) {
    const text = scrubText(node.value);
    return text === node.value ? undefined : { ...node, value: text };
  },
  IntValue(node) {
    return scrubText(node.value) === node.value ? undefined : filtered;
  },
};

/**
 * The document as GraphQL text for an error report, with literal values of
 * sensitive arguments (and literals that look like card numbers or tokens)
 * filtered. Variables never appear in it.
 */
export function printScrubbed(document: DocumentNode): string {
  return print(visit(document, visitor));
}
