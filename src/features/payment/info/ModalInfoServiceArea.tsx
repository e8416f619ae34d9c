/** The sheet "서비스 가능 지역": one picture of the service area from the service's web server. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

import { DynamicImage } from './DynamicImage';
import { InfoSheet } from './InfoSheet';

export const SERVICE_AREA_IMAGE_PATH = '/static/images/home/mobile_area.png';
/** The picture's width on the 375-unit design screen. */
export const SERVICE_AREA_IMAGE_WIDTH = 319;

export interface ModalInfoServiceAreaProps {
  visible: boolean;
  closeModal: () => void;
}

export function ModalInfoServiceArea({ visible, closeModal }: ModalInfoServiceAreaProps) {
  return (
    <InfoSheet visible={visible} closeModal={closeModal} testID="info-service-area">
      {/* Built anew at each opening, so the picture's size is asked for again. */}
      {visible ? (
        <ScrollView bounces={false} contentContainerStyle={styles.column}>
          <Text style={styles.title}>서비스 가능 지역</Text>
          <DynamicImage
            imageUri={`${HostUrl}${SERVICE_AREA_IMAGE_PATH}`}
            paramWidth={scale(SERVICE_AREA_IMAGE_WIDTH)}
            testID="service-area-image"
          />
        </ScrollView>
      ) : null}
    </InfoSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 100 },
  title: {
    ...textPresets.heading,
    alignSelf: 'flex-start',
    marginTop: 84,
    marginLeft: 38,
    marginBottom: 38,
    color: colors.textStrong,
  },
});
