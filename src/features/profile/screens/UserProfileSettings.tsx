/**
 * The settings of the user and of a partner: the app cache (size and clearing
 * of cached pictures and videos only), logout, and for the user the deletion
 * of the account.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearFastImageCache } from '@/core/device';
import { usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { cleanStoreData, logout } from '@/features/startup';
import type { RootNavigation } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { clearCache } from '@/platform/nativeModules';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Notification } from '../components/Notification';
import { ArrowRow, profileStyles } from '../components/ui';
import { useAccountDeletion, useMarketingConsent } from '../queries';
import { useUserDetailOnFocus } from '../useUserDetail';

/**
 * The freeze is shallow, but each value is a string, so the whole table is fixed.
 */
export const SETTINGS_TEXTS = Object.freeze({
  CACHE_CONFIRM:
    '임시로 저장된 사진/영상 데이터를 삭제하여 앱 속도를 최적화합니다. 캐시 삭제 후에도 사진과 동영상은 언제든지 다시 다운받을 수 있어요',
  DELETE_TITLE: '회원 탈퇴',
  MARKETING_TITLE: '마케팅 정보 수신 동의',
  MARKETING_DESCRIPTION: '이벤트와 할인 혜택 소식을 알려드려요',
  DELETE_CONFIRM:
    '탈퇴하면 계정과 예약, 포인트 정보가 모두 삭제되며 되돌릴 수 없습니다.\n정말 탈퇴하시겠어요?',
});

/**
 * The consent is handed over as a finished element, so its hooks, and with them its account read
 * on focus, run for the user's settings and not for the partner's.
 */
export function UserProfileSettings() {
  return <SettingsScreen marketing={<MarketingConsent />} />;
}

/**
 * The consent to marketing news, as the account keeps it: read on every
 * focus, switched by one change at a time and shown as the service then has it.
 */
function MarketingConsent() {
  const { accountId, detail, loaded } = useUserDetailOnFocus();
  // State and not a ref, because it also disables the switch on screen while a change is under
  // way.
  const [sending, setSending] = useState(false);
  // Only a real `true` counts as consent: a missing field, null or the string 'true' all show the
  // switch as off.
  const isActive = (detail as { advertisement?: unknown }).advertisement === true;
  const consent = useMarketingConsent();

  const handlePressSwitch = () => {
    // Before the detail is loaded `isActive` may be false merely because nothing is known yet, and
    // a press would then send `true` for an account whose consent was never shown.
    if (!accountId || !loaded || sending) return;
    setSending(true);
    // Sends the opposite of what is shown, so a shown `false` asks for `true`. Nothing here sets
    // the switch itself; it follows `detail`. As `catch` stands before `finally`, a refusal is
    // alerted first and the switch is freed after either outcome.
    consent
      .mutateAsync({ accountId, consent: !isActive })
      .catch((error: unknown) => alertError(error))
      .finally(() => setSending(false));
  };

  return (
    <Notification
      title={SETTINGS_TEXTS.MARKETING_TITLE}
      description={SETTINGS_TEXTS.MARKETING_DESCRIPTION}
      isActive={isActive}
      handlePressSwitch={handlePressSwitch}
      disabled={sending}
      testID="settings-marketing"
    />
  );
}

/** The partner modes' settings: the cache and logout. */
export function PartnerProfileSettings() {
  // With `marketing` left at its null default no consent row appears, and `partner` takes the
  // account deletion row away.
  return <SettingsScreen partner />;
}

/**
 * The body shared by both settings screens. The cache size is read once on mount and again after
 * clearing, while logout and account deletion hold each other off through `busy` and the
 * deletion's own running state.
 */
