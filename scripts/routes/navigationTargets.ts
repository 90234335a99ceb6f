// Finds every navigation target the app's code names, with the TypeScript checker: each value
// handed on where expo-router's `HrefObject` is expected (router.push, navigate, replace,
// dismissTo, <Link href>, <Redirect href>, a value typed `Href`, the target of a shared link).
// A target is read from its code and type: a string literal, a union of them, a template whose
// expressions are filled in at run time, or the `pathname` of a target object. A value typed
// `Href` was read where it was made; the path of an outside link (`OutsideLinkPath`) no code wrote.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { FILLED, ROOT } from './routeTree';

export type NavigationTarget = {
  /** Where the code names it: the file (relative to the repository) and line. */
  file: string;
  line: number;
  /** The code, on one line. */
  code: string;
  /** The path it leads to, FILLED where the code fills a part in; null when it cannot be read. */
  path: string | null;
  /** Why it cannot be read: the type the checker gives it. */
  unreadable?: string;
};

/** The app's own source files: everything under src but tests, their case lists and declarations. */
export function appSourceFiles(dir: string = join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : appSourceFiles(path);
    const source = /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return source && !/\.test\.tsx?$|Cases\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A type made of expo-router's `HrefObject`: its `Href` (`string | HrefObject` while typed routes
 * are off), or an object that is one and more (the target of a shared link).
 */
function isHref(type: ts.Type | undefined): boolean {
  if (type === undefined) return false;
  const parts = type.isUnion() || type.isIntersection() ? type.types : [type];
  return parts.some((part) => part.aliasSymbol?.name === 'HrefObject');
}

/** A path an outside link names (`OutsideLinkPath` of src/core/links): no code wrote it. */
function isOutsideLinkPath(checker: ts.TypeChecker, type: ts.Type): boolean {
  return type.isIntersection() && checker.getPropertyOfType(type, 'outsideLink') !== undefined;
}

/** Where a value may be handed on as a target: an argument, attribute, property, value, result. */
function inTargetPlace(node: ts.Node): node is ts.Expression {
  const parent = node.parent;
  if (!parent || !ts.isExpression(node)) return false;
  return (
    (ts.isCallExpression(parent) && parent.arguments.includes(node)) ||
    ts.isJsxExpression(parent) ||
    (ts.isJsxAttribute(parent) && parent.initializer === node) ||
    (ts.isPropertyAssignment(parent) && parent.initializer === node) ||
    (ts.isVariableDeclaration(parent) && parent.initializer === node) ||
    (ts.isBinaryExpression(parent) &&
      parent.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      parent.right === node) ||
    ts.isReturnStatement(parent) ||
    (ts.isArrowFunction(parent) && parent.body === node) ||
    ts.isArrayLiteralExpression(parent) ||
    (ts.isParameter(parent) && parent.initializer === node)
  );
}

/** Expressions that can carry a path; functions, numbers and the like are never asked about. */
const CARRIERS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateExpression,
  ts.SyntaxKind.Identifier,
  ts.SyntaxKind.PropertyAccessExpression,
  ts.SyntaxKind.ElementAccessExpression,
  ts.SyntaxKind.ObjectLiteralExpression,
  ts.SyntaxKind.ConditionalExpression,
  ts.SyntaxKind.BinaryExpression,
  ts.SyntaxKind.CallExpression,
  ts.SyntaxKind.ParenthesizedExpression,
  ts.SyntaxKind.AsExpression,
  ts.SyntaxKind.SatisfiesExpression,
  ts.SyntaxKind.NonNullExpression,
]);

type Reading = { path: string } | { unreadable: string } | null;

