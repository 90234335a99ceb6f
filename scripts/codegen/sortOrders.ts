// Derives the sort-order enums of the two content spaces from their SDL, the way the spaces' own
// API builds them, so that ~17,000 enum values never have to be written out by hand.
//
// For every type T of a space that carries the space's system record (`sys: Sys_<space>`):
//   - `<T>Order_<space>` orders T's own entries;
//   - each collection field of T's `linkedFrom` type (the entries of L that link to a T entry) gives
//     `<T>LinkingCollections<L>CollectionOrder_<space>`;
//   - each multi-reference field `<field>Collection` of T gives `<T><Field>CollectionOrder_<space>`.
// Each collection order also has a twin with `Cursor` before `CollectionOrder`, with the same values.
// An order's values are `<field>_ASC` and `<field>_DESC` for every @sortable field of the ordered
// type and `sys_<field>_…` for every @sortable field of its system record, in code-point order.
import {
  Kind,
  type DocumentNode,
  type EnumTypeDefinitionNode,
  type FieldDefinitionNode,
  type InterfaceTypeDefinitionNode,
  type ObjectTypeDefinitionNode,
  type TypeNode,
} from 'graphql';

export const SPACE_SUFFIXES = ['_cfContent', '_cfService'] as const;
export type SpaceSuffix = (typeof SPACE_SUFFIXES)[number];

type CompositeDefinition = ObjectTypeDefinitionNode | InterfaceTypeDefinitionNode;

export type SortOrder = {
  name: string;
  values: string[];
};

/** Ascending by UTF-16 code unit, which for the ASCII names of the schema is code-point order. */
export function compareCodePoints(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function namedType(type: TypeNode): string {
  return type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);
}

function ucfirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isSortable(field: FieldDefinitionNode): boolean {
  return field.directives?.some((directive) => directive.name.value === 'sortable') ?? false;
}

function spaceOf(typeName: string): SpaceSuffix | undefined {
  return SPACE_SUFFIXES.find((suffix) => typeName.endsWith(suffix));
}

export function deriveSortOrders(document: DocumentNode): SortOrder[] {
  const composites = new Map<string, CompositeDefinition>();
  for (const definition of document.definitions) {
    if (
      definition.kind === Kind.OBJECT_TYPE_DEFINITION ||
      definition.kind === Kind.INTERFACE_TYPE_DEFINITION
    ) {
      composites.set(definition.name.value, definition);
    }
  }

  const lookup = (name: string, context: string): CompositeDefinition => {
    const found = composites.get(name);
    if (!found) throw new Error(`${context}: type ${name} is not defined`);
    return found;
  };

  const sysField = (type: CompositeDefinition, suffix: SpaceSuffix) =>
    type.fields?.find(
      (field) => field.name.value === 'sys' && namedType(field.type) === `Sys${suffix}`,
    );

  const values = (type: CompositeDefinition, suffix: SpaceSuffix): string[] => {
    const sys = sysField(type, suffix);
    if (!sys) throw new Error(`${type.name.value} is ordered but has no sys record`);
    const sysType = lookup(namedType(sys.type), type.name.value);
    const fields = [
      ...(type.fields ?? []).filter(isSortable).map((field) => field.name.value),
      ...(sysType.fields ?? []).filter(isSortable).map((field) => `sys_${field.name.value}`),
    ];
    return fields.flatMap((field) => [`${field}_ASC`, `${field}_DESC`]).sort(compareCodePoints);
  };

  // A collection type lists its entries under `items`.
  const itemsOf = (collectionField: FieldDefinitionNode, context: string): CompositeDefinition => {
    const collection = lookup(namedType(collectionField.type), context);
    const items = collection.fields?.find((field) => field.name.value === 'items');
    if (!items) throw new Error(`${context}: ${collection.name.value} has no items`);
    return lookup(namedType(items.type), context);
  };

  const orderArgument = (field: FieldDefinitionNode) =>
    field.arguments?.find((argument) => argument.name.value === 'order');

  const orders: SortOrder[] = [];
  const add = (name: string, orderValues: string[]) => orders.push({ name, values: orderValues });

  // The `order` argument of a collection field must name the plain order that the rule gives.
  const collectionPair = (
    field: FieldDefinitionNode,
    stem: string,
    suffix: SpaceSuffix,
    ordered: CompositeDefinition,
    context: string,
  ) => {
    const plain = `${stem}CollectionOrder${suffix}`;
    const argument = orderArgument(field);
    const declared = argument && namedType(argument.type);
    if (declared !== plain) {
      throw new Error(`${context}.${field.name.value}: order must be [${plain}], not ${declared}`);
    }
    const orderValues = values(ordered, suffix);
    add(plain, orderValues);
    add(`${stem}CursorCollectionOrder${suffix}`, orderValues);
  };

  for (const type of composites.values()) {
    const name = type.name.value;
    const suffix = spaceOf(name);
    if (!suffix || !sysField(type, suffix)) continue;
    const base = name.slice(0, -suffix.length);

    add(`${base}Order${suffix}`, values(type, suffix));

    for (const field of type.fields ?? []) {
      if (field.name.value === 'linkedFrom') {
        const linking = lookup(namedType(field.type), name);
        for (const linkField of linking.fields ?? []) {
          if (!orderArgument(linkField)) continue;
          const linker = itemsOf(linkField, linking.name.value);
          const linkerBase = linker.name.value.slice(0, -suffix.length);
          collectionPair(
            linkField,
            `${base}LinkingCollections${linkerBase}`,
            suffix,
            linker,
            linking.name.value,
          );
        }
      } else if (orderArgument(field)) {
        const fieldName = field.name.value;
        if (!fieldName.endsWith('Collection')) {
          throw new Error(`${name}.${fieldName}: an ordered field must be a collection`);
        }
        const reference = ucfirst(fieldName.slice(0, -'Collection'.length));
        collectionPair(field, `${base}${reference}`, suffix, itemsOf(field, name), name);
      }
    }
  }

  const seen = new Set<string>();
  for (const order of orders) {
    if (seen.has(order.name)) throw new Error(`sort order ${order.name} is derived twice`);
    seen.add(order.name);
  }
  return orders.sort((a, b) => compareCodePoints(a.name, b.name));
}

export function sortOrderDefinitions(orders: SortOrder[]): EnumTypeDefinitionNode[] {
  return orders.map((order) => ({
    kind: Kind.ENUM_TYPE_DEFINITION,
    name: { kind: Kind.NAME, value: order.name },
    values: order.values.map((value) => ({
      kind: Kind.ENUM_VALUE_DEFINITION,
      name: { kind: Kind.NAME, value },
    })),
  }));
}
