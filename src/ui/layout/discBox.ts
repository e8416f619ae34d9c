import { scale } from '@/core/theme/scale';

/** The box of a disc `size` design units across: as high as wide, its corners half its size. */
export function discBox(size: number) {
  return { width: scale(size), height: scale(size), borderRadius: scale(size / 2) };
}
