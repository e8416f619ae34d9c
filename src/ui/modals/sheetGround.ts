import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

/** The ground of a sheet risen from the bottom edge: the surface, its top corners `radius` round. */
export function sheetGround(radius: number) {
  return {
    backgroundColor: colors.surface,
    borderTopLeftRadius: scale(radius),
    borderTopRightRadius: scale(radius),
  };
}
