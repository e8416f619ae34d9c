/**
 * The composers' place in the import rules of `npm run lint:deps` (.dependency-cruiser.cjs): the
 * composers of src/root (the feature list, the composed stacks, the mode shells) import features;
 * a feature, the navigation machinery, the kit, core or the platform importing a composer fails.
 */
import { cruiserOf, expectNoViolation, expectViolation } from './testing/depCruise';

/** Runs the rule over a tree of `files` (path → text); its exit status and report. */
const cruise = cruiserOf('.dependency-cruiser.cjs', 'src');

/** A feature and the mode shell that draws it. */
const SHELL_OVER_FEATURE = {
  'src/features/alpha/index.ts': 'export const ALPHA_TAB = 1;\n',
  'src/root/modes/Shell.ts':
    "import { ALPHA_TAB } from '@/features/alpha';\nexport const SHELL_TABS = [ALPHA_TAB];\n",
};
const usesShell =
  "import { SHELL_TABS } from '@/root/modes/Shell';\nexport const x = SHELL_TABS;\n";

describe('the composers above the features', () => {
  it('let a composer import a feature', () => {
    expectNoViolation(cruise(SHELL_OVER_FEATURE));
  });

  it.each([
    ['a feature', 'src/features/alpha/usesShell.ts', 'feature-layers'],
    ['the navigation machinery', 'src/navigation/usesShell.ts', 'composers-on-top'],
    ['the kit', 'src/ui/usesShell.ts', 'composers-on-top'],
    ['core', 'src/core/usesShell.ts', 'composers-on-top'],
    ['the platform', 'src/platform/usesShell.ts', 'composers-on-top'],
  ])('fail %s importing a composer', (_case, file, rule) => {
    expectViolation(
      cruise({ ...SHELL_OVER_FEATURE, [file]: usesShell }),
      `${rule}: ${file} → src/root/modes/Shell.ts`,
    );
  });
});

/** A feature handing a screen to other stacks, and a rule of its own beside it. */
const SHARED_SCREEN = {
  'src/navigation/lazyScreen.ts': 'export const lazy = (name: string) => name;\n',
  'src/features/alpha/manifest.ts': "export const AlphaDetailsScreen = 'AlphaDetails';\n",
  'src/features/alpha/screens/AlphaDetails.tsx': 'export const AlphaDetails = 1;\n',
  'src/features/alpha/index.ts': 'export const alphaRule = 1;\n',
  'src/features/alpha/sharedScreens.ts':
    "import { lazy } from '@/navigation/lazyScreen';\nexport { AlphaDetailsScreen } from './manifest';\nexport const other = lazy('x');\n",
};

describe('a screen many stacks open', () => {
  it("lets a feature's stack mount another feature's screen from its sharedScreens.ts", () => {
    expectNoViolation(
      cruise({
        ...SHARED_SCREEN,
        'src/features/beta/BetaStack.tsx':
          "import { AlphaDetailsScreen } from '@/features/alpha/sharedScreens';\nexport const s = AlphaDetailsScreen;\n",
      }),
    );
  });

  it.each([
    ['its index', "import { alphaRule } from '@/features/alpha';\nexport const s = alphaRule;\n"],
    [
      'a lazy read of its screen module',
      "export const s = () => import('@/features/alpha/screens/AlphaDetails');\n",
    ],
  ])("fails a feature's stack reading another feature through %s", (_case, text) => {
    expectViolation(
      cruise({ ...SHARED_SCREEN, 'src/features/beta/screens/BetaStack.tsx': text }),
      'feature-stack-shared-screens: src/features/beta/screens/BetaStack.tsx',
    );
  });

  it('fails a sharedScreens.ts that reads a screen module itself', () => {
    expectViolation(
      cruise({
        ...SHARED_SCREEN,
        'src/features/alpha/sharedScreens.ts':
          "export { AlphaDetails } from './screens/AlphaDetails';\n",
      }),
      'shared-screens-lazy: src/features/alpha/sharedScreens.ts → src/features/alpha/screens/AlphaDetails.tsx',
    );
  });
});
