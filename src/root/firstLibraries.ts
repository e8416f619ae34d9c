/** A phone reads its whole bundle before the first screen: no library is read ahead in steps. */
export const FIRST_LIBRARIES: readonly (() => unknown)[] = [];
