/** The feature's server data: query keys and hooks (TanStack Query). */
export const petsitterScheduleKeys = {
  all: ['petsitterSchedule'] as const,
};
