import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import type { RootNavigation } from '@/navigation/types';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { StandInHead } from './StandInHead';

/**
 * The order here is the order of the buttons. The type doubles as the React key, so it must stay
 * unique, and it is also the parameter handed to the preview screen.
 */
const SERVICES = [
  { type: SERVICE_TYPE.VISIT, label: '방문 돌봄 예약하기' },
  { type: SERVICE_TYPE.WALK, label: '산책 예약하기' },
] as const;

/**
 * The user's home tab until the home screen is built: it says so, and keeps
 * the way into the pet-sitting booking, which starts at the service preview.
 */
export function ReservationTabStandIn() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Screen edges={['top']}>
      <StandInHead testID="reservation-tab" />
      {SERVICES.map((service) => (
        <Pressable
          key={service.type}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={service.label}
          onPress={() =>
            navigation.navigate('UserReservationStack', {
              screen: 'UserReservationPreview',
              params: { type: service.type },
            })
          }
        >
          <Text preset="label" style={styles.buttonText}>
            {service.label}
          </Text>
        </Pressable>
      ))}
    </Screen>
  );
}

/**
 * The shared box is spread first, so the margins written after it win if the box sets the same
 * ones.
 */
const styles = StyleSheet.create({
  button: {
    ...filledButtonBox(52, 8),
    marginHorizontal: scale(20),
    marginBottom: scale(12),
  },
  buttonText: { color: colors.textInverse },
});
