/**
 * The welcome points: what a new account that agreed to marketing messages
 * is granted at sign-up, and the coupon code the grant carries (the home's
 * welcome modal looks for it).
 */
export const WELCOME_POINTS = Object.freeze({ amount: 1500, code: 'openpomi' });
