/** The reasons offered for a report, in the order shown; the text is what is handed back. */
export const REPORT_REASONS = [
  '음란성, 욕설 등의 불쾌한 내용',
  '광고목적의 홍보, 도배글',
  '개인정보 노출의 위험',
  '기타 사유',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];
