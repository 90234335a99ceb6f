// A route file only mounts: it imports, re-exports, and defines at most one component, the screen
// (or layout) it exports as its default, which reads the route's parameters and returns the screen
// with them. Helpers and state it would need belong to the feature or to core.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { ROUTES_DIR } from './routeTree';

const isDefaultExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

/** Where a layout route takes its layout: the app's assembly (the root's, its entry). */
const LAYOUT_SOURCES = new Set(['@/app/layouts', '@/app']);

/** The hooks that read a route's parameters, by the module they come from. */
const PARAMETER_HOOKS: Record<string, string> = {
  useLocalSearchParams: 'expo-router',
  useGlobalSearchParams: 'expo-router',
};
/** The readers of a parameter's value, by the module they come from. */
const PARAMETER_READERS: Record<string, string> = { first: '@/core/base/routeParams' };

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node;

/**
 * The parts of a route component's body beyond reading its parameters and returning one screen
 * element: `const … = useLocalSearchParams()` (or the global one) statements, then
 * `return <Screen … />`, whose properties are literals, parameters, and parameters read by
 * `first` or by a reader imported with the screen (`trialSourceOf`).
 */
function componentFaults(component: ts.FunctionDeclaration, parsed: ts.SourceFile): ts.Node[] {
  const imported = new Map<string, string>();
  for (const statement of parsed.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    const from = statement.moduleSpecifier.text;
    if (clause.name) imported.set(clause.name.text, from);
    if (clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements) {
        if (!element.isTypeOnly) imported.set(element.name.text, from);
      }
    }
  }
  const importedFrom = (name: string) => imported.get(name);
  const isParameterHookCall = (node: ts.Expression) => {
    const call = unwrap(node);
    return (
      ts.isCallExpression(call) &&
      ts.isIdentifier(call.expression) &&
      call.arguments.length === 0 &&
      PARAMETER_HOOKS[call.expression.text] !== undefined &&
      importedFrom(call.expression.text) === PARAMETER_HOOKS[call.expression.text]
    );
  };

  const faults: ts.Node[] = [];
  const parameters = new Set<string>();
  const statements = component.body?.statements ?? [];
  if (component.parameters.length > 0) faults.push(component.parameters[0]);
  statements.forEach((statement, index) => {
    if (index === statements.length - 1) return;
    const declarations =
      ts.isVariableStatement(statement) &&
      statement.declarationList.flags & ts.NodeFlags.Const &&
      statement.declarationList.declarations.every(
        (declaration) => declaration.initializer && isParameterHookCall(declaration.initializer),
      )
        ? statement.declarationList.declarations
        : undefined;
    if (!declarations) {
      faults.push(statement);
      return;
    }
    for (const { name } of declarations) {
      if (ts.isIdentifier(name)) parameters.add(name.text);
      else if (ts.isObjectBindingPattern(name)) {
        for (const element of name.elements) {
          if (ts.isIdentifier(element.name) && !element.initializer && !element.dotDotDotToken) {
            parameters.add(element.name.text);
          } else faults.push(element);
        }
      } else faults.push(name);
    }
  });

  const last = statements.at(-1);
  if (!last || !ts.isReturnStatement(last) || !last.expression) {
    faults.push(last ?? component);
    return faults;
  }
  const element = unwrap(last.expression);
  const opening = ts.isJsxSelfClosingElement(element)
    ? element
    : ts.isJsxElement(element) &&
        element.children.every(
          (child) => ts.isJsxText(child) && child.containsOnlyTriviaWhiteSpaces,
        )
      ? element.openingElement
      : undefined;
  if (!opening || !ts.isIdentifier(opening.tagName) || !importedFrom(opening.tagName.text)) {
    faults.push(last);
    return faults;
  }
  const screenModule = importedFrom(opening.tagName.text);

  /** A property's value: made of literals and parameters and what reads them. */
  const readsParameters = (node: ts.Expression): boolean => {
    const value = unwrap(node);
    if (
      ts.isStringLiteral(value) ||
      ts.isNumericLiteral(value) ||
      ts.isNoSubstitutionTemplateLiteral(value) ||
      value.kind === ts.SyntaxKind.TrueKeyword ||
      value.kind === ts.SyntaxKind.FalseKeyword ||
      value.kind === ts.SyntaxKind.NullKeyword
    ) {
      return true;
    }
    if (ts.isIdentifier(value)) return value.text === 'undefined' || parameters.has(value.text);
    if (ts.isPropertyAccessExpression(value)) return readsParameters(value.expression);
    if (ts.isBinaryExpression(value)) {
      const { kind } = value.operatorToken;
      return (
        (kind === ts.SyntaxKind.QuestionQuestionToken ||
          kind === ts.SyntaxKind.BarBarToken ||
          kind === ts.SyntaxKind.AmpersandAmpersandToken) &&
        readsParameters(value.left) &&
        readsParameters(value.right)
      );
    }
    if (ts.isConditionalExpression(value)) {
      return [value.condition, value.whenTrue, value.whenFalse].every(readsParameters);
    }
    if (isParameterHookCall(value)) return true;
    if (ts.isCallExpression(value) && ts.isIdentifier(value.expression)) {
      const name = value.expression.text;
      const from = importedFrom(name);
      const reader =
        from !== undefined &&
        !/^use[A-Z0-9]/.test(name) &&
        (PARAMETER_READERS[name] === from || from === screenModule);
      return reader && value.arguments.every(readsParameters);
    }
    return false;
  };

  for (const property of opening.attributes.properties) {
    if (!ts.isJsxAttribute(property)) faults.push(property);
    else if (property.initializer && ts.isJsxExpression(property.initializer)) {
      const { expression } = property.initializer;
      if (!expression || !readsParameters(expression)) faults.push(property);
    } else if (property.initializer && !ts.isStringLiteral(property.initializer)) {
      faults.push(property);
    }
  }
  return faults;
}

