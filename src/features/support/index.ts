/**
 * Support: the customer centre, the notices and the customer-centre sheet of
 * the booking screens. A screen that opens the sheet starts its own messenger
 * with `useSupportMessenger`, passes its `showMessenger` as the chat action and
 * `callCustomerCenter` as the phone action, and hides the sheet in `onHide`.
 */
export { supportFeature } from './manifest';
export { CustomerCenter, CUSTOMER_CENTER_TEXTS } from './CustomerCenter';
export { Notices, NOTICES_TITLE } from './Notices';
export { NoticeItem } from './NoticeItem';
export { ModalCustomerCenter2, CUSTOMER_CENTER_SHEET_TEXTS } from './ModalCustomerCenter2';
export type { ModalCustomerCenter2Props } from './ModalCustomerCenter2';
export { useSupportMessenger } from './useSupportMessenger';
export { callCustomerCenter, callEmergency, callWithConfirmation } from './supportCalls';
export { supportPhones, PHONE_NOT_SET_TEXT, phoneText } from './config';
export type { Notice } from './notices';
