/**
 * The feature folders' own import rule (`npm run lint:deps`, after the rules of
 * .dependency-cruiser.cjs): features lean on each other in one direction only. No loop of
 * feature folders, however many files it runs through: the file-level `no-circular` cannot see a
 * loop that no single file closes (a → b through one file, b → a through another). The app's
 * modules only: a test may read any feature it checks.
 */
const base = require('./.dependency-cruiser.cjs');

const TESTS = '\\.test\\.tsx?$|/__testing__/';

module.exports = {
  forbidden: [
    {
      name: 'no-feature-loop',
      severity: 'error',
      comment:
        'Feature folders import each other in one direction only. Move what both ends need down (contract, core, ui) or the stack that assembles them up (src/root/stacks).',
      scope: 'folder',
      from: { path: '^src/features/[^/]+$' },
      to: { path: '^src/features/[^/]+$', circular: true },
    },
  ],
  options: {
    ...base.options,
    exclude: { path: `${base.options.exclude.path}|${TESTS}` },
  },
};
