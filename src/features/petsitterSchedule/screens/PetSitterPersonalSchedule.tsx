import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';
import { NavBarTransparent } from '@/ui/navbars/NavBarTransparent';
import { Text } from '@/ui/text';
import { scale } from '@/core/theme/scale';

import { PETSITTER_SCHEDULE_TEXTS } from '../texts';

export function PetSitterPersonalSchedule() {
  return (
    <CustomSafeAreaView edges={['top', 'bottom']} containerStyle={styles.container}>
      <View style={styles.bar}>
        <NavBarTransparent />
      </View>
      <View style={styles.body} testID="PetSitterPersonalSchedule">
        <Text accessibilityRole="header">{PETSITTER_SCHEDULE_TEXTS.TITLE}</Text>
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: scale(55), justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
