/**
 * "혜택": the balance and the ways to earn points. The service decides which
 * events exist, what each pays and whether the account has earned it; a press
 * starts the action of the event's code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MILEAGE_TYPE } from '@/contract/codes';
import type { MileageEventRecord } from '@/contract/wire/home';
import { BANNER_LIST } from '@/core/constants/basics';
import { MILEAGE_EVENT_CODE_TYPE } from '@/core/constants/money';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { useQueryErrorAlert, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { storeData } from '@/core/utils/storage';
import { ModalSecureInformation } from '@/features/booking';
import { useReturnSignal } from '@/navigation/returnSignal';
import type { RootStackParamList } from '@/navigation/types';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Picture } from '@/ui/common/Picture';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { HOME_PAGES, RECRUITMENT_READ_POINTS } from '../constants';
import { useMileageAward, useMileageEventsQuery } from '../queries';
import { BENEFIT_TEXTS } from '../texts';

type Props = NativeStackScreenProps<RootStackParamList, 'MileageBenefit'>;

/**
 * One shared array, so the fallback keeps the same identity from render to render instead of being
 * a new array each time.
 */
const NO_EVENTS: MileageEventRecord[] = [];

/**
 * Each row's press goes through press, which picks one of three ways by the event's type. Some
 * types only navigate; some ask for the award here and show their content once it is paid; the
 * recruitment pages are handed the event code and a return signal instead. After an award made
 * elsewhere, load reads the balance and the events again.
 */
