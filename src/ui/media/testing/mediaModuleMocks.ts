/**
 * The stand-ins a test of the kit's media pieces runs with: the phone's media modules (storage
 * permission, the download service) cannot load under Jest, and the alerts are recorded rather
 * than shown. Import it first, before the pieces under test:
 *   import './testing/mediaModuleMocks';
 * Storage permission is granted; the download service is empty (a test replaces the download it
 * needs); `showAlert` and `alertError` are mocks, the rest of the error texts the real ones.
 */
jest.mock('@/platform/alert');
jest.mock('@/core/device/permissions', () => ({
  checkStoragePermission: jest.fn(async () => true),
}));
jest.mock('@/platform/download', () => ({ downloadService: {} }));
jest.mock('@/core/utils/errorText', () => ({
  ...jest.requireActual('@/core/utils/errorText'),
  alertError: jest.fn(),
}));

export {};
