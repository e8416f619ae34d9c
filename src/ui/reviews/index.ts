/** The shared review row, its star row and picture grid, and their rules. */
export * from './rules';
