/** The kinds of pet the petsitter accepts, as the service set them: read only. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { textFaces } from '@/core/theme/typography';
import { Text } from '@/ui/text';

import { toastFailure } from '../alerts';
import { usePageEditor } from '../components/editorHooks';
import { EditorScreen, pageStyles } from '../components/ui';

/**
 * Pairs each kind of pet with its Korean name and weight limit, and the screen looks up each `key`
 * in the page's availablePetExtra to show whether it is accepted. No submit title or handler is
 * given to EditorScreen and `save` isn't taken from the hook, so nothing can be changed here. A
 * key must match the field name of the loaded record exactly.
 */
const ROWS = [
  { key: 'cat', label: '고양이', weight: '무게 상관 없음' },
  { key: 'smDog', label: '소·중형견', weight: '15kg 미만' },
  { key: 'lDog', label: '대형견', weight: '15kg 이상' },
] as const;

export function PageAvailableService() {
  const { page } = usePageEditor({ quietWithoutPage: true, onFailure: toastFailure });
  const pets = page?.availablePetExtra ?? {};
  return (
    <EditorScreen
      title="이용 가능 서비스"
      description={
        '선택하신 반려동물과 매칭이 이루어집니다\n소중형견 및 고양이는 체크 해제가 불가합니다'
      }
      testID="page-available-service"
    >
      {ROWS.map((row) => {
        // Just a literal true counts as accepted. A missing key, a null or a page that isn't there
        // yet all read as "불가".
        const possible = pets[row.key] === true;
        return (
          <View key={row.key} style={pageStyles.row}>
            <View>
              <Text style={pageStyles.rowTitle}>{row.label}</Text>
              <Text style={pageStyles.rowDescription}>{row.weight}</Text>
            </View>
            <Text style={[styles.state, { color: possible ? colors.primarySoft : colors.danger }]}>
              {possible ? '가능' : '불가'}
            </Text>
          </View>
        );
      })}
    </EditorScreen>
  );
}

const styles = StyleSheet.create({
  state: { ...textFaces.bodyStrong },
});
