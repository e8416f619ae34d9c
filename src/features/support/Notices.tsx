import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { commonService } from '@/core/api/commonService';
import { reportMalformed } from '@/core/api/malformed';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import type { RootStackParamList } from '@/navigation/types';
import { Header, Screen } from '@/ui/layout';

import { NoticeItem } from './NoticeItem';
import { sortNotices, type Notice } from './notices';
import { showTextToast } from './toast';

export const NOTICES_TITLE = '공지사항';

export type NoticesProps = NativeStackScreenProps<
  RootStackParamList,
  'Notices' | 'UserProfileNotices'
>;

/**
 * The service's notices, newest first; loaded once when the screen opens.
 * The user profile's notices (`UserProfileNotices`) answer a failed load with
 * the error alert (the shared ones with a toast) and mark each row open or
 * closed with an arrow.
 */
export function Notices({ navigation, route }: NoticesProps) {
  const profileNotices = route?.name === 'UserProfileNotices';
  const [notices, setNotices] = useState<Notice[]>([]);

  useEffect(() => {
    let mounted = true;
    Promise.all([commonService.getNotices(), import('@/contract/schemas')])
      .then(([response, { parseNotices }]) => {
        if (mounted) setNotices(sortNotices(parseNotices(response.data, reportMalformed)));
      })
      .catch((error: unknown) => {
        if (!mounted) return;
        if (profileNotices) {
          alertError(error);
          return;
        }
        const text = getHttpErrorText(error);
        if (text) showTextToast(text);
      });
    return () => {
      mounted = false;
    };
  }, [profileNotices]);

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
