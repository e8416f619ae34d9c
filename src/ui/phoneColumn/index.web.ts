/**
 * The app in a browser window wider than a phone: drawn in a centred column of phone width, with
 * the theme's backdrop on either side, instead of the phone layout blown up to the window's width.
 * Every size of the app follows the window's width (`scale`, `useWindowDimensions`), so the width
 * the app reads as its window is the column's; the page itself holds the column, and windows laid
 * over the app (modals, sheets) are placed in the column too.
 *
 * Imported for its effect, before any module reads the window's size.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { colors } from '@/core/theme/colors';

/** The widest column the app is drawn in, in CSS pixels: the widest phones. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

type Handler = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

/** The window as the app sees it: at most a column wide; the same record while nothing changed. */
export function columnWindow(): (window: ScaledSize) => ScaledSize {
  let seen: ScaledSize | null = null;
  let shown: ScaledSize | null = null;
  return (window) => {
    if (window !== seen) {
      seen = window;
      shown =
        window.width > PHONE_COLUMN_MAX_WIDTH
          ? { ...window, width: PHONE_COLUMN_MAX_WIDTH }
          : window;
    }
    return shown as ScaledSize;
  };
}

function narrowTheWindow() {
  const narrowed = columnWindow();
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (
    Dimensions as unknown as { removeEventListener?: (type: string, handler: Handler) => void }
  ).removeEventListener?.bind(Dimensions);
  const wrapped = new WeakMap<Handler, Handler>();

  Dimensions.get = ((dimension: 'window' | 'screen') =>
    dimension === 'window' ? narrowed(get('window')) : get(dimension)) as typeof Dimensions.get;
  Dimensions.addEventListener = ((type: 'change', handler: Handler) => {
    const inColumn: Handler = (sizes) => handler({ ...sizes, window: narrowed(sizes.window) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  }) as typeof Dimensions.addEventListener;
  if (remove) {
    (Dimensions as unknown as { removeEventListener: typeof remove }).removeEventListener = (
      type,
      handler,
    ) => remove(type, wrapped.get(handler) ?? handler);
  }
}

/**
 * The page's column on a window wider than it: centred, at most a phone wide, and the frame of
 * what is fixed to the window (modals, sheets, the page's splash), so those stay in the column.
 */
export const COLUMN_STYLE = `
@media (min-width: ${PHONE_COLUMN_MAX_WIDTH + 1}px) {
  html { background-color: ${colors.pageBackdrop}; }
  body {
    max-width: ${PHONE_COLUMN_MAX_WIDTH}px;
    margin: 0 auto;
    background-color: ${colors.background};
    contain: layout;
  }
}
`;

function holdThePage() {
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = COLUMN_STYLE;
  document.head.appendChild(style);
}

if (typeof document !== 'undefined') {
  narrowTheWindow();
  holdThePage();
}
