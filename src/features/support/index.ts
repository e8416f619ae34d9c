/**
 * Support: the customer centre and the notices (screens of the support chunk)
 * and the customer-centre sheet of the booking screens. A screen that opens the
 * sheet starts its own messenger with `useSupportMessenger` of `core/support`,
 * passes its `showMessenger` as the chat action and `callCustomerCenter` as the
 * phone action, and hides the sheet in `onHide`.
 */
export { supportFeature } from './manifest';
export { CustomerCenterSheet, CUSTOMER_CENTER_SHEET_TEXTS } from './CustomerCenterSheet';
export type { CustomerCenterSheetProps } from './CustomerCenterSheet';
export type { Notice } from './notices';
