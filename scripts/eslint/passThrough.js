/**
 * Lint rule `pomi/pass-through`, a ratchet kind (`ratchet/passThrough`): an export of a
 * `queries.ts` that calls the service for its caller, outside the query layer (`readX = (id) =>
 * xApi.getX(id)`), so that the caller loads by hand, one file over. A `queries.ts` exports hooks
 * (`use…`), key factories, options objects (whose `queryFn`/`mutationFn` call the service) and
 * cache writers; each export that calls the service otherwise, directly or through a function
 * of its own module, is reported once.
 */
'use strict';

const { insideQueryLayer, rootName, serviceNames } = require('./serviceCalls');

const HOOK = /^use[A-Z0-9]/;

/** Calls the node holds, without descending into type annotations. */
function callsIn(node, found = []) {
  if (!node || typeof node.type !== 'string') return found;
  if (node.type === 'CallExpression') found.push(node);
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'typeAnnotation' || key === 'returnType') continue;
    const value = node[key];
    if (Array.isArray(value)) for (const child of value) callsIn(child, found);
    else if (value && typeof value.type === 'string') callsIn(value, found);
  }
  return found;
}

/** The module's top-level bindings with the node that defines each, and its exported names. */
function topLevel(program) {
  const bindings = new Map();
  const exported = new Map();
  const bind = (declaration, isExported) => {
    if (!declaration) return;
    if (declaration.type === 'FunctionDeclaration' && declaration.id) {
      bindings.set(declaration.id.name, declaration);
      if (isExported) exported.set(declaration.id.name, declaration.id);
    }
    if (declaration.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type !== 'Identifier' || !declarator.init) continue;
        bindings.set(declarator.id.name, declarator.init);
        if (isExported) exported.set(declarator.id.name, declarator.id);
      }
    }
  };
  const later = [];
  for (const statement of program.body) {
    if (statement.type === 'ExportNamedDeclaration') {
      if (statement.declaration) bind(statement.declaration, true);
      else if (!statement.source) later.push(...statement.specifiers);
    } else bind(statement, false);
  }
  for (const specifier of later) {
    if (specifier.exportKind === 'type' || specifier.local.type !== 'Identifier') continue;
    const name = specifier.local.name;
    if (bindings.has(name) && !exported.has(name)) exported.set(name, specifier.exported);
  }
  return { bindings, exported };
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'a queries module exports hooks and options, not calls of the service' },
    schema: [],
    messages: {
      passThrough:
        "ratchet/passThrough: '{{name}}' calls the service for its caller; export a query or mutation hook (or an options object) instead.",
    },
  },
  create(context) {
    const apiNames = new Set();
    return {
      ImportDeclaration(node) {
        for (const name of serviceNames(node)) apiNames.add(name);
      },
      'Program:exit'(program) {
        const { bindings, exported } = topLevel(program);
        // A binding calls the service when one of its calls outside the query layer reaches an
        // API name or another binding that does (until no binding is added).
        const calling = new Set();
        let grew = true;
        while (grew) {
          grew = false;
          for (const [name, node] of bindings) {
            if (calling.has(name)) continue;
            const reaches = callsIn(node).some((call) => {
              const root = rootName(call.callee);
              if (!root || (!apiNames.has(root) && !calling.has(root))) return false;
              return !insideQueryLayer(call, node.parent);
            });
            if (reaches) {
              calling.add(name);
              grew = true;
            }
          }
        }
        for (const [name, id] of exported) {
          if (HOOK.test(name) || !calling.has(name)) continue;
          context.report({ node: id, messageId: 'passThrough', data: { name } });
        }
      },
    };
  },
};
