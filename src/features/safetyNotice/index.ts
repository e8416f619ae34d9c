export { safetyNoticeFeature } from './manifest';
export { ModalSafetyNotification, SAFETY_NOTICE_TEXTS } from './ModalSafetyNotification';
export type { ModalSafetyNotificationProps } from './ModalSafetyNotification';
export { Section, SectionRead } from './Section';
export { Content, ContentRead } from './Content';
export * from './types';
