/** What the feature's screens say. */
export const GROOMER_BOOKING_DETAILS_STACK_TEXTS = {
  TITLE: 'GroomerBookingDetailsStack',
  LOAD_FAILED: '목록을 불러오지 못했어요.',
  EMPTY: '아직 항목이 없어요.',
} as const;
