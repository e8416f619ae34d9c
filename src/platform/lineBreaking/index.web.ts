/**
 * Korean text wraps between words, never inside one ("입력해주세 / 요."): the page keeps
 * words whole (`word-break: keep-all`, inherited by every text), and a single word longer than
 * its line (an address without spaces, a long link) still wraps rather than overflowing.
 */
const STYLE_ID = 'korean-line-breaking';
export const LINE_BREAKING_CSS = 'html, body { word-break: keep-all; overflow-wrap: break-word; }';

export function applyKoreanLineBreaking(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LINE_BREAKING_CSS;
  document.head.appendChild(style);
}
