import type { VisitMethodImage } from './summary';

/** The marks drawn for the three visit methods, in the buttons and in the visit-method block alike. */
export const VISIT_METHOD_MARKS: Readonly<Record<VisitMethodImage, string>> = Object.freeze({
  password: '🔢',
  key: '🔑',
  meet: '🤝',
});
