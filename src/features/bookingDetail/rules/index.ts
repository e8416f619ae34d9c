/** The feature's pure rules (no React, no I/O), each with its own test. */
export * from './status';
export * from './prices';
export * from './bookingInfo';
export * from './cancelSheet';
export * from './visitMethod';
