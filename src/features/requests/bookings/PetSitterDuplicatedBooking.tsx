/**
 * The petsitter's confirmed bookings that overlap another one, so that their
 * times can be changed. Loaded on mount and on every focus.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isIphoneX } from '@/core/device/layout';
import { useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { RequestNavigation } from '@/features/requests/info/routes';
import { findDuplicateBookings } from '@/features/requests/rules/overlap';
import { BOARD_CATEGORY, BOARD_TAB, type BoardBooking } from '@/features/requests/types';
import { outlinedButtonBox, TextButton } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useBoardListQuery } from '../queries';

import { ItemBooking } from './ItemBooking';

export const DUPLICATED_TEXTS = {
  TITLE: '중복 예약 보기',
  NOTICE_BOLD: '중복되는 시간의 예약을 꼭 변경해주세요',
  NOTICE:
    '시간 변경을 진행하지 않아 중복을 풀어주지 않으시면 해당 예약을 진행하실 수 없으며, 이로 인해 컴플레인을 받으실 경우 서비스 관리 차원에서 고객센터에서 연락을 드릴 수 있습니다.',
  EMPTY: '중복되는 예약이 없습니다.',
} as const;

/**
 * The observer wrapper makes the screen render again when the account in the session store
 * changes, which gives the query below its new accountId.
 */
export const PetSitterDuplicatedBooking = observer(function PetSitterDuplicatedBooking() {
  const { common } = useStores();
  const navigation = useNavigation<RequestNavigation>();
  const accountId = common.token?.account?._id ?? '';
  // The bookings list of the board, read again on every focus; its overlapping bookings are shown.
  const query = useBoardListQuery(
    { accountId, category: BOARD_CATEGORY[BOARD_TAB.BOOKINGS] },
    true,
  );
  useRefetchOnFocus(navigation, query.refetch);
  const answered = query.data?.bookings;
  // Null and an empty list mean different things: null is "no answer yet" and shows no empty text,
  // while an empty list is an answer without overlaps and does. The memo matters because scrolling
  // renders this component again and again, and the overlaps needn't be searched for each time.
  const bookings = useMemo(() => (answered ? findDuplicateBookings(answered) : null), [answered]);
  // Follows the scroll position only to decide whether the button back to the top is shown.
  const [offset, setOffset] = useState(0);
  const list = useRef<FlatList<BoardBooking>>(null);

  // The empty text sits in the header, under the notice, because the list's data is also empty
  // before the first answer. A ListEmptyComponent would appear then too and claim that there are
  // no overlaps.
  const header = (
    <View>
      <View style={styles.notice}>
        <InlineIcon name="warning" style={styles.noticeIcon} />
        <Text style={styles.noticeText}>
          <Text style={styles.bold}>{DUPLICATED_TEXTS.NOTICE_BOLD}</Text>
          {`\n${DUPLICATED_TEXTS.NOTICE}`}
        </Text>
      </View>
      {bookings && bookings.length === 0 ? (
        <Text style={styles.empty}>{DUPLICATED_TEXTS.EMPTY}</Text>
      ) : null}
    </View>
  );

  // Ids serve as keys, which relies on findDuplicateBookings giving each booking once even if it
  // overlaps several. The button stands outside the FlatList so that it stays in place while the
  // cards move, and it goes away once the offset is back at 0. With bouncing off, the list isn't
  // pulled past its top edge.
  return (
    <Screen edges={['top']} header={<Header title={DUPLICATED_TEXTS.TITLE} />}>
      <FlatList
        ref={list}
        style={styles.list}
        bounces={false}
        overScrollMode="never"
        data={bookings ?? []}
        keyExtractor={(item) => item._id}
        ListHeaderComponent={header}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <ItemBooking
            navigation={navigation}
            bookingForm={item}
            index={index}
            lastIndex={(bookings?.length ?? 0) - 1}
          />
        )}
      />
      {offset > 0 ? (
        <TextButton
          label="↑"
          style={[styles.toTop, { bottom: scale(isIphoneX() ? 29 : 9) }]}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityLabel="맨 위로"
          testID="duplicated-scroll-top"
          textStyle={styles.toTopText}
        />
      ) : null}
    </Screen>
  );
});

/**
 * toTop spreads the button box first and then sets its own width and background over it. Its
 * bottom distance is missing here because it depends on the device: render adds 29 or 9, scaled,
 * according to isIphoneX.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surfaceMuted },
  notice: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    margin: scale(16),
    marginBottom: 0,
    padding: scale(14),
    borderRadius: scale(10),
  },
  noticeIcon: { ...textPresets.body, color: colors.textDim, marginRight: scale(8) },
  noticeText: { ...textPresets.small, flex: 1, lineHeight: scale(18), color: colors.textTertiary },
  bold: { fontFamily: fonts.spoqa_neo_bold, color: colors.text },
  empty: {
    ...textPresets.body,
    textAlign: 'center',
    marginTop: scale(40),
    color: colors.textDim,
  },
  toTop: {
    ...outlinedButtonBox(52, 26, colors.border),
    position: 'absolute',
    right: scale(9),
    width: scale(52),
    backgroundColor: colors.surface,
  },
  toTopText: { fontSize: scale(20), color: colors.textSecondary },
});
