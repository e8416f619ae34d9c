/**
 * The feature's browser-test hooks (test builds only). Register them from
 * src/root/testing/registerAll.web.ts, never at load of a screen module.
 */
export {};
