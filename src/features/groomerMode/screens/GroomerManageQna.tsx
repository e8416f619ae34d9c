/**
 * The groomer's side of the shop's Q&A board: every question, private ones
 * included, newest first, each answered in its row. The shop is the one the
 * service gives the signed-in groomer; a blank answer is refused in the row.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { GroomingQnaItemView } from '@/features/grooming';
import { textParam, useRootParams } from '@/navigation/params';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { ModalMediaViewerCarousel, useViewerOpening, type MediaNavigation } from '@/ui/media';
import { PageHeading } from '@/ui/text/PageHeading';

import { useGroomerQnasQuery, useGroomerShopQuery } from '../queries';
import { QNA_TEXTS as T } from '../texts';

/**
 * Two queries feed the board: the shop query supplies an id when the route has none, and the
 * question query uses that id. Each row gets a callback that refetches the questions, so a change
 * made in a row shows up through a new answer and not through local state.
 */
export const GroomerManageQna = observer(function GroomerManageQna() {
  const navigation = useNavigation();
  const param = textParam(useRootParams<'GroomerManageQna'>().groomingShopId);
  const shop = useGroomerShopQuery();
  // The route's id wins. With `||` an empty param counts as missing: '' with a loaded shop 's1'
  // gives 's1', and '' with no shop yet gives ''.
  const shopId = param || shop.data?._id || '';
  const query = useGroomerQnasQuery(shopId);
  useQueryLoader(query);
  // Holds the pictures handed over by a pressed row. A picture without an address becomes '' and
  // is not dropped, so the pressed index still points at the same entry.
  const viewer = useViewerOpening<{ image: string }>();
  // Records without a usable id are left out before drawing, so the bottom border is worked out
  // from the rows that are shown: of three rows, indexes 0 and 1 get a line and 2 does not.
  const rows = (query.data ?? []).filter((row) => typeof row._id === 'string' && row._id !== '');
  // A failed refetch keeps the rows already held on screen. A failed shop query matters only while
  // no id is known, since a route id makes it unnecessary; the retry button picks the query by the
  // same test.
  const failed = (query.isError && !query.data) || (shop.isError && !shopId);

  return (
    <Screen testID="groomer-manage-qna" edges={['top']} header={<Header />}>
      {failed ? (
        <LoadFailed
          message={T.LOAD_FAILED}
          onRetry={() => void (shopId ? query.refetch() : shop.refetch())}
          testID="groomer-qna-failed"
        />
      ) : (
        <List
          data={rows}
          keyExtractor={(item, index) => item._id ?? String(index)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.header}>
              <PageHeading title={T.TITLE}>{T.LEAD}</PageHeading>
            </View>
          }
          renderItem={({ item, index }) => (
            <GroomingQnaItemView
              qna={item}
              mode="groomer"
              groomingShopId={shopId}
              onPressMedia={(items, first) =>
                viewer.open(
                  items.map((entry) => ({ image: entry.image ?? '' })),
                  first,
                )
              }
              updatePage={() => void query.refetch()}
              withBottomBorder={rows.length > 1 && index < rows.length - 1}
            />
          )}
        />
      )}
      <ModalMediaViewerCarousel
        kind="groomingShop"
        {...viewer.props}
        navigation={navigation as unknown as MediaNavigation}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  header: {
    padding: spacing.lg,
    gap: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
});
