/** Every question asked of one shop, newest first, with a pencil to ask another. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerScreenEvent } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { filledButtonBox } from '@/ui/buttons';
import { ReadFailed } from '@/ui/feedback';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { Text } from '@/ui/text';

import { GroomingQnaItem } from '../components/QnaItem';
import { usePictureViewer } from '../components/QnaViewer';
import { useShopQnasQuery } from '../queries';
import { GROOMING_ROUTES } from '../routes';
import { PAGE_TEXTS } from '../texts';

/**
 * The query makes the first load, and the focus effect only repeats it on later visits. The viewer
 * is shared by the rows: each passes its pressed media to viewer.open, and the one element at the
 * end draws it.
 */
export function UserGroomingQnaList() {
  const shopId = textParam(useRootParams<'UserGroomingQnaList'>().groomingShopId);
  const query = useShopQnasQuery(shopId);
  const viewer = usePictureViewer();
  // Tells the first focus from later ones. On opening it is false, so refetch is skipped and the
  // query's own load stays the only one; coming back from the form it is true and the board is
  // read again. As a ref it changes without a redraw.
  const shown = useRef(false);
  useEffect(() => registerScreenEvent(MARKETING_EVENT_NAME.GROOMING_QNA), []);
  // Back from asking, the board shows the new question at the top.
  // Keyed on the stable `refetch`: the query's result changes with every draw, and a callback
  // keyed on it would load the board again after each answer, without end.
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );
  const rows = query.data ?? [];
  // The error view needs both conditions: when a later refetch fails, the rows loaded before stay
  // in query.data and the board keeps showing them. This return must stay below the hooks, which
  // have to run in the same order at every draw.
  if (query.isError && query.data === undefined) {
    return (
      <Screen testID="grooming-qna-board" edges={['top']} header={<Header />}>
        <ReadFailed
          read={query}
          message={getHttpErrorText(query.error)}
          testID="grooming-qna-board-failed"
        />
      </Screen>
    );
  }
  // A question without an _id falls back to its index as the key. The border is left off the last
  // row: of three rows, indexes 0 and 1 get one and index 2 does not. The pencil does nothing
  // while there is no shop id, so the form is not opened without a shop.
  return (
    <Screen testID="grooming-qna-board" edges={['top']} header={<Header />}>
      <List
        data={rows}
        keyExtractor={(item, index) => item._id ?? String(index)}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text preset="heading" accessibilityRole="header">
              {PAGE_TEXTS.QNA}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <GroomingQnaItem
            qna={item}
            onPressMedia={viewer.open}
            updatePage={() => void query.refetch()}
            withBottomBorder={index < rows.length - 1}
          />
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
      <Pressable
        onPress={() => shopId && navigate(GROOMING_ROUTES.QNA, { groomingShopId: shopId })}
        style={styles.pencil}
        accessibilityRole="button"
        accessibilityLabel={PAGE_TEXTS.ASK}
        testID="grooming-qna-pencil"
      >
        <InlineIcon name="pencil" style={styles.pencilText} />
      </Pressable>
      {viewer.element}
    </Screen>
  );
}

/**
 * The pencil is positioned absolutely and drawn outside the list, so it stays in place while the
 * rows scroll. The end block leaves room below the last row, where the pencil floats.
 */
const styles = StyleSheet.create({
  header: { padding: scale(20), borderBottomWidth: 1, borderColor: colors.borderLight },
  end: { height: scale(100) },
  pencil: {
    ...filledButtonBox(56, 28),
    position: 'absolute',
    right: scale(20),
    bottom: scale(32),
    width: scale(56),
    backgroundColor: colors.accent,
  },
  pencilText: { ...textPresets.glyph, color: colors.textInverse },
});
