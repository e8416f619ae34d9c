import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/core/theme/colors';

/**
 * What the screens of every stack share: no native header (each screen draws its own `Header`),
 * portrait, the surface ground. A stack that differs spreads these and names only what differs.
 */
export const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait',
  contentStyle: { backgroundColor: colors.surface },
};
