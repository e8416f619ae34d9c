/**
 * The booking terms pages on the service host and the messages their pages
 * post to the app. The local service imports this module too, so it must not
 * import anything from react-native or expo.
 */

export const TERMS_PAGE_PATHS = Object.freeze({
  /** both required agreements at once (terms sheet) */
  AGREE_ALL: '/terms_app/agree_all',
  /** the main-policy confirmation (terms sheet) */
  POLICY: '/terms_app/policyterm_app',
  /** the safety-compensation programme terms (terms sheet) */
  SAFETY: '/terms_app/safetyterm_app',
  /** the agreed required terms, read again in the web-view container */
  RESERVATION_ALL: '/terms_app/reservation_all_term',
  /** the service terms, opened in the phone's browser */
  SERVICE: '/terms/serviceterm',
} as const);

export type TermsPagePath = (typeof TERMS_PAGE_PATHS)[keyof typeof TERMS_PAGE_PATHS];

/** The `eventType` of the messages the pages of the terms sheet post. */
export const TERMS_PAGE_EVENTS = Object.freeze({
  GO_BACK: 'go_back',
  CLOSE_MODAL: 'close_modal',
  POLICY_AGREED: 'policyterm_app',
  SAFETY_AGREED: 'safetyterm_app',
  AGREE_ALL: 'agree_all',
} as const);

export type TermsPageEvent = (typeof TERMS_PAGE_EVENTS)[keyof typeof TERMS_PAGE_EVENTS];
