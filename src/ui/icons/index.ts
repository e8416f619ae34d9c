export { Icon, ICON_NAMES, iconMarkup, type IconName, type IconProps } from './Icon';
