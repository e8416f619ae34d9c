export { Icon, ICON_NAMES, iconMarkup, type IconName, type IconProps } from './Icon';
export { IconLabel, type IconLabelProps } from './IconLabel';
export { InlineIcon, type InlineIconProps } from './InlineIcon';
export {
  COUPON_DRAWING,
  LineDrawing,
  lineDrawingMarkup,
  PAW_DRAWING,
  scaledPawDrawing,
  TagDrawing,
} from './LineDrawing';
