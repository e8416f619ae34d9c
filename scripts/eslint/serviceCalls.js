/**
 * What the hand-load and pass-through rules share: which imported names call the service, and
 * which calls stand inside the query layer (the functions a query or mutation runs).
 */
'use strict';

/**
 * API modules all of whose functions call the service: core's services, a feature's `api` (by a
 * relative path, or by the absolute path of any feature's API, its own included).
 */
const API_MODULE =
  /^(@\/core\/api\/[A-Za-z]*Services?|(\.{1,2}\/)+(api|[A-Za-z]*Api)|@\/features\/[^/]+\/(api|[A-Za-z]*Api))$/;
/** Modules that hand out calls of the service among other things, by the calls' names. */
const MIXED_MODULE = /^(@\/core\/api(\/(client|httpClient|auth))?|@\/features\/[^/]+)$/;
const API_NAME = /^(api|request|login|client|loadHttpClient|[a-z][A-Za-z]*(Api|Service|Services))$/;
/** The calls whose functions are the query layer's. */
const QUERY_CALLS = new Set([
  'useQuery',
  'useQueries',
  'useInfiniteQuery',
  // the app's paged list, an infinite query whose `readPage` reads one page
  'usePagedQuery',
  'useSuspenseQuery',
  'useMutation',
  'useExclusiveMutation',
  'fetchQuery',
  'prefetchQuery',
  'ensureQueryData',
  'fetchInfiniteQuery',
  'prefetchInfiniteQuery',
  'queryOptions',
  'infiniteQueryOptions',
  'mutationOptions',
]);
/** The properties of a query's or a mutation's options that hold the functions it runs. */
const QUERY_FUNCTIONS = new Set(['queryFn', 'mutationFn']);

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

function propertyName(node) {
  if (node.key?.type === 'Identifier') return node.key.name;
  if (node.key?.type === 'Literal') return String(node.key.value);
  return undefined;
}

/**
 * Whether `node` stands inside the query layer: in the arguments of a query or mutation call,
 * or in the `queryFn`/`mutationFn` of an options object (up to `stop`, when given).
 */
function insideQueryLayer(node, stop) {
  for (let parent = node.parent; parent && parent !== stop; parent = parent.parent) {
    if (parent.type === 'CallExpression' && QUERY_CALLS.has(calleeName(parent.callee))) return true;
    if (parent.type === 'Property' && QUERY_FUNCTIONS.has(propertyName(parent))) return true;
  }
  return false;
}

/** The local names an import declaration binds to calls of the service (none for other modules). */
function serviceNames(node) {
  if (node.importKind === 'type') return [];
  const source = String(node.source.value);
  const wholeModule = API_MODULE.test(source);
  if (!wholeModule && !MIXED_MODULE.test(source)) return [];
  const names = [];
  for (const specifier of node.specifiers) {
    if (specifier.importKind === 'type') continue;
    const local = specifier.local.name;
    const imported = specifier.type === 'ImportSpecifier' ? String(specifier.imported.name) : local;
    if (wholeModule || API_NAME.test(imported)) names.push(local);
  }
  return names;
}

module.exports = { calleeName, insideQueryLayer, rootName, serviceNames };
