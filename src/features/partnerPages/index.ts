/** PartnerPages: its manifest and what other features may use of it. */
export { partnerPagesFeature } from './manifest';
export { PARTNER_PAGES_ROUTES } from './routes';