function SettingsScreen({
  partner = false,
  marketing = null,
}: {
  /**
   * Chooses the title and the test id, and hides the account deletion row.
   */
  partner?: boolean;
  /**
   * Placed between the cache row and logout; null leaves no gap there.
   */
  marketing?: React.ReactNode;
}) {
  const navigation = useNavigation<RootNavigation>();
  const { common } = useStores();
  // Both parts stay empty until a size is known, so the caption is blank rather than a false zero.
  const [cache, setCache] = useState({ size: '', unit: '' });
  // A ref changes at once, without waiting for a render, so a second press straight after the
  // first already sees it. It is set by logout and read by logout and deletion.
  const busy = useRef(false);
  const deletion = useAccountDeletion();
  usePostLoader(deletion);

  useEffect(() => {
    if (!clearCache.available) return undefined;
    // Cleared on unmount, so a size that arrives late is not written into a screen that is gone.
    let active = true;
    clearCache
      .getAppCacheSize()
      .then((answer) => {
        // A size of 12 with unit 'MB' is shown as `12MB`; an empty answer leaves the caption as it
        // was.
        if (active && answer)
          setCache({ size: String(answer.size ?? ''), unit: answer.unit ?? '' });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Only cached pictures and videos go: the sign-in, drafts and stored settings stay.
  const clearAppCache = () => {
    showAlert('', SETTINGS_TEXTS.CACHE_CONFIRM, [
      { text: '아니요', style: 'destructive' },
      {
        text: '예',
        onPress: () => {
          // The size is asked for only after the pictures are cleared, so the caption tells what
          // remains.
          void clearFastImageCache().then(async () => {
            if (!clearCache.available) return;
            // A failed read becomes undefined and blanks the caption below, since the size from
            // before the clearing no longer holds.
            const answer = await clearCache.getAppCacheSize().catch(() => undefined);
            setCache({
              size: answer?.size != null ? String(answer.size) : '',
              unit: answer?.unit ?? '',
            });
          });
        },
      },
    ]);
  };

  const handleLogout = () => {
    if (busy.current) return;
    // Set before the call starts and released in `finally`, so a failed logout can be tried again.
    busy.current = true;
    void logout({ commonStore: common, navigation }).finally(() => {
      busy.current = false;
    });
  };

  const handleSignout = () => {
    // Read at the press and not during render: this component is no observer, so a value taken in
    // render could be out of date.
    const accountId = common.token?.account?._id;
    if (!accountId || busy.current || deletion.isRunning()) return;
    showAlert(SETTINGS_TEXTS.DELETE_TITLE, SETTINGS_TEXTS.DELETE_CONFIRM, [
      { text: '취소', style: 'cancel' },
      {
        text: '탈퇴',
        style: 'destructive',
        onPress: () => {
          // Checked again because the question may have been open for a while and `busy` can have
          // changed since it was asked.
          if (busy.current) return;
          // The local session data is cleaned only once the service has deleted the account. On an
          // error just the alert appears and the user stays signed in.
          deletion.run(accountId, {
            onSuccess: () => void cleanStoreData({ commonStore: common, navigation }),
            onError: (error) => alertError(error),
          });
        },
      },
    ]);
  };

  return (
    <Screen
      edges={['top']}
      scroll
      header={<Header title={partner ? '환경설정' : '설정'} />}
      testID={partner ? 'partner-profile-settings' : 'user-profile-settings'}
    >
      <View style={styles.cacheRow}>
        <View>
          <Text style={styles.title}>캐시 데이터 삭제</Text>
          <Text
            style={styles.caption}
            testID="settings-cache-size"
          >{`${cache.size}${cache.unit}`}</Text>
        </View>
        <Text style={profileStyles.link} onPress={clearAppCache} testID="settings-clear-cache">
          삭제
        </Text>
      </View>
      {marketing}
      <ArrowRow label="로그아웃" onPress={handleLogout} testID="settings-logout" />
      {partner ? null : (
        <ArrowRow label="회원 탈퇴" onPress={handleSignout} testID="settings-signout" />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  cacheRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { ...textPresets.body, color: colors.text },
  caption: {
    ...textPresets.caption,
    marginTop: 2,
  },
});
