// The ratchet's counts read from the syntax of the app's modules (TypeScript's parser): the
// mutations that only read (`readMutation`) and the effects that copy a query's answer into
// component state (`mirroredAnswer`). Both are lower bounds: what the reader cannot follow is
// not counted.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { sourceFiles } from './ratchetCounts.mjs';

const TYPESCRIPT = /\.(ts|tsx)$/;
const MUTATION_HOOKS = new Set(['useMutation', 'useExclusiveMutation']);

/** The TypeScript modules under `root` (tests and test kits left out). */
const typescriptFiles = (base, root) =>
  sourceFiles(base, root).filter((file) => TYPESCRIPT.test(file));

/**
 * The methods of the route table, by route name: `name: GET('/path')` as the table writes its
 * entries, or `name: { method: 'GET', … }`.
 */
export function routeMethods(text) {
  const methods = {};
  const entry = /^\s*(\w+):\s*(?:(GET|POST|PUT|DELETE)\(|\{\s*method:\s*'(\w+)')/gm;
  for (const match of text.matchAll(entry)) methods[match[1]] = match[2] ?? match[3];
  return methods;
}

/** A module's parsed text, its imports by local name and its top-level bindings by name. */
function readModule(base, file, cache) {
  if (cache.has(file)) return cache.get(file);
  let text;
  try {
    text = readFileSync(path.join(base, file), 'utf8');
  } catch {
    cache.set(file, null);
    return null;
  }
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const imports = new Map();
  const bindings = new Map();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && statement.importClause) {
      const from = statement.moduleSpecifier.text;
      const named = statement.importClause.namedBindings;
      if (named && ts.isNamedImports(named)) {
        for (const element of named.elements) {
          imports.set(element.name.text, {
            from,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      bindings.set(statement.name.text, statement);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) {
          bindings.set(declaration.name.text, declaration.initializer);
        }
      }
    }
  }
  const module = { file, source, imports, bindings };
  cache.set(file, module);
  return module;
}

/** The file an import names (`@/…` is under src/), tried with the usual endings. */
function resolveImport(base, from, specifier, cache) {
  let stem;
  if (specifier.startsWith('@/')) stem = path.posix.join('src', specifier.slice(2));
  else if (specifier.startsWith('.')) stem = path.posix.join(path.posix.dirname(from), specifier);
  else return null;
  for (const ending of ['.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const module = readModule(base, stem + ending, cache);
    if (module) return module;
  }
  return null;
}

/** The binding a name stands for in a module, followed through imports and re-exports. */
function resolveBinding(base, module, name, cache, depth = 0) {
  if (!module || depth > 6) return null;
  const own = module.bindings.get(name);
  if (own) return { module, node: own };
  const imported = module.imports.get(name);
  if (imported) {
    const target = resolveImport(base, module.file, imported.from, cache);
    return resolveBinding(base, target, imported.name, cache, depth + 1);
  }
  for (const statement of module.source.statements) {
    if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) {
        if (element.name.text === name) {
          const target = resolveImport(base, module.file, statement.moduleSpecifier.text, cache);
          return resolveBinding(
            base,
            target,
            (element.propertyName ?? element.name).text,
            cache,
            depth + 1,
          );
        }
      }
    }
  }
  for (const statement of module.source.statements) {
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.exportClause) {
      const target = resolveImport(base, module.file, statement.moduleSpecifier.text, cache);
      const found = resolveBinding(base, target, name, cache, depth + 1);
      if (found) return found;
    }
  }
  return null;
}

/** The member `name` of an object literal (`{ name: (…) => … }` or `name(…) { … }`). */
function memberOf(node, name) {
  if (!node || !ts.isObjectLiteralExpression(node)) return null;
  for (const property of node.properties) {
    if (property.name && ts.isIdentifier(property.name) && property.name.text === name) {
      if (ts.isPropertyAssignment(property)) return property.initializer;
      if (ts.isMethodDeclaration(property)) return property;
    }
  }
  return null;
}

/**
 * The route names a piece of code reaches: `request('<route>', …)` written in it, or in a
 * function or an API object's member it calls (of its module or one it imports), followed a few
 * calls deep.
 */
