/**
 * Lint rule `pomi/hand-load`, a ratchet kind (`ratchet/handLoad`): a module that loads server
 * data by hand. It reports a module once, at its first call of the API client or of an API
 * module (`request`, `userService.…`, a feature's `api.ts` functions, an API re-exported by a
 * feature's index, a feature's API by its absolute path, its own feature's too) that stands
 * outside the function given to a `useQuery`, `useMutation`, `useExclusiveMutation` (or a query
 * client's `fetchQuery` and the like, or an options object's `queryFn`/`mutationFn`); calling an
 * options object's `queryFn`/`mutationFn` by hand is a hand load too. Server data goes through
 * the feature's `queries.ts`, which the config leaves out with the API modules.
 */
'use strict';

const { calleeName, insideQueryLayer, rootName, serviceNames } = require('./serviceCalls');

/** The functions of an options object, called by hand (`options.queryFn()`), load by hand too. */
const OPTION_FUNCTIONS = new Set(['queryFn', 'mutationFn']);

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
        for (const name of serviceNames(node)) apiNames.add(name);
      },
      CallExpression(node) {
        if (reported) return;
        const root = rootName(node.callee);
        const optionFunction =
          node.callee.type === 'MemberExpression' && OPTION_FUNCTIONS.has(calleeName(node.callee));
        if (!optionFunction && (!root || !apiNames.has(root))) return;
        if (insideQueryLayer(node)) return;
        reported = true;
        context.report({ node, messageId: 'handLoad' });
      },
    };
  },
};
