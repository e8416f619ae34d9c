/**
 * The share sheet's actions of a live card: the framed picture for SNS, the
 * share to the feed (once, after the service's check) and the copy of the
 * card's public link (made on first use).
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { HTTP_STATUS } from '@/contract/codes';
import { HostUrl } from '@/core/constants/hosts';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

import { LIVE_CARD_ROUTES, type LiveCardStackParamList } from '../routes';
import { liveCardLink } from '../rules/share';

import { ALERT_TITLE, liveCardShareApi } from './shareApi';

export const LINK_SHARE_TEXTS = Object.freeze({
  COPIED: '라이브카드 링크가 복사되었어요',
  ALREADY_SHARED: '이미 공유된 라이브 카드입니다.',
});

/** After the sheet is hidden, before the next screen opens. */
export const AFTER_SHEET_MS = 500;
/** After a new link was made and the card reloaded, before it is copied. */
export const AFTER_NEW_LINK_MS = 1000;

export interface ShareableCard {
  shareLiveCardExtra_appSharedAt?: unknown;
  shareLiveCardExtra_linkCode?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `reload` loads the card again and resolves with its flat record (the link
 * copy reads the new code from it).
 */
export function useLiveCardShare(
  bookingId: string,
  card: ShareableCard | null | undefined,
  reload: () => Promise<ShareableCard | null | undefined>,
) {
  const { common } = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<LiveCardStackParamList>>();
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const busy = useRef(false);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (work: () => void, ms: number) => {
    timers.current.push(setTimeout(work, ms));
  };
  const openAfterSheet = (
    route: typeof LIVE_CARD_ROUTES.SHARE_INSTAGRAM | typeof LIVE_CARD_ROUTES.SHARE_POMI,
  ) => {
    setVisible(false);
    later(() => navigation.navigate(route, { bookingId }), AFTER_SHEET_MS);
  };
  const copy = async (code: string) => {
    await clipboard.setText(liveCardLink(HostUrl, code));
    showAlert(ALERT_TITLE, LINK_SHARE_TEXTS.COPIED);
  };

  return {
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    shareInstagram: () => openAfterSheet(LIVE_CARD_ROUTES.SHARE_INSTAGRAM),
    sharePomi: async () => {
      if (text(card?.shareLiveCardExtra_appSharedAt)) {
        showAlert(ALERT_TITLE, LINK_SHARE_TEXTS.ALREADY_SHARED);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      try {
        const answer = await common.withLoader(liveCardShareApi.postShareValidates(bookingId));
        if (answer.status === HTTP_STATUS.OK) openAfterSheet(LIVE_CARD_ROUTES.SHARE_POMI);
      } catch (failure) {
        alertError(failure);
      } finally {
        busy.current = false;
      }
    },
    shareLink: async () => {
      const code = text(card?.shareLiveCardExtra_linkCode);
      if (code) {
        await copy(code);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      try {
        const reloaded = await common.withLoader(async () => {
          const answer = await liveCardShareApi.postLinkShare(bookingId);
          return answer.status === HTTP_STATUS.OK ? reload() : null;
        });
        const made = text(reloaded?.shareLiveCardExtra_linkCode);
        if (made) later(() => void copy(made), AFTER_NEW_LINK_MS);
      } catch (failure) {
        alertError(failure);
      } finally {
        busy.current = false;
      }
    },
  };
}
