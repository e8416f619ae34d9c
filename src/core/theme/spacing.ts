import { scale } from './scale';

/** The spacing steps of the layout, in design units through `scale`. */
export const spacing = {
  xxs: scale(4),
  xs: scale(8),
  sm: scale(12),
  md: scale(16),
  lg: scale(20),
  xl: scale(24),
  xxl: scale(32),
} as const;

export type SpacingToken = keyof typeof spacing;
