/** The root routes of the feature. */
export const PETSITTER_SCHEDULE_ROUTES = {
  PET_SITTER_PERSONAL_SCHEDULE: 'PetSitterPersonalSchedule',
} as const;
