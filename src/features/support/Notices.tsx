import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { useQueryErrorAlert } from '@/core/query';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import type { RootStackParamList } from '@/navigation/types';
import { Header, Screen } from '@/ui/layout';

import { NoticeItem } from './NoticeItem';
import type { Notice } from './notices';
import { useNoticesQuery } from './queries';
import { showTextToast } from './toast';

export const NOTICES_TITLE = '공지사항';

const EMPTY: readonly Notice[] = [];

export type NoticesProps = NativeStackScreenProps<
  RootStackParamList,
  'Notices' | 'UserProfileNotices'
>;

/**
 * The service's notices, newest first; loaded each time the screen opens.
 * The user profile's notices (`UserProfileNotices`) answer a failed load with
 * the error alert (the shared ones with a toast) and mark each row open or
 * closed with an arrow.
 */
export function Notices({ navigation, route }: NoticesProps) {
  const profileNotices = route?.name === 'UserProfileNotices';
  const query = useNoticesQuery();
  const notices = query.data ?? EMPTY;
  useQueryErrorAlert(query, (error) => {
    if (profileNotices) {
      alertError(error);
      return;
    }
    const text = getHttpErrorText(error);
    if (text) showTextToast(text);
  });

  return (
    <Screen
      edges={['top']}
      scroll
      header={<Header title={NOTICES_TITLE} onBack={() => navigation.goBack()} />}
      testID="notices"
    >
      {notices.map((notice, index) => (
        <NoticeItem
          key={notice._id ?? `notice-${index}`}
          notice={notice}
          testID={`notice-${index}`}
          withArrow={profileNotices}
        />
      ))}
    </Screen>
  );
}
