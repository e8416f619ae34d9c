/** The help screen: the FAQ of pet care or training, and the customer centre by phone or chat. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { callCustomerCenter } from '@/core/support/calls';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { useRootParams } from '@/navigation/params';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { PROFILE_TITLE_TEXT } from '../components/ui';
import { useUserFaqsQuery } from '../queries';

/**
 * The same words serve as tab keys and as the service_type of the request, so a renamed value
 * changes what is asked of the service.
 */
type ServiceType = 'petsitting' | 'training';
const HELP_TABS: readonly { key: ServiceType; label: string }[] = [
  { key: 'petsitting', label: '돌봄·산책' },
  { key: 'training', label: '교육·훈련' },
];

/**
 * The query's data is stored under this shape without a cast, so its entries must keep both
 * strings.
 */
interface FaqEntry {
  question: string;
  answer: string;
}

/**
 * Four questions show three and the button for more; three questions show all of them and no
 * button.
 */
const SHOWN_AT_FIRST = 3;

/**
 * Choosing a tab changes serviceType, which changes the query; its answer is copied into faqs, and
 * the rows are drawn from that copy. The observer wrapper renders the screen again when the
 * account read from the store changes.
 */
export const UserProfileHelp = observer(function UserProfileHelp() {
  // Anything but 'training', a missing value included, opens pet care. The state takes it on the
  // first render only, so params that change later do not move the tab.
  const initial = useRootParams<'UserProfileHelp'>().serviceType === 'training';
  const [serviceType, setServiceType] = useState<ServiceType>(initial ? 'training' : 'petsitting');
  // Kept apart from the query so that the former list stays on screen while another tab loads or
  // after its load fails.
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const [showAll, setShowAll] = useState(false);
  // Index of the one row whose answer is open, or null when all are closed. It counts positions in
  // the list on screen, so it means nothing once the list is replaced.
  const [open, setOpen] = useState<number | null>(null);
  const { common } = useStores();
  const { showMessenger } = useSupportMessenger(common.token?.account ?? undefined);
  const faqsQuery = useUserFaqsQuery(serviceType);
  useQueryErrorAlert(faqsQuery);

  // Whatever the service answers replaces the list, an empty answer included; a failure keeps it.
  const answered = faqsQuery.data;
  // The answer last compared. The check below goes by reference, so a render that brings the same
  // object again leaves the list and the open row alone.
  const [seen, setSeen] = useState(answered);
  // State is set during render, which makes React render again before the children are drawn with
  // the old list. Recording the answer in seen ends the cycle; without it each pass would set
  // state again. An empty array is truthy and so passes the check and clears the list, while
  // undefined does not.
  if (answered && answered !== seen) {
    setSeen(answered);
    setFaqs(answered);
    // The new list starts folded: a row index or an expanded view left from the former list would
    // apply to other questions.
    setShowAll(false);
    setOpen(null);
  }

  // With four questions, slice gives three and 3 < 4 offers the button. Once it is pressed, shown
  // is the whole list, 4 < 4 is false and the button goes; only a new answer folds the list again.
  const shown = showAll ? faqs : faqs.slice(0, SHOWN_AT_FIRST);
  const moreOffered = shown.length < faqs.length;

  // A row press works on the current state: with row 1 open, pressing 1 gives null and pressing 2
  // moves the open answer to 2. The call's promise is not awaited by the handler, so its own catch
  // is what brings a failure to the user.
  return (
    <Screen edges={['top']} scroll header={<Header />} testID="user-profile-help">
      <Text style={styles.title}>무엇을 도와드릴까요?</Text>
      <Tabs
        look="labels"
        tabs={HELP_TABS}
        current={serviceType}
        onChange={setServiceType}
        testID="help-tab"
        style={styles.tabs}
        divider={<View style={styles.tabRule} />}
      />

      {shown.length === 0 ? <Text style={styles.answer}>등록된 질문이 없습니다</Text> : null}
      {shown.map((faq, index) => (
        <View key={`${serviceType}-${index}`} style={styles.faq}>
          <Pressable
            style={styles.question}
            onPress={() => setOpen((current) => (current === index ? null : index))}
            accessibilityRole="button"
            accessibilityState={{ expanded: open === index }}
            aria-expanded={open === index}
            testID={`help-faq-${index}`}
          >
            <Text style={styles.questionText} numberOfLines={1}>{`Q. ${faq.question}`}</Text>
            <InlineIcon name={open === index ? 'collapse' : 'expand'} style={styles.arrow} />
          </Pressable>
          {open === index ? <Text style={styles.answer}>{faq.answer}</Text> : null}
        </View>
      ))}
      {moreOffered ? (
        <Pressable onPress={() => setShowAll(true)} accessibilityRole="button" testID="help-more">
          <IconLabel label="더보기" icon="forward" style={styles.more} />
        </Pressable>
      ) : null}
      <View style={styles.band} />
      <Text style={styles.contactTitle}>직접 문의가 필요하신가요?</Text>
      <View style={styles.contacts}>
        <Pressable
          style={styles.contact}
          onPress={() => void callCustomerCenter().catch((error: unknown) => alertError(error))}
          accessibilityRole="button"
          testID="help-call"
        >
          <Text style={styles.contactText}>전화 문의</Text>
        </Pressable>
        <Pressable
          style={styles.contact}
          onPress={showMessenger}
          accessibilityRole="button"
          testID="help-chat"
        >
          <Text style={styles.contactText}>채팅 문의</Text>
        </Pressable>
      </View>
      <Text style={styles.hours}>
        {
          '채팅 문의  평일 오전 10:00 - 오후 06:00 (상시 상담 가능)\n전화 문의  평일 오전 10:00 - 오후 06:00 (주말 / 공휴일 제외)\n점심시간 (오후 01:00 ~ 오후 02:00)'
        }
      </Text>
    </Screen>
  );
});

