export { ModalReportReview } from './ModalReportReview';
export type { ModalReportReviewProps } from './ModalReportReview';
export { REPORT_REASONS } from './reasons';
export type { ReportReason } from './reasons';
export { ReportItem } from './ReportItem';
export type { ReportItemProps } from './ReportItem';
