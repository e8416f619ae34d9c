import type { ImageSourcePropType } from 'react-native';

/** The month arrows of both calendars, in an enabled and a disabled version. */
export const calendarArrows: Record<
  'left' | 'right',
  { on: ImageSourcePropType; off: ImageSourcePropType }
> = {
  left: {
    on: require('./images/calendar_arrow_left.png') as ImageSourcePropType,
    off: require('./images/calendar_arrow_left_disabled.png') as ImageSourcePropType,
  },
  right: {
    on: require('./images/calendar_arrow_right.png') as ImageSourcePropType,
    off: require('./images/calendar_arrow_right_disabled.png') as ImageSourcePropType,
  },
};
