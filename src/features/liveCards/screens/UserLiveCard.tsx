/** The live card of one finished booking, in the user's view or the petsitter's. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingLiveCard } from '@/contract/wire/liveCards';
import { useStores } from '@/core/session/StoreContext';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { liveCardsApi } from '../api';
import { textParam, type LiveCardParams } from '../routes';

export const UserLiveCard = observer(function UserLiveCard() {
  const { common } = useStores();
  const navigation = useNavigation();
  const params = useRoute().params as LiveCardParams | undefined;
  const bookingId = textParam(params?.bookingId);
  const [card, setCard] = useState<BookingLiveCard | null>(null);

  useEffect(() => {
    if (!bookingId) return undefined;
    let live = true;
    void common
      .withLoader(liveCardsApi.getBookingLiveCard(bookingId))
      .then((answer) => {
        if (live) setCard(answer.data);
      })
      .catch((failure: unknown) => {
        if (live) alertError(failure);
      });
    return () => {
      live = false;
    };
  }, [bookingId, common]);

  return (
    <Screen
      testID="user-live-card"
      scroll
      header={<Header title="" onBack={() => navigation.goBack()} />}
    >
      {card ? (
        <View style={styles.body}>
          <Text preset="body" testID="live-card-report">
            {card.report ?? ''}
          </Text>
        </View>
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { padding: scale(20) },
});
