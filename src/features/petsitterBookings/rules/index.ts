/** The feature's pure rules (no React, no I/O). */
export * from './bookingState';
export * from './dates';
export * from './steps';
