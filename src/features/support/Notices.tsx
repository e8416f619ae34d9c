import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomSafeAreaView } from '@/components/common/CustomSafeAreaView';
import { NavBar } from '@/components/navbars/NavBar';
import { commonService } from '@/core/api/commonService';
import { getHttpErrorText } from '@/core/utils/errorText';
import type { RootStackParamList } from '@/navigation/AppNavigation';

import { NoticeItem } from './NoticeItem';
import { sortNotices, type Notice } from './notices';
import { showTextToast } from './toast';

export const NOTICES_TITLE = '공지사항';

export type NoticesProps = NativeStackScreenProps<RootStackParamList, 'Notices'>;

/** The service's notices, newest first; loaded once when the screen opens. */
export function Notices({ navigation }: NoticesProps) {
  const [notices, setNotices] = useState<Notice[]>([]);

  useEffect(() => {
    let mounted = true;
    commonService
      .getNotices()
      .then((response) => {
        if (mounted) setNotices(sortNotices(response.data));
      })
      .catch((error: unknown) => {
        const text = getHttpErrorText(error);
        if (mounted && text) showTextToast(text);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="notices">
      <CustomSafeAreaView edges={['top']} containerStyle={styles.safeArea}>
        <NavBar title={NOTICES_TITLE} goBack={() => navigation.goBack()} />
      </CustomSafeAreaView>
      <ScrollView bounces={false} style={styles.list}>
        {notices.map((notice, index) => (
          <NoticeItem
            key={notice._id ?? `notice-${index}`}
            notice={notice}
            testID={`notice-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  safeArea: { backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
