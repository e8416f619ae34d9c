import { scale } from '@/core/theme/scale';

/**
 * The box of an outlined button, its words centred: `height` and the corner `radius` in design
 * units, a 1-wide line of `borderColor`. A style sheet entry spreads it and adds its own margins,
 * width or ground.
 */
export function outlinedButtonBox(height: number, radius: number, borderColor: string) {
  return {
    height: scale(height),
    borderRadius: scale(radius),
    borderWidth: 1,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}
