/**
 * The packages that the web build's first chunk holds because the app imports them: the app's
 * modules reached from index.ts by static imports and requires, resolved as the web build
 * resolves them (`.web` files first). `import()` starts a chunk of its own and is not followed,
 * nor are type-only imports, which the build drops.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveAppModule(specifier: string, from: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? resolve('app', specifier.slice(2))
    : resolve(dirname(from), specifier);
  const candidates = [base, join(base, 'index')].flatMap((path) =>
    SUFFIXES.map((suffix) => path + suffix),
  );
  return candidates.find((path) => existsSync(path));
}

const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration) => {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
};

/** The specifiers of the static imports, re-exports and `require` calls of one module. */
function staticImports(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

export function firstChunkPackages(entry = 'index.ts'): string[] {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const queue = [resolve(entry)];
  for (let path = queue.pop(); path; path = queue.pop()) {
    if (seen.has(path)) continue;
    seen.add(path);
    for (const specifier of staticImports(path)) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const target = resolveAppModule(specifier, path);
        if (target && /\.(tsx?|js)$/.test(target)) queue.push(target);
      } else {
        packages.add(packageName(specifier));
      }
    }
  }
  return [...packages].sort();
}
