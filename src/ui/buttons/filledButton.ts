import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

/**
 * The box of a filled button in the main colour, its words centred: `height` and the corner
 * `radius` in design units. A style sheet entry spreads it and adds its own margins or width.
 */
export function filledButtonBox(height: number, radius: number) {
  return {
    height: scale(height),
    borderRadius: scale(radius),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}
