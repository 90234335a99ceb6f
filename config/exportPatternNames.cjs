// `export const { a, b: c } = value;` becomes `const { a, b: c } = value; export { a, c };`, which
// is the same module. Expo's tree shaking takes only plain names from an exported declaration, so
// an `export *` of such a module lost its destructured names on the device (the map library's
// access-token setter among them). The web build and the tests are left as they are.
module.exports = function exportPatternNames(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  if (!platform || platform === 'web') return { name: 'export-pattern-names', visitor: {} };
  return {
    name: 'export-pattern-names',
    visitor: {
      ExportNamedDeclaration(path) {
        const { declaration } = path.node;
        if (!t.isVariableDeclaration(declaration)) return;
        if (declaration.declarations.every(({ id }) => t.isIdentifier(id))) return;
        const names = Object.keys(t.getBindingIdentifiers(declaration));
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
