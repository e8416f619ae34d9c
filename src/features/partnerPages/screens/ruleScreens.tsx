/**
 * The refund and usage rule screens of both versions: the fixed refund policy, and the
 * partner's cases not taken, things to bring and visiting hours. The partner page hands its
 * record over; the place version reads it again by the petsitter code.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LumoraPageRecord } from '@/contract/wire/partnerPages';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textParam, useRootParams, useStackParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Divider, RuleList } from '../components/parts';
import { usePartnerByCodeQuery } from '../queries';
import type { PlaceLumoraStackParamList } from '../routes';
import {
  buildRuleLists,
  REFUND_RULES_PARTNER,
  REFUND_RULES_PLACE,
  visitHoursText,
  windowHoursText,
} from '../rules/usageRules';
import { RULE_TEXTS } from '../texts';

/**
 * Both refund screens draw through this one body and differ only in the text and test id they
 * pass. It reads no route params and starts no query, so it can be opened without a partner
 * record. A long policy stays reachable because `Screen` is given `scroll`.
 */
function RefundRules({ text, testID }: { text: string; testID: string }) {
  const navigation = useNavigation();
  return (
    <Screen testID={testID} header={<Header onBack={() => navigation.goBack()} />} scroll>
      <View style={styles.body}>
        <Text preset="heading" accessibilityRole="header">
          {RULE_TEXTS.REFUND_TITLE}
        </Text>
        <Text preset="body" style={styles.lined}>
          {text}
        </Text>
      </View>
    </Screen>
  );
}

export function UserLumoraPartnerPageRefundRules() {
  return <RefundRules text={REFUND_RULES_PARTNER} testID="partner-refund-rules" />;
}

export function PetsitterPageRefundRules() {
  return <RefundRules text={REFUND_RULES_PLACE} testID="place-refund-rules" />;
}

/**
 * Holds just the wording that differs between the two versions. Titles that are the same in both,
 * such as `RULE_TEXTS.EXCLUDED`, are read directly in `UsageRules`, so a text that starts to
 * differ has to move in here and into both constants below.
 */
interface UsageTexts {
  nothingExcluded: string;
  warning: string;
  nothingToBring: string;
  hoursTitle: string;
}

const PARTNER_USAGE: UsageTexts = {
  nothingExcluded: RULE_TEXTS.NOTHING_EXCLUDED,
  warning: RULE_TEXTS.WARNING,
  nothingToBring: RULE_TEXTS.NOTHING_TO_BRING,
  hoursTitle: RULE_TEXTS.HOURS,
};

const PLACE_USAGE: UsageTexts = {
  nothingExcluded: RULE_TEXTS.PLACE_NOTHING_EXCLUDED,
  warning: RULE_TEXTS.PLACE_WARNING,
  nothingToBring: RULE_TEXTS.PLACE_NOTHING_TO_BRING,
  hoursTitle: RULE_TEXTS.PLACE_HOURS,
};

/**
 * Shared body of both usage screens. `place` decides three things together: the set of texts, the
 * flag given to `buildRuleLists`, and which hours function runs. They have to stay in step, or one
 * version's hours would stand under the other's title.
 */
function UsageRules({
  page,
  place,
  testID,
}: {
  /**
   * May be undefined: the place version passes its query's data, which is empty until an answer
   * arrives. The optional chaining below then hands undefined on, so the rule functions have to
   * accept a missing `ruleExtra`.
   */
  page: LumoraPageRecord | undefined;
  place: boolean;
  testID: string;
}) {
  const navigation = useNavigation();
  const texts = place ? PLACE_USAGE : PARTNER_USAGE;
  // The flag is the reverse of `place`: the partner page passes true and the place version false.
  const { unavailablePetRules, necessityRules } = buildRuleLists(page?.ruleExtra, !place);
  // The two versions read the hours from different data. The partner page hands over
  // `visitAvailableHours` alone, while the place version hands over the whole `ruleExtra`.
  const hours = place
    ? windowHoursText(page?.ruleExtra)
    : visitHoursText(page?.ruleExtra?.visitAvailableHours);
  // An empty list is replaced by a sentence, so no title stands over a blank space. The red
  // warning belongs to the filled list: with one excluded case it appears above that entry, with
  // none it is left out along with the list.
  return (
    <Screen testID={testID} header={<Header onBack={() => navigation.goBack()} />} scroll>
      <View style={styles.body}>
        <Text preset="heading" accessibilityRole="header">
          {RULE_TEXTS.USAGE_TITLE}
        </Text>
        <View style={styles.part}>
          <Text preset="title">{RULE_TEXTS.EXCLUDED}</Text>
          {unavailablePetRules.length === 0 ? (
            <Text preset="body">{texts.nothingExcluded}</Text>
          ) : (
            <>
              <Text preset="body" style={styles.warning}>
                {texts.warning}
              </Text>
              <RuleList entries={unavailablePetRules} testID="rules-excluded" />
            </>
          )}
          <Divider />
        </View>
        <View style={styles.part}>
          <Text preset="title">{RULE_TEXTS.BRING}</Text>
          {necessityRules.length === 0 ? (
            <Text preset="body">{texts.nothingToBring}</Text>
          ) : (
            <RuleList entries={necessityRules} testID="rules-bring" />
          )}
          <Divider />
        </View>
        <View style={styles.part}>
          <Text preset="title">{texts.hoursTitle}</Text>
          <Text preset="body" testID="rules-hours">
            {hours}
          </Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * Shows the record exactly as it was when the partner page navigated here. No request is made, so
 * a later change to the partner's rules appears after the screen is opened again with a newer
 * record.
 */
export function UserLumoraPartnerPageUsageRules() {
  const page = useRootParams<'UserLumoraPartnerPageUsageRules'>().page;
  return <UsageRules page={page} place={false} testID="partner-usage-rules" />;
}

export function PetsitterPageUsageRules() {
  // The route param passes through `textParam` before it becomes the query's key, so the query
  // gets that function's result and not the raw param.
  const code = textParam(
    useStackParams<PlaceLumoraStackParamList, 'PetsitterPageUsageRules'>().petSitterCode,
  );
  const query = usePartnerByCodeQuery(code);
  // The first render usually has no data and draws with an undefined page; the query's answer
  // renders the screen again with the partner's rules.
  return <UsageRules page={query.data?.page} place testID="place-usage-rules" />;
}

const styles = StyleSheet.create({
  body: { padding: scale(32), gap: spacing.xl },
  lined: { lineHeight: scale(24) },
  part: { gap: spacing.sm },
  warning: { color: colors.danger },
});
