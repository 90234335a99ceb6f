import type { TypedDocumentNode } from '@apollo/client';
import { Kind, parse, print, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';

type FragmentDocument = TypedDocumentNode<unknown, unknown>;

/**
 * A GraphQL document, parsed once: its own definition (the one operation or fragment of `source`)
 * first, then every fragment it carries, each once and each after the fragments it spreads.
 *
 * `fragments` are fragment documents. Each brings the fragments it carries itself, placed before
 * it; where that rule leaves the order open, the order of `fragments` decides, so a document can
 * list a nested fragment early to have it stand early.
 */
export function document<Result, Variables = unknown>(
  source: string,
  ...fragments: FragmentDocument[]
): TypedDocumentNode<Result, Variables> {
  // Parsed on first read, not when its module loads: the start loads hundreds of documents it
  // never sends. The first read puts the parsed list in place of the getter, so copies made of
  // the document later (the client's transforms) hold a plain field.
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      const definitions = parseDocument(source, fragments);
      Object.defineProperty(this, 'definitions', {
        value: definitions,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      return definitions;
    },
  } as TypedDocumentNode<Result, Variables>;
}

function parseDocument(source: string, fragments: FragmentDocument[]): DefinitionNode[] {
  const [own, ...others] = parse(source, { noLocation: true }).definitions;
  if (!own || others.length > 0) {
    throw new Error('A document source holds exactly one definition; carry fragments as documents');
  }
  const ownName = 'name' in own && own.name ? own.name.value : undefined;
  const carried = new Map<string, FragmentDefinitionNode>();
  const carry = (definition: FragmentDefinitionNode) => {
    const name = definition.name.value;
    const held = carried.get(name);
    if (name === ownName && own.kind === Kind.FRAGMENT_DEFINITION) {
      throw new Error(`Fragment ${name} carries itself`);
    }
    if (held && held !== definition && print(held) !== print(definition)) {
      throw new Error(`Two different fragments are named ${name}`);
    }
    if (!held) carried.set(name, definition);
  };
  for (const fragment of fragments) {
    const [head, ...rest] = fragment.definitions;
    if (head?.kind !== Kind.FRAGMENT_DEFINITION) {
      throw new Error('Only fragment documents can be carried');
    }
    for (const definition of rest) carry(definition as FragmentDefinitionNode);
    carry(head);
  }
  return [own, ...carried.values()];
}