function targetReader(checker: ts.TypeChecker) {
  const text = (type: ts.Type) => checker.typeToString(type);

  /** The paths a value of `type` may be; null for one that was checked where it was made. */
  function ofType(type: ts.Type): Reading[] {
    if (isHref(type) || isOutsideLinkPath(checker, type)) return [null];
    if (type.isUnion()) {
      const members = type.types.filter(
        (member) => !(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)),
      );
      // A union that joins a literal to `string` is `string`: no member says where it leads.
      return members.flatMap(ofType);
    }
    if (type.isStringLiteral()) return [{ path: type.value }];
    if (type.flags & ts.TypeFlags.TemplateLiteral) {
      const { texts } = type as ts.TemplateLiteralType;
      return [{ path: texts.join(FILLED) }];
    }
    const pathname = type.getProperty('pathname');
    if (pathname && type.flags & ts.TypeFlags.Object) {
      const declaration = pathname.valueDeclaration ?? pathname.declarations?.[0];
      if (declaration) return ofType(checker.getTypeOfSymbolAtLocation(pathname, declaration));
    }
    return [{ unreadable: text(type) }];
  }

  /** The paths an expression may lead to, from its code where that says more than its type. */
  function ofExpression(node: ts.Expression, handled: Set<ts.Node>): Reading[] {
    handled.add(node);
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isNonNullExpression(node)
    ) {
      return ofExpression(node.expression, handled);
    }
    if (ts.isConditionalExpression(node)) {
      return [...ofExpression(node.whenTrue, handled), ...ofExpression(node.whenFalse, handled)];
    }
    if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      return [...ofExpression(node.left, handled), ...ofExpression(node.right, handled)];
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      return [{ path: node.text }];
    }
    if (ts.isTemplateExpression(node)) {
      const path = node.templateSpans.reduce((sofar, span) => {
        const filled = checker.getTypeAtLocation(span.expression);
        const known = filled.isStringLiteral() || filled.isNumberLiteral();
        return sofar + (known ? String(filled.value) : FILLED) + span.literal.text;
      }, node.head.text);
      return [{ path }];
    }
    if (ts.isObjectLiteralExpression(node)) {
      const pathname = node.properties.find(
        (property) => property.name !== undefined && property.name.getText() === 'pathname',
      );
      if (pathname && ts.isPropertyAssignment(pathname)) {
        handled.add(pathname.initializer);
        return ofExpression(pathname.initializer, handled);
      }
      if (pathname && ts.isShorthandPropertyAssignment(pathname)) {
        return ofType(checker.getTypeAtLocation(pathname.name));
      }
      return [{ unreadable: 'an object without a pathname' }];
    }
    // A variable declared `Href` was read where each value was given to it, whatever a later
    // assignment narrows it to here.
    const symbol = ts.isIdentifier(node) ? checker.getSymbolAtLocation(node) : undefined;
    if (symbol && isHref(checker.getTypeOfSymbol(symbol))) return [null];
    return ofType(checker.getTypeAtLocation(node));
  }

  return ofExpression;
}

type Options = {
  /** Source files to read, by absolute path; the app's own by default. */
  files?: readonly string[];
  /** Contents to read in place of the file of the same path (a test's own sources). */
  overlay?: ReadonlyMap<string, string>;
};

/** Every navigation target of the files, in file and line order. */
export function findNavigationTargets({
  files = appSourceFiles(),
  overlay,
}: Options = {}): NavigationTarget[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!config) throw new Error('tsconfig.json cannot be read');
  const options = { ...config.options, noEmit: true };
  const host = ts.createCompilerHost(options, true);
  if (overlay) {
    const { fileExists, readFile } = host;
    host.fileExists = (name) => overlay.has(name) || fileExists.call(host, name);
    host.readFile = (name) => overlay.get(name) ?? readFile.call(host, name);
    const getSourceFile = host.getSourceFile;
    host.getSourceFile = (name, language, ...rest) => {
      const content = overlay.get(name);
      return content === undefined
        ? getSourceFile.call(host, name, language, ...rest)
        : ts.createSourceFile(name, content, language, true);
    };
  }
  const roots = [...new Set([...files, ...(overlay?.keys() ?? [])])];
  const program = ts.createProgram(roots, options, host);
  const checker = program.getTypeChecker();
  const read = targetReader(checker);
  const found: NavigationTarget[] = [];

  for (const file of roots) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file} is not part of the program`);
    const handled = new Set<ts.Node>();
    const record = (node: ts.Expression) => {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      const code = node.getText(source).replace(/\s+/g, ' ').slice(0, 120);
      for (const reading of read(node, handled)) {
        if (reading === null) continue;
        const where = { file: relative(ROOT, file), line, code };
        found.push(
          'path' in reading
            ? { ...where, path: reading.path }
            : { ...where, path: null, ...reading },
        );
      }
    };
    const visit = (node: ts.Node) => {
      if (
        !handled.has(node) &&
        CARRIERS.has(node.kind) &&
        inTargetPlace(node) &&
        isHref(checker.getContextualType(node))
      ) {
        record(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}
