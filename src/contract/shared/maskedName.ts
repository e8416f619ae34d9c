/**
 * A person's name as others see it: two characters keep the first ("김*"), three or more keep
 * the first and third ("홍*동"); anything else gives the empty text. A masked name masks to itself.
 */
export function hideNameWithStars(name: unknown): string {
  if (typeof name !== 'string') return '';
  const chars = Array.from(name);
  if (chars.length === 2) return `${chars[0]}*`;
  if (chars.length >= 3) return `${chars[0]}*${chars[2]}`;
  return '';
}
