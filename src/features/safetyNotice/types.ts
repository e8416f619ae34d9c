/** The latest periodic safety notice, as the screen reads it. */

export interface SafetyNoticeContent {
  /** The item's text; an item without one is not drawn. */
  title?: string;
  /** Detail lines under the title. */
  descriptions?: string[];
  /** Ticked on this screen; never sent to the service. */
  isChecked?: boolean;
  [key: string]: unknown;
}

export interface SafetyNoticeSection {
  /** The heading line; a section without one is not drawn. */
  title?: string;
  contents?: SafetyNoticeContent[];
  /** Ticked on this screen. */
  isChecked?: boolean;
  /** Marked as missing after a submit that found it unticked. */
  isError?: boolean;
  [key: string]: unknown;
}

export interface SafetyNotice {
  _id?: string;
  sections?: SafetyNoticeSection[];
  [key: string]: unknown;
}

/** The params of the route `ModalSafetyNotification`. */
export interface SafetyNoticeParams {
  /** `_id` of the petsitter page for which the notice is confirmed. */
  pageId?: string;
  /** "read" opens the notice for reading only. */
  mode?: string;
}

export const SAFETY_NOTICE_READ_MODE = 'read';
