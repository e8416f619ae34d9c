/** The text of one identity-check term; the carrier-bound terms have a tab per carrier. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { useStackParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { ICERT_TERM_TYPE, ICERT_TERM_TYPE_KOR, type IcertTermType } from '../constants';
import { AUTH_TERM_LOADS, useAuthTermQuery } from '../queries';
import type { ProfileEditStackParamList } from '../routes';

/**
 * A label's position is the index given to the term query, so the order here must match the order
 * of a carrier-bound term's loads. Swapping two labels would put one carrier's text under the
 * other's name.
 */
const TABS = ['SKT', 'KT', 'LG U+'] as const;

/**
 * The own-property check keeps out strings that exist only on the prototype, such as "toString",
 * which a plain `in` test would let through.
 */
const isTermType = (value: unknown): value is IcertTermType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(AUTH_TERM_LOADS, value);

/**
 * Calls the query in a component of its own below the scroll view. While there is no data, be it
 * loading or failed, the text renders empty.
 */
function TermText({ termType, index }: { termType: IcertTermType; index: number }) {
  const { data } = useAuthTermQuery(termType, index);
  return (
    <Text preset="small" testID="auth-terms-text">
      {data ?? ''}
    </Text>
  );
}

export function AuthTerms() {
  const param = useStackParams<ProfileEditStackParamList, 'AuthTerms'>().termType;
  // A missing or unknown param falls back to the service term, so the title and load lookups below
  // have a valid key.
  const termType = isTermType(param) ? param : ICERT_TERM_TYPE.SERVICE;
  const [tab, setTab] = useState(0);
  // A term with one load gets no tabs and is read at index 0. With three loads, choosing the
  // second label sets `tab` to 1 and the text for index 1 is queried.
  const tabbed = AUTH_TERM_LOADS[termType].length > 1;
  return (
    <Screen header={<Header title={ICERT_TERM_TYPE_KOR[termType]} />} testID="auth-terms">
      {tabbed ? (
        <Tabs
          look="plain"
          tabs={TABS.map((label, index) => ({ key: index, label }))}
          current={tab}
          onChange={setTab}
          style={styles.tabs}
          tabStyle={styles.tab}
          chosenTabStyle={styles.tabOn}
          labelStyle={styles.tabText}
          chosenLabelStyle={styles.tabTextOn}
          activeOpacity={1}
        />
      ) : null}
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <TermText termType={termType} index={tabbed ? tab : 0} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: scale(52) },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: colors.borderLight,
  },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  tabText: { color: colors.textFaint },
  tabTextOn: { color: colors.text },
  body: { paddingHorizontal: scale(32), paddingVertical: scale(39) },
});