function reachedRoutes(base, module, node, cache, routes = new Set(), seen = new Set(), depth = 0) {
  if (depth > 5 || seen.has(node)) return routes;
  seen.add(node);
  const follow = (target) => {
    if (target) reachedRoutes(base, target.module, target.node, cache, routes, seen, depth + 1);
  };
  const visit = (child) => {
    if (ts.isCallExpression(child)) {
      const callee = child.expression;
      const first = child.arguments[0];
      if (ts.isIdentifier(callee) && callee.text === 'request') {
        if (first && ts.isStringLiteralLike(first)) routes.add(first.text);
      } else if (ts.isIdentifier(callee)) {
        follow(resolveBinding(base, module, callee.text, cache));
      } else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
        const owner = resolveBinding(base, module, callee.expression.text, cache);
        const member = owner && memberOf(owner.node, callee.name.text);
        if (member) follow({ module: owner.module, node: member });
      }
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return routes;
}

/**
 * The mutations (`useMutation`/`useExclusiveMutation`) whose `mutationFn` reaches only GET
 * routes of the route table, by file: a read made on a press is a lookup (`useLookup`), which
 * keeps its answer under a key, not a mutation, which changes the service's records.
 */
export function countReadMutations(base, options) {
  const counts = {};
  for (const { file } of readMutations(base, options)) counts[file] = (counts[file] ?? 0) + 1;
  return counts;
}

/** The read-only mutations themselves: the file, the line and the routes each reaches. */
export function readMutations(base, { root = 'src', routes = 'src/contract/routes.ts' } = {}) {
  const methods = routeMethods(readFileSync(path.join(base, routes), 'utf8'));
  const cache = new Map();
  const found = [];
  for (const file of typescriptFiles(base, root)) {
    const module = readModule(base, file, cache);
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        MUTATION_HOOKS.has(node.expression.text)
      ) {
        const run = memberOf(node.arguments[0], 'mutationFn');
        if (run) {
          const reached = [...reachedRoutes(base, module, run, cache)];
          if (reached.length > 0 && reached.every((route) => methods[route] === 'GET')) {
            const line = module.source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
            found.push({ file, line, routes: reached });
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(module.source);
  }
  return found;
}

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const QUERY_HOOK = /^use\w*Query$/;

/** The expression's root and the names it reads along the way (`a.b?.c` → a, b, c). */
function accessPath(node) {
  const names = [];
  let current = node;
  for (;;) {
    if (ts.isPropertyAccessExpression(current)) {
      names.unshift(current.name.text);
      current = current.expression;
    } else if (ts.isNonNullExpression(current) || ts.isParenthesizedExpression(current)) {
      current = current.expression;
    } else break;
  }
  return ts.isIdentifier(current) ? [current.text, ...names] : null;
}

/**
 * The effects that copy a query's answer into component state, by file: an effect whose
 * dependencies name a query's `data` or `dataUpdatedAt` (`query.data`, a `data` taken from a
 * query hook's result, or a name read from them) and whose body calls a `useState` setter. What
 * a screen shows of an answer is derived from it (`useMemo`), and a form seeded from it is
 * seeded once per answer (`useSeededForm`).
 */
export function countMirroredAnswers(base, { root = 'src' } = {}) {
  const counts = {};
  for (const file of typescriptFiles(base, root)) {
    const text = readFileSync(path.join(base, file), 'utf8');
    if (!/use(Layout)?Effect/.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const setters = new Set();
    const queries = new Set();
    const answers = new Set();
    const isAnswer = (node) => {
      const names = accessPath(node);
      if (!names) return false;
      if (answers.has(names[0])) return true;
      return queries.has(names[0]) && (names[1] === 'data' || names[1] === 'dataUpdatedAt');
    };
    const readsAnswer = (node) => {
      let found = false;
      const visit = (child) => {
        if (found) return;
        if ((ts.isPropertyAccessExpression(child) || ts.isIdentifier(child)) && isAnswer(child)) {
          found = true;
          return;
        }
        ts.forEachChild(child, visit);
      };
      visit(node);
      return found;
    };
    let found = 0;
    const visit = (node) => {
      if (ts.isVariableDeclaration(node) && node.initializer) {
        const init = node.initializer;
        const hook =
          ts.isCallExpression(init) && ts.isIdentifier(init.expression) ? init.expression.text : '';
        if (hook === 'useState' && ts.isArrayBindingPattern(node.name)) {
          const setter = node.name.elements[1];
          if (setter && ts.isBindingElement(setter) && ts.isIdentifier(setter.name)) {
            setters.add(setter.name.text);
          }
        } else if (QUERY_HOOK.test(hook) && ts.isIdentifier(node.name)) {
          queries.add(node.name.text);
        } else if (QUERY_HOOK.test(hook) && ts.isObjectBindingPattern(node.name)) {
          for (const element of node.name.elements) {
            const key = (element.propertyName ?? element.name).getText(source);
            if ((key === 'data' || key === 'dataUpdatedAt') && ts.isIdentifier(element.name)) {
              answers.add(element.name.text);
            }
          }
        } else if (ts.isIdentifier(node.name) && readsAnswer(init)) {
          answers.add(node.name.text);
        }
      }
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        EFFECTS.has(node.expression.text)
      ) {
        const [body, deps] = node.arguments;
        const named =
          deps &&
          ts.isArrayLiteralExpression(deps) &&
          deps.elements.some((dep) => readsAnswer(dep));
        let sets = false;
        const look = (child) => {
          if (
            ts.isCallExpression(child) &&
            ts.isIdentifier(child.expression) &&
            setters.has(child.expression.text)
          ) {
            sets = true;
          }
          if (!sets) ts.forEachChild(child, look);
        };
        if (named && body) look(body);
        if (named && sets) found += 1;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    if (found) counts[file] = found;
  }
  return counts;
}
