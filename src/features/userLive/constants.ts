/** The feature's fixed values (limits, delays, sizes). */
export {};
