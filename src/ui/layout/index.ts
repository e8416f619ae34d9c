export { FloatingHeader, HeaderWishButton, isSolidBar } from './FloatingHeader';
export type { FloatingHeaderProps } from './FloatingHeader';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { useScrollToFocusedInput } from './useScrollToFocusedInput';
export { useScreenInsets } from './useScreenInsets';
export { discBox } from './discBox';
