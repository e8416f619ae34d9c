/** Notices and the petsitters' safety notice. */

export interface Notice {
  _id?: string;
  title?: string;
  createdAt?: string;
  [key: string]: unknown;
}

export interface SafetyNoticeAnswer {
  _id?: string;
  sections?: unknown[];
  [key: string]: unknown;
}
