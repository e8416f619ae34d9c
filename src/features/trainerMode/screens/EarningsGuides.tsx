/** The pages around the trainer's earnings: the invoice, the payout guidance and the tax guidance. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { taxPeriods } from '@/features/petsitterSchedule';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Divider } from '../components/parts';
import { useTrainerAccount } from '../hooks';
import { useTaxQuery } from '../queries';

export function InvoiceDetails() {
  return (
    <Screen header={<Header />} testID="trainer-invoice-details">
      <Text preset="heading" style={styles.title}>
        정산 내역
      </Text>
      <Divider />
      <View style={styles.line}>
        <Text preset="label">교육 비용</Text>
        <Text preset="bodyStrong">160,000원</Text>
      </View>
    </Screen>
  );
}

/**
 * One entry for each state explained on the invoice guidance page, shown in this order.
 * InvoiceGuidance uses label as the React key, so two entries must not share one. tone colours the
 * label alone; the explanation below it keeps the paragraph colour.
 */
const STATES = [
  { label: '정산 예정', tone: colors.trainer, text: '정산 대기 이후, 입금일(수요일)까지의 상태' },
  { label: '정산 완료', tone: colors.textDim, text: '훈련사님의 수령 계좌로 정산금 입금 완료' },
  { label: '정산 불가', tone: colors.danger, text: '교육 완료 48시간 이내에 문제 발견시' },
];

/** A guide page of the earnings: its heading over a body that scrolls without bouncing. */
function GuidancePage({
  title,
  testID,
  children,
}: {
  /**
   * Shown as the heading at the top of the scrolled body, not passed to Header, so it scrolls away
   * with the content.
   */
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Screen header={<Header />} scroll scrollProps={{ bounces: false }} testID={testID}>
      <Text preset="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </Screen>
  );
}

/**
 * Fixed text with no account or query behind it, so it renders completely at once and has no
 * loading or failure state. The middle section is built from STATES; a new state there appears
 * here without touching this markup.
 */
export function InvoiceGuidance() {
  return (
    <GuidancePage title="정산 안내" testID="trainer-invoice-guidance-screen">
      <View style={styles.section}>
        <Text preset="label">수익금 수령 방법</Text>
        <Text preset="body" style={styles.paragraph}>
          수익금 지급을 위해서 수령 계좌를 설정해주셔야 합니다. 수익금은 매주 수요일 마다, 등록된
          수령 계좌를 통해 지난 1주일간의 활동에 대한 금액이 입금됩니다.
        </Text>
      </View>
      <Divider />
      <View style={styles.section}>
        <Text preset="label">정산 상태</Text>
        {STATES.map((state) => (
          <View key={state.label} style={styles.state}>
            <Text preset="label" style={{ color: state.tone }}>
              {state.label}
            </Text>
            <Text preset="body" style={styles.paragraph}>
              {state.text}
            </Text>
          </View>
        ))}
      </View>
      <Divider />
      <View style={styles.section}>
        <Text preset="label">수익금 정산 방식</Text>
        <Text preset="body" style={styles.paragraph}>
          의뢰 비용의 중개 수수료를 차감한 금액의 원천징수(3.3%)를 제외한 나머지 금액이 수익금으로
          정산되며, 이용완료 후 48시간 이후에 정산 가능합니다.
        </Text>
      </View>
    </GuidancePage>
  );
}

/**
 * The observer wrapper re-renders the page when a MobX observable read during its render changes,
 * including one read inside a hook it calls. The two amounts come from a single query result and
 * sit under headings derived from the same clock reading.
 */
export const TaxGuidance = observer(function TaxGuidance() {
  const navigation = useNavigation();
  const { accountId } = useTrainerAccount();
  // Worked out again on each render. The same object gives the month sent to the query and the
  // month and year in the headings, so use it for both: a second reading of the clock could fall
  // in the next month and put a heading over another month's amount.
  const months = taxPeriods(now());
  // data is undefined until the first answer arrives and after a first load that failed. Both
  // amounts then fall back to 0, so 0원 on screen can mean "not loaded yet" as well as a real zero.
  const query = useTaxQuery(accountId, months.taxMonth);
  // The alert is a side effect, so it runs after the render and not within it. With the error
  // object as a dependency, a re-render that carries the same error does not alert again, while a
  // new error does. Going back is handed to alertError as a callback because the page has no
  // failure view of its own.
  useEffect(() => {
    if (query.error) alertError(query.error, () => navigation.goBack());
  }, [query.error, navigation]);
  return (
    <GuidancePage title="세금 안내" testID="trainer-tax-guidance">
      <View style={styles.framed}>
        <Text preset="label">{`${months.monthNumber}월 원천세 신고 납부 예정금`}</Text>
        <Text preset="label" style={styles.green} testID="trainer-tax-month">
          {`${numberWithCommas(query.data?.taxForMonth ?? 0)}원`}
        </Text>
      </View>
      <Text preset="body" style={styles.note}>
        매달 1일~말일까지의 정산분에 대한 금액이며, 원천세 신고 금액은 회사가 대리 납부 합니다.
      </Text>
      <View style={styles.framed}>
        <Text preset="label">{`${months.year}년 종합 소득 신고금액`}</Text>
        <Text preset="label" style={styles.green} testID="trainer-tax-year">
          {`${numberWithCommas(query.data?.earningPriceYear ?? 0)}원`}
        </Text>
      </View>
      <Text preset="body" style={styles.note}>
        전년도 1월 1일~12월 31일까지의 소득에 대한 신고 금액이며,{' '}
        <Text preset="body" style={styles.underline}>
          본인이 직접
        </Text>{' '}
        납부하셔야 합니다.
      </Text>
    </GuidancePage>
  );
});

/**
 * title serves both InvoiceDetails and GuidancePage. underline repeats the colour of note because
 * the nested words carry their own preset, and they should match the sentence around them.
 */
const styles = StyleSheet.create({
  title: { padding: spacing.lg },
  line: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.lg },
  section: { padding: spacing.lg, gap: spacing.xs },
  paragraph: { color: colors.textSecondary },
  state: { gap: spacing.xxs, paddingVertical: spacing.xxs },
  framed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  green: { color: colors.trainer },
  note: { padding: spacing.lg, color: colors.textSecondary },
  underline: { textDecorationLine: 'underline', color: colors.textSecondary },
});
