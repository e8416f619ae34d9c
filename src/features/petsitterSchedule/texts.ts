/** What the feature's screens say. */
export const PETSITTER_SCHEDULE_TEXTS = {
  TITLE: 'PetSitterPersonalSchedule',
} as const;
