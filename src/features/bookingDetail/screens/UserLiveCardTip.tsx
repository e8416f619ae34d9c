/**
 * The tip for the petsitter after a finished booking: one of the tip items,
 * paid with the chosen registered payment method behind the payment PIN.
 * The payment carries the PIN's single-use proof and a client request id
 * kept until it succeeds, and presses while it runs are ignored: a repeated
 * press is one tip.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HTTP_STATUS } from '@/contract/codes';
import { TIP_ITEMS } from '@/core/constants/money';
import { usePostLoader, useQueryLoader, QUERY_POLICY } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { isSpentWithoutPayment, usePinGuard } from '@/features/payment';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { outlinedButtonBox, TextButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Header } from '@/ui/layout';
import { Text } from '@/ui/text';

import { bookingDetailKeys, useTipBookingQuery, useTipPost, useTipPriceQuery } from '../queries';
import type { BookingDetailStackParamList } from '../routes';
import { paymentMethodLabel, paymentSlots, type PaymentSlot } from '../rules/reviews';

/**
 * Lets the user pick a tip item and a payment slot, then pays in steps: a confirmation dialog, the
 * PIN guard, and the tip post. The slots come from the account's userExtra, and the shown price
 * comes from the price query with the item's own price as fallback. The two chosen indexes are the
 * screen's state, while a ref carries the request id across attempts. Success clears that id,
 * refreshes the booking detail queries and replaces the pay button with a thank-you line; failure
 * keeps the id unless the service has spent it.
 */
type Props = NativeStackScreenProps<BookingDetailStackParamList, 'UserLiveCardTip'>;

export const TIP_TEXTS = Object.freeze({
  NO_METHOD: '카드를 등록해주세요.',
  CANCEL: '취소',
  PAY: '결제',
  OK: '확인',
  DONE: '펫시터님께 마음이 전달되었어요!',
  // The label and price are put in as drawn: 국민은행(620) with 3000 gives "등록된 국민은행(620)로 선물", then
  // 3,000원 on the second line.
  confirm: (label: string, price: number) =>
    `등록된 ${label}로 선물 \n${numberWithCommas(price)}원이 결제됩니다.`,
});

/**
 * Draws one payment slot as a radio choice. The parent holds the selection, so a press only
 * reports back through onPress, except on an empty slot that is already selected, which opens the
 * payment methods screen.
 */
function SlotCard({
  slot,
  selected,
  onPress,
  index,
}: {
  slot: PaymentSlot;
  selected: boolean;
  onPress: () => void;
  index: number;
}) {
  // An empty slot takes two presses when another slot is selected: the first selects it, the
  // second opens the registration. When it is the only slot the parent passes selected as true, so
  // the first press already opens it.
  if (slot.kind === 'empty') {
    return (
      <Choice
        kind="radio"
        chosen={selected}
        activeOpacity={0.2}
        style={[styles.slot, selected && styles.slotOn]}
        onPress={() =>
          selected ? navigate('UserProfilePayments', { returnToPayment: true }) : onPress()
        }
        testID={`tip-slot-${index}`}
      >
        <InlineIcon name="plus" style={styles.plus} />
        <Text style={styles.caption}>카드 추가</Text>
      </Choice>
    );
  }
  // A bank account carries its name in bankName and other methods in cardName; a missing name is
  // drawn as blank text.
  const name = slot.method.type === 'hbank' ? slot.method.bankName : slot.method.cardName;
  // The change button lies over the card, beside the choice rather than inside it.
  return (
    <View style={styles.slotBox}>
      <Choice
        kind="radio"
        chosen={selected}
        activeOpacity={0.2}
        style={[styles.slot, selected && styles.slotOn]}
        onPress={onPress}
        testID={`tip-slot-${index}`}
      >
        <View style={styles.slotTop}>
          <Text style={styles.slotName}>{name ?? ''}</Text>
        </View>
        <Text style={styles.plus}>{slot.method.type === 'hbank' ? '🏦' : '💳'}</Text>
      </Choice>
      <TextButton
        label="변경"
        style={styles.change}
        onPress={() => navigate('UserProfilePayments', { returnToPayment: true })}
        textStyle={styles.changeText}
      />
    </View>
  );
}

