/**
 * Lint rule `pomi/hand-load`, a ratchet kind (`ratchet/handLoad`): a module that loads server
 * data by hand. It reports a module once, at its first call of the API client or of an API
 * module (`request`, `userService.…`, a feature's `api.ts` functions, an API re-exported by a
 * feature's index) that stands outside the function given to a `useQuery`, `useMutation`,
 * `useExclusiveMutation` (or a query client's `fetchQuery` and the like). Server data goes
 * through the feature's `queries.ts`, which the config leaves out with the API modules.
 */
'use strict';

/** API modules all of whose functions call the service: core's services, a feature's `api`. */
const API_MODULE = /^(@\/core\/api\/[A-Za-z]*Services?|(\.{1,2}\/)+(api|[A-Za-z]*Api))$/;
/** Modules that hand out calls of the service among other things, by the calls' names. */
const MIXED_MODULE = /^(@\/core\/api(\/(client|httpClient|auth))?|@\/features\/[^/]+)$/;
const API_NAME = /^(api|request|login|client|loadHttpClient|[a-z][A-Za-z]*(Api|Service|Services))$/;
/** The calls whose functions are the query layer's. */
const QUERY_CALLS = new Set([
  'useQuery',
  'useQueries',
  'useInfiniteQuery',
  'useSuspenseQuery',
  'useMutation',
  'useExclusiveMutation',
  'fetchQuery',
  'prefetchQuery',
  'ensureQueryData',
  'fetchInfiniteQuery',
  'prefetchInfiniteQuery',
]);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return undefined;
}

/** The identifier a call's callee starts from (`userService` of `userService.get(…)`). */
function rootName(node) {
  let current = node;
  while (current) {
    if (current.type === 'Identifier') return current.name;
    if (current.type === 'MemberExpression') current = current.object;
    else if (current.type === 'ChainExpression') current = current.expression;
    else return undefined;
  }
  return undefined;
}

function insideQueryLayer(node) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'CallExpression' && QUERY_CALLS.has(calleeName(parent.callee))) return true;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'server data is loaded through the query layer, not by hand' },
    schema: [],
    messages: {
      handLoad:
        "ratchet/handLoad: a module loading server data by hand; load it through a useQuery or useMutation of the feature's queries.ts.",
    },
  },
  create(context) {
    const apiNames = new Set();
    let reported = false;
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const source = String(node.source.value);
        const wholeModule = API_MODULE.test(source);
        if (!wholeModule && !MIXED_MODULE.test(source)) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const local = specifier.local.name;
          const imported =
            specifier.type === 'ImportSpecifier' ? String(specifier.imported.name) : local;
          if (wholeModule || API_NAME.test(imported)) apiNames.add(local);
        }
      },
      CallExpression(node) {
        if (reported) return;
        const root = rootName(node.callee);
        if (!root || !apiNames.has(root)) return;
        if (insideQueryLayer(node)) return;
        reported = true;
        context.report({ node, messageId: 'handLoad' });
      },
    };
  },
};