/**
 * The answer style also dresses the text for an empty list, so a change there shows in both
 * places. The contact row pads by scale(14) and each button adds a margin of scale(6), which
 * together line up with the scale(20) edge used elsewhere.
 */
const styles = StyleSheet.create({
  title: {
    ...PROFILE_TITLE_TEXT,
    paddingHorizontal: scale(20),
    paddingTop: scale(12),
  },
  tabs: { alignItems: 'center', paddingHorizontal: scale(20), paddingVertical: scale(16) },
  tabRule: {
    width: 1,
    height: scale(14),
    backgroundColor: colors.border,
    marginHorizontal: scale(12),
  },
  faq: { borderTopWidth: 1, borderTopColor: colors.borderLight },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(67),
    paddingHorizontal: scale(20),
  },
  questionText: { ...textPresets.body, flex: 1, color: colors.text },
  arrow: { ...textPresets.small, color: colors.textFaint, marginLeft: scale(8) },
  answer: {
    ...textPresets.caption,
    color: colors.textSecondary,
    paddingHorizontal: scale(20),
    paddingBottom: scale(16),
    lineHeight: scale(19),
  },
  more: {
    ...textPresets.body,
    color: colors.textTertiary,
    textAlign: 'center',
    paddingVertical: scale(14),
  },
  band: { height: scale(8), backgroundColor: colors.surfaceMuted, marginTop: scale(8) },
  contactTitle: {
    ...textPresets.title,
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
  },
  contacts: { flexDirection: 'row', paddingHorizontal: scale(14), paddingTop: scale(12) },
  contact: {
    flex: 1,
    height: scale(48),
    marginHorizontal: scale(6),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { ...textPresets.label, color: colors.text },
  hours: {
    ...textPresets.small,
    color: colors.textTertiary,
    paddingHorizontal: scale(20),
    paddingTop: scale(16),
    paddingBottom: scale(32),
    lineHeight: scale(18),
  },
});