export const UserLiveCardTip = observer(function UserLiveCardTip({ navigation, route }: Props) {
  // Route params are not checked at run time, so anything but a string falls back to an empty id.
  const bookingId = typeof route.params?.bookingId === 'string' ? route.params.bookingId : '';
  const { common } = useStores();
  const accountId = common.account?._id ?? '';
  const queryClient = useQueryClient();
  const bookingQuery = useTipBookingQuery(bookingId);
  const [itemIndex, setItemIndex] = useState(0);
  const [slotIndex, setSlotIndex] = useState(0);
  // Remembers the tip paid in this visit, so the thanks can replace the button without waiting for
  // the booking to be read again.
  const [paidPrice, setPaidPrice] = useState(0);
  const pinGuard = usePinGuard();
  // A ref, because the id must outlive renders between a failed attempt and its retry and changing
  // it needs no redraw.
  const requestId = useRef<string | null>(null);
  useQueryLoader(bookingQuery);

  // With gcTime 0 the cached account is dropped once nothing uses this query, so a later visit
  // does not start from old payment methods.
  const detail = useAccountQuery(accountId, { ...QUERY_POLICY.failFast, gcTime: 0 });

  useEffect(() => {
    if (bookingQuery.error) alertError(bookingQuery.error);
  }, [bookingQuery.error]);
  // The slots are built from this account, so its failure also hands alertError the way back,
  // while a failed booking read above only alerts.
  useEffect(() => {
    if (detail.error) alertError(detail.error, () => navigation.goBack());
  }, [detail.error, navigation]);

  const item = TIP_ITEMS[itemIndex];
  // The price depends on the chosen item, so choosing another one asks for its price; until that
  // arrives the item's own price is shown.
  const price = useTipPriceQuery(bookingId, item.price);

  const slots = paymentSlots(
    detail.data?.userExtra as { creditCard?: unknown; subCreditCard?: unknown } | undefined,
  );
  // The list can shrink after a method is removed, so the index is held to the last slot: index 1
  // with one slot left gives slot 0. An empty list would give index -1 and an undefined slot,
  // which onPressPurchase treats as no method.
  const slot = slots[Math.min(slotIndex, slots.length - 1)];
  const given = bookingQuery.data?.priceExtra?.tipPrice ?? 0;

  const tip = useTipPost(bookingId);
  usePostLoader(tip);

  // Sends the tip once the PIN guard has handed over its proof. The three arguments were fixed
  // when the dialog opened, so a later change of item or slot does not alter this payment.
  const pay = (pinProof: string, sub: boolean, tipPrice: number) => {
    // Reuses the id left by an attempt that did not settle, so the service can recognise the retry
    // as the same tip; a new id is made only when none is held.
    const id = requestId.current ?? newClientRequestId();
    requestId.current = id;
    tip.run(
      { pinProof, id, sub, tipPrice },
      {
        onSuccess: (answer) => {
          // An answer with another status is not taken as paid: the id stays for the next attempt
          // and no thanks appear.
          if (answer.status !== HTTP_STATUS.OK) return;
          requestId.current = null;
          setPaidPrice(tipPrice);
          // Marks the booking detail queries stale, so screens showing this booking pick up the
          // tip.
          void queryClient.invalidateQueries({ queryKey: bookingDetailKeys.all });
          showAlert('', TIP_TEXTS.DONE, [
            { text: TIP_TEXTS.OK, onPress: () => navigation.goBack() },
          ]);
        },
        // Other failures leave it open whether the tip went through, so their id is kept; a fresh
        // one there could pay twice.
        onError: (failure) => {
          // Nothing was paid under this id and the service spent it: the next press takes a new one.
          if (isSpentWithoutPayment(failure)) requestId.current = null;
          alertError(failure);
        },
      },
    );
  };

  // Checks the slot before anything else, so an empty one ends at the notice and neither the
  // confirmation nor the PIN opens.
  const onPressPurchase = () => {
    if (!slot || slot.kind === 'empty') {
      showAlert('', TIP_TEXTS.NO_METHOD, [{ text: TIP_TEXTS.OK }]);
      return;
    }
    // The dialog names the price from the service when it has loaded, whereas the request carries
    // the item's own price as tipPrice.
    const paymentPrice = price.data?.paymentPrice ?? item.price;
    const sub = slot.which === 'sub';
    const tipPrice = item.price;
    showAlert('', TIP_TEXTS.confirm(paymentMethodLabel(slot.method), paymentPrice), [
      { text: TIP_TEXTS.CANCEL, style: 'destructive' },
      {
        text: TIP_TEXTS.PAY,
        // The proof exists only after the PIN step, so the payment is started from the guard's
        // callback; the guard is also told whether the main or the sub method pays.
        onPress: () =>
          void pinGuard.run((proof) => pay(proof, sub, tipPrice), { method: slot.which }),
      },
    ]);
  };

  // Either source is enough: a tip already recorded on the booking, or one just paid here. A
  // booking without tipPrice counts as 0, which leaves the button in place.
  const tipped = given > 0 || paidPrice > 0;

  return (
    <View style={styles.screen} testID="tip-screen">
      <Header title="마음 전달하기" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>펫시터님께 감사의 마음을 전해보세요</Text>
        <View style={styles.items}>
          {TIP_ITEMS.map((entry, index) => (
            <Choice
              activeOpacity={0.2}
              key={entry.id}
              style={[styles.item, index === itemIndex && styles.itemOn]}
              onPress={() => setItemIndex(index)}
              kind="radio"
              chosen={index === itemIndex}
              testID={`tip-item-${entry.id}`}
            >
              {entry.id === 't5000' ? <Text style={styles.badge}>BEST</Text> : null}
              <CachedImage source={entry.image} style={styles.itemImage} />
              <Text style={styles.itemTitle}>{entry.title}</Text>
              <Text style={styles.itemPrice}>{`${numberWithCommas(entry.price)}원`}</Text>
            </Choice>
          ))}
        </View>
        <Text style={styles.section}>결제 수단</Text>
        <View style={styles.slots}>
          {slots.map((entry, index) => (
            <SlotCard
              key={entry.kind === 'empty' ? 'empty' : entry.which}
              slot={entry}
              index={index}
              selected={index === slotIndex || slots.length === 1}
              onPress={() => setSlotIndex(index)}
            />
          ))}
        </View>
      </ScrollView>
      {tipped ? (
        <Text style={styles.thanks} testID="tip-given">
          {TIP_TEXTS.DONE}
        </Text>
      ) : (
        <TouchableOpacity style={styles.pay} onPress={onPressPurchase} testID="tip-pay">
          <Text style={styles.payText}>
            {`${numberWithCommas(price.data?.paymentPrice ?? item.price)}원 선물하기`}
          </Text>
        </TouchableOpacity>
      )}
      {pinGuard.element}
    </View>
  );
});