/**
 * What a route file's source defines beyond its one default component, one line each. A layout
 * (`_layout`) defines none: it hands on a layout of the app's assembly.
 */
export function routeFileFaults(source: string, file = 'route.tsx'): string[] {
  const parsed = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const faults: string[] = [];
  const layout = /(^|\/)_layout$/.test(file.replace(/\.tsx?$/, ''));
  let components = layout ? 1 : 0;
  for (const statement of parsed.statements) {
    const from =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    if (layout && from !== undefined && !LAYOUT_SOURCES.has(from)) {
      const { line } = parsed.getLineAndCharacterOfPosition(statement.getStart());
      faults.push(`${file}:${line + 1}: a layout comes from @/app/layouts, not ${from}`);
      continue;
    }
    if (ts.isImportDeclaration(statement)) continue;
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) continue;
    if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression)) continue;
    if (ts.isFunctionDeclaration(statement) && isDefaultExport(statement)) {
      components += 1;
      if (components === 1) {
        for (const node of componentFaults(statement, parsed)) {
          const { line } = parsed.getLineAndCharacterOfPosition(node.getStart());
          const text = node.getText(parsed).split('\n')[0].trim();
          faults.push(
            `${file}:${line + 1}: ${text} (a route reads its parameters and returns its screen)`,
          );
        }
        continue;
      }
    }
    const { line } = parsed.getLineAndCharacterOfPosition(statement.getStart());
    const text = statement.getText(parsed).split('\n')[0];
    faults.push(`${file}:${line + 1}: ${text}`);
  }
  return faults;
}

/** The faults of every file under src/routes (`files` as `readRouteFiles` lists them). */
export function routeTreeFaults(files: readonly string[], dir: string = ROUTES_DIR): string[] {
  return files.flatMap((file) => {
    const path = ['.tsx', '.ts']
      .map((end) => join(dir, file + end))
      .find((candidate) => existsSync(candidate));
    return path === undefined ? [] : routeFileFaults(readFileSync(path, 'utf8'), file);
  });
}