export const MileageBenefit = observer(function MileageBenefit({ navigation }: Props) {
  const { common } = useStores();
  const accountId = common.account?._id ?? '';
  const [secureVisible, setSecureVisible] = useState(false);
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render already sees it, and setting it draws nothing.
  const pressing = useRef(false);
  // mutateAsync is needed because award waits for the answer and reads its status; a rejection
  // lands in award's catch.
  const { mutateAsync: awardPoints } = useMileageAward();

  // Runs once when the page mounts. The write is not awaited and its failure is swallowed: nothing
  // on this page depends on it, and the catch avoids an unhandled rejection.
  useEffect(() => {
    void storeData(POMI_KEYS.MILEAGE_EVENT_BADGE, 'true').catch(() => undefined);
  }, []);

  // Read again each time the page shows; a failed read is said once and keeps what was shown.
  const eventsQuery = useMileageEventsQuery(accountId);
  useRefetchOnFocus(navigation, eventsQuery.refetch);
  useQueryErrorAlert(eventsQuery, alertError);
  // Until the first answer arrives the page shows a balance of 0 and an empty list.
  const balance = eventsQuery.data?.balance ?? 0;
  const events = eventsQuery.data?.events ?? NO_EVENTS;
  const { refetch } = eventsQuery;
  // Drops refetch's promise so that load can serve as a plain callback for the return signal and
  // for the security sheet. It keeps its identity as long as refetch does.
  const load = useCallback(() => {
    void refetch();
  }, [refetch]);
  // The blog page raises it after a paid award.
  const afterAward = useReturnSignal(load);

  /** Asks for the award of a code that pays on the press, once at a time; true when paid. */
  const award = async (code: string): Promise<boolean> => {
    // A press during a running award gets false, the same as an unpaid one, so its caller opens
    // nothing.
    if (pressing.current) return false;
    pressing.current = true;
    try {
      const answer = await awardPoints({ accountId, code });
      // Only status 200 counts as paid. Another answer that resolves gives false without an alert;
      // the alert is for rejected calls.
      return answer.status === 200;
    } catch (error) {
      alertError(error);
      return false;
    } finally {
      // Released on success and on failure alike. Without this, one failed award would block every
      // later one until the page is mounted again.
      pressing.current = false;
    }
  };

  // Opens a page to read without asking for the award here. The page receives what it needs for
  // that: the account, the event code, the points and the signal that makes this list reload. The
  // same address is given as linkUrl and as redirectedUrl.
  const readPage = (title: string, subTitle: string, linkUrl: string, code: string) =>
    navigation.navigate('WebViewBlog', {
      title,
      subTitle,
      linkUrl,
      redirectedUrl: linkUrl,
      accountId,
      mileageEventType: code,
      pointAmount: RECRUITMENT_READ_POINTS,
      returnSignal: afterAward,
    });

  // The types come from two sets of constants: the event codes, and the review type from
  // MILEAGE_TYPE. The row passes the whole event because the review case also needs its bookingId.
  const press = async (event: MileageEventRecord) => {
    switch (event.type) {
      case MILEAGE_EVENT_CODE_TYPE.APP_LIVE_CARD:
        navigation.navigate('UserShareLiveCardList');
        return;
      case MILEAGE_EVENT_CODE_TYPE.BLOG_REVIEW_READ:
        navigation.navigate('PomiBlogScreen');
        return;
      case MILEAGE_EVENT_CODE_TYPE.SERVICE_STORY_READ:
        // The banner page opens only after a paid award; an alert, another status or an award
        // still running leaves the user on this list.
        if (await award(event.type)) {
          navigation.navigate('UserMainBanner', { bannerName: BANNER_LIST.TRAINER });
        }
        return;
      case MILEAGE_EVENT_CODE_TYPE.SECURITY_READ:
        // Same condition as above, but the content is a sheet on this page. The sheet gets load as
        // its refresh, since no navigation happens that would make the list read again on focus.
        if (await award(event.type)) setSecureVisible(true);
        return;
      case MILEAGE_EVENT_CODE_TYPE.PETSITTER_APPLY_READ:
        readPage(
          BENEFIT_TEXTS.PETSITTER_TITLE,
          BENEFIT_TEXTS.PETSITTER_SUBTITLE,
          HOME_PAGES.PETSITTER_RECRUITMENT,
          event.type,
        );
        return;
      case MILEAGE_EVENT_CODE_TYPE.LUMORA_APPLY_READ:
        readPage(
          BENEFIT_TEXTS.LUMORA_TITLE,
          BENEFIT_TEXTS.LUMORA_SUBTITLE,
          HOME_PAGES.LUMORA_APPLICATION,
          event.type,
        );
        return;
      // Nothing is awarded on this press: it only leads to the booking the review belongs to.
      case MILEAGE_TYPE.WRITE_REVIEW:
        navigation.navigate('UserBookingDetailStack', {
          screen: 'UserBookingDetail',
          params: { bookingId: event.bookingId },
        });
        return;
      // The service decides which events exist, so a type this app does not know is still drawn as
      // a row, and pressing it does nothing.
      default:
    }
  };

  // A row with an acquisition is already earned: it is disabled and its pill reads DONE. Otherwise
  // the pill shows the amount, so 100 becomes "100P". The key includes the index because two rows
  // may share a type, for example reviews of two bookings.
  return (
    <Screen edges={['top']} header={<Header title={BENEFIT_TEXTS.TITLE} />}>
      <View style={styles.header}>
        <Text style={styles.balanceLabel}>{BENEFIT_TEXTS.BALANCE}</Text>
        <Text
          style={styles.balance}
          testID="benefit-balance"
        >{`${numberWithCommas(balance)} P`}</Text>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.list} testID="benefit-list">
        {events.map((event, index) => (
          <TouchableOpacity
            key={`${event.type}-${index}`}
            style={styles.row}
            disabled={!!event.acquisition}
            activeOpacity={0.8}
            onPress={() => void press(event)}
            accessibilityRole="button"
            testID={`benefit-${event.type}`}
          >
            <Picture uri={event.image} style={styles.image} />
            <View style={styles.texts}>
              <Text style={styles.title}>{event.title}</Text>
              <Text style={styles.description}>{event.description}</Text>
            </View>
            <View style={[styles.pill, event.acquisition ? styles.pillDone : null]}>
              <Text style={styles.pillText}>
                {event.acquisition ? BENEFIT_TEXTS.DONE : `${event.amount}P`}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ModalSecureInformation
        visible={secureVisible}
        closeModal={() => setSecureVisible(false)}
        refresh={load}
      />
    </Screen>
  );
});

/**
 * pillDone holds only a background colour and comes after pill in the style array, so it replaces
 * the button colour and keeps the size. The list's bottom padding lets the last row scroll clear
 * of the screen's lower edge.
 */
const styles = StyleSheet.create({
  header: {
    height: scale(65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  balanceLabel: { ...textPresets.label, color: colors.text },
  balance: { ...textPresets.subtitle, fontFamily: fonts.spoqa_neo_bold, color: colors.primary },
  list: { paddingBottom: scale(100) },
  row: {
    height: scale(114),
    marginHorizontal: scale(25),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  image: { width: scale(68), height: scale(68), borderRadius: scale(10) },
  texts: { flex: 1, marginLeft: scale(14) },
  title: { ...textPresets.caption, color: colors.textDim },
  description: {
    ...textPresets.label,
    marginTop: scale(4),
    color: colors.text,
  },
  pill: {
    width: scale(66),
    ...filledButtonBox(33, 17),
  },
  pillDone: { backgroundColor: colors.fillMuted },
  pillText: { ...textPresets.caption, color: colors.textInverse },
});
