/**
 * Core and the device services in the import rules of `npm run lint:deps` (.dependency-cruiser.cjs):
 * core builds on the platform's services; a platform module importing core, type-only or lazily,
 * fails.
 */
import { cruiserOf, expectNoViolation, expectViolation } from './testing/depCruise';

/** Runs the rules over a tree of `files` (path → text); its exit status and report. */
const cruise = cruiserOf('.dependency-cruiser.cjs', 'src');

/** A device service and a core module that reads it. */
const CORE_OVER_PLATFORM = {
  'src/platform/alert/index.ts': 'export const showAlert = (text: string) => text;\n',
  'src/core/utils/errorText.ts':
    "import { showAlert } from '@/platform/alert';\nexport const alertError = () => showAlert('x');\n",
};

describe('core above the device services', () => {
  it('lets core import a device service', () => {
    expectNoViolation(cruise(CORE_OVER_PLATFORM));
  });

  it.each([
    [
      'a value',
      "import { alertError } from '@/core/utils/errorText';\nexport const y = alertError;\n",
    ],
    [
      'a type',
      "import type { alertError } from '@/core/utils/errorText';\nexport type Y = typeof alertError;\n",
    ],
    ['a lazy read', "export const y = () => import('@/core/utils/errorText');\n"],
  ])('fails the platform importing core (%s)', (_case, text) => {
    const file = 'src/platform/permissions/checks.ts';
    expectViolation(
      cruise({ ...CORE_OVER_PLATFORM, [file]: text }),
      `platform-not-to-core: ${file} → src/core/utils/errorText.ts`,
    );
  });
});
