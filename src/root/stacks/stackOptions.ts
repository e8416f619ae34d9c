import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/core/theme/colors';

/** What every composed stack's screens share: no native header, portrait, the surface ground. */
export const COMPOSED_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait',
  contentStyle: { backgroundColor: colors.surface },
};
