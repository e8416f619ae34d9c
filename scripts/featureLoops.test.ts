/**
 * The feature-folder rule of `npm run lint:deps` (.dependency-cruiser.features.cjs): two tiny
 * feature folders that lean on each other through different files (no file closes a cycle, so
 * the file-level check passes them) fail it; a link in one direction, or a back link only from a
 * test, passes.
 */
import { cruiserOf } from './testing/depCruise';

/** Runs the rule over a tree of `files` (path → text); its exit status and report. */
const cruise = cruiserOf('.dependency-cruiser.features.cjs', 'src/features');

const ALPHA_AND_BETA = {
  'src/features/alpha/index.ts': 'export const ALPHA = 1;\n',
  'src/features/alpha/usesBeta.ts':
    "import { BETA } from '@/features/beta';\nexport const a = BETA;\n",
  'src/features/beta/index.ts': 'export const BETA = 2;\n',
};

describe('no loop between feature folders', () => {
  it('fails two features that import each other through different files, naming both', () => {
    const { status, report } = cruise({
      ...ALPHA_AND_BETA,
      'src/features/beta/usesAlpha.ts':
        "import { ALPHA } from '@/features/alpha';\nexport const b = ALPHA;\n",
    });
    expect(status).not.toBe(0);
    expect(report).toMatch(/no-feature-loop: src\/features\/(alpha|beta)/);
    expect(report).toContain('src/features/alpha');
    expect(report).toContain('src/features/beta');
  });

  it.each([
    ['a link in one direction', {}],
    [
      'a back link only from a test',
      {
        'src/features/beta/usesAlpha.test.ts':
          "import { ALPHA } from '@/features/alpha';\nit('reads', () => expect(ALPHA).toBe(1));\n",
      },
    ],
  ])('passes %s', (_case, more: Record<string, string>) => {
    const { status, report } = cruise({ ...ALPHA_AND_BETA, ...more });
    expect(report).not.toContain('no-feature-loop');
    expect(status).toBe(0);
  });
});
