/** What the feature's screens say. */
export const USER_PLACE_LUMORA_STACK_TEXTS = {
  TITLE: 'UserPlaceLumoraStack',
  LOAD_FAILED: '목록을 불러오지 못했어요.',
  EMPTY: '아직 항목이 없어요.',
} as const;