/**
 * The change button uses the same top 8 and right 10 as slotTop, so it sits level with the
 * method's name though it is drawn outside the choice. Chosen items and slots differ from the
 * others by a thicker border in the primary colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: scale(20), paddingBottom: scale(40) },
  heading: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_regular,
    color: colors.text,
    marginBottom: scale(16),
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10) },
  item: {
    width: scale(162),
    padding: scale(10),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  itemOn: { borderWidth: 2, borderColor: colors.primary },
  badge: {
    ...textPresets.small,
    position: 'absolute',
    top: scale(4),
    right: scale(6),
    color: colors.primary,
  },
  itemImage: { width: scale(56), height: scale(56), resizeMode: 'contain' },
  itemTitle: { ...textPresets.small, color: colors.text, textAlign: 'center', marginTop: scale(6) },
  itemPrice: { ...textPresets.body, color: colors.text, marginTop: scale(4) },
  section: {
    ...textPresets.body,
    color: colors.text,
    marginTop: scale(24),
    marginBottom: scale(10),
  },
  slots: { flexDirection: 'row', gap: scale(10) },
  slot: { ...outlinedButtonBox(100, 10, colors.border), flex: 1, padding: scale(10) },
  slotOn: { borderWidth: 2, borderColor: colors.primary },
  slotTop: {
    position: 'absolute',
    top: scale(8),
    left: scale(10),
    right: scale(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slotName: { ...textPresets.small, color: colors.text },
  slotBox: { flex: 1 },
  change: { position: 'absolute', top: scale(8), right: scale(10) },
  changeText: { ...textPresets.small, color: colors.primary },
  plus: { ...textPresets.glyph, color: colors.textDim },
  caption: { ...textPresets.small, color: colors.textDim },
  pay: {
    margin: scale(16),
    backgroundColor: colors.primary,
    borderRadius: scale(8),
    paddingVertical: scale(14),
    alignItems: 'center',
  },
  payText: { ...textPresets.body, color: colors.background },
  thanks: { ...textPresets.body, margin: scale(20), textAlign: 'center', color: colors.primary },
});
