/** Fixed ids of the seed data (24 hex digits, like the service's own ids). */
export const IDS = {
  USER: '64a1f0c2e4b0a1b2c3d40001',
  PETSITTER: '64a1f0c2e4b0a1b2c3d40002',
  TRAINER: '64a1f0c2e4b0a1b2c3d40003',
  GROOMER: '64a1f0c2e4b0a1b2c3d40004',
  USER_2: '64a1f0c2e4b0a1b2c3d40005',
} as const;
