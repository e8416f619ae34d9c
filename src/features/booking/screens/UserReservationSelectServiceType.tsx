/*
 * Lets the user pick a product for the given service kind, optionally ask for an immediate visit,
 * and start the booking form from that choice. The product rows and the tick live in local state,
 * seeded once from the kept form or from the kind's defaults. The rules about which product allows
 * an immediate visit come from the products module as plain outcomes; the screen turns a refusal
 * into an alert and anything else into state. The shared form is written only on a successful
 * submit, just before moving on to the route the outcome names.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Bullet } from '@/features/booking/components/Bullet';
import { PreVisitModal } from '@/features/booking/components/PreVisitModal';
import { readBookingForm, restartWith } from '@/features/booking/form/bookingForm';
import type { BookingScreenProps } from '@/features/booking/routes';
import { AsapButton } from '@/features/booking/serviceType/AsapButton';
import { AsapModal } from '@/features/booking/serviceType/AsapModal';
import { FeatureCarousel } from '@/features/booking/serviceType/FeatureCarousel';
import { ProductItem } from '@/features/booking/serviceType/ProductItem';
import {
  asapAfterSelecting,
  PRODUCT_LABELS,
  chosenProductOf,
  productRows,
  selectRow,
  serviceTypeSubmit,
  toggleAsap,
  type ProductRow,
} from '@/features/booking/serviceType/products';
import { reservationStore } from '@/features/booking/store';
import { alertServiceFeeNote, ModalInfoPrice } from '@/features/payment';
import { showAlert } from '@/platform/alert';
import { TextButton } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

export const SERVICE_TYPE_TEXTS = Object.freeze({
  NEXT: '다음으로',
  PRICE_TABLE: '요금표',
  PRE_VISIT: '사전 만남이란?',
  CONFIRM: '확인',
});

/** The refusal of an immediate visit: no title, one "확인". */
function alertAsapRefusal(text: string) {
  showAlert('', text, [{ text: SERVICE_TYPE_TEXTS.CONFIRM }]);
}

/**
 * The first step of the booking: the product (length, or day care) and
 * whether the visit is wanted today ("바로 방문").
 */
export const UserReservationSelectServiceType = observer(function UserReservationSelectServiceType({
  navigation,
  route,
}: BookingScreenProps<'UserReservationSelectServiceType'>) {
  const { common } = useStores();
  const reservation = reservationStore;
  // The params may be missing, so the kind can be undefined; it is passed on as it is to the
  // product helpers.
  const kind = route.params?.type;
  // The form's own choice when the step is drawn again over a kept form (after a reload).
  const [chosen] = useState(() =>
    chosenProductOf(kind, readBookingForm(reservation.paramPostBookingForms)),
  );
  // The initializer runs on mount only. A later change of the route's kind or of the stored form
  // does not rebuild the rows, so the user's selection survives re-renders.
  const [rows, setRows] = useState<ProductRow[]>(() =>
    chosen ? selectRow(productRows(kind), chosen.productId) : productRows(kind),
  );
  // Kept apart from the rows, so whatever changes the selection must also reconsider the tick, as
  // onSelectProduct does.
  const [isAsap, setAsap] = useState(chosen?.isAsap ?? false);
  const [asapVisible, setAsapVisible] = useState(false);
  const [priceTableVisible, setPriceTableVisible] = useState(false);
  const [preVisitVisible, setPreVisitVisible] = useState(false);
  // Derived on every render instead of being stored, so it can't drift from the rows. It is
  // undefined when no row is selected, and then the description block is left out.
  const selected = rows.find((row) => row.isSelected);

  // Both updates use the current state and belong together. With 60 minutes ticked, pressing 30
  // moves the selection and also turns the tick from true to false; without the second call the
  // screen would show a combination that the toggle itself refuses.
  const onSelectProduct = (row: ProductRow) => {
    setRows((current) => selectRow(current, row._id));
    setAsap((current) => asapAfterSelecting(row._id, current));
  };

  const onToggleAsap = () => {
    if (!selected) return;
    // The outcome holds either a refusal text or the new tick, and the 'refusal' key tells them
    // apart. On a refusal the state is not touched, so the box stays as it was.
    const outcome = toggleAsap(kind, selected._id, isAsap);
    if ('refusal' in outcome) alertAsapRefusal(outcome.refusal);
    else setAsap(outcome.isAsap);
  };

  const onSubmit = () => {
    // The choice is judged again here, because a tick restored from a kept form never went through
    // onToggleAsap.
    const outcome = serviceTypeSubmit(kind, selected?.product, isAsap);
    // With no outcome the press does nothing: no alert, no write to the form and no navigation.
    if (!outcome) return;
    if ('refusal' in outcome) {
      alertAsapRefusal(outcome.refusal);
      return;
    }
    // The form is restarted before navigating, so the next step finds the new choice. Restarting
    // also drops what an earlier pass left: a recurring visit with dates and pets, followed by an
    // immediate 60-minute walk, ends with type, length, cycle and matching only.
    restartWith(reservation, outcome.patch);
    navigation.navigate(outcome.next);
  };

  // The sheets sit beside the scroll view, each with its own visibility flag, and opening one
  // leaves the selection alone. The immediate-visit button needs at least one row, since without a
  // product there is nothing to judge it against. The fee note is passed as a function, so the app
  // data is read at the press. The price table opens on tab 1 for a walk and on tab 0 for any
  // other kind.
  return (
    <Screen testID="select-service-type" header={<Header transparent />}>
      <ScrollView style={styles.scroll} bounces={false}>
        <FeatureCarousel kind={kind} />
        <View style={styles.panel}>
          <View style={styles.panelTop}>
            <TextButton
              label={SERVICE_TYPE_TEXTS.PRE_VISIT}
              onPress={() => setPreVisitVisible(true)}
              testID="pre-visit-open"
              textStyle={styles.textButton}
            />
            <TextButton
              label={SERVICE_TYPE_TEXTS.PRICE_TABLE}
              onPress={() => setPriceTableVisible(true)}
              testID="price-table-open"
              textStyle={styles.textButton}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.products}
          >
            {rows.map((row) => (
              <ProductItem
                key={row._id}
                product={row}
                isBest={row.isBest}
                isSelected={row.isSelected}
                onPress={() => onSelectProduct(row)}
              />
            ))}
          </ScrollView>
          {selected ? (
            <View style={styles.description} testID="selected-product">
              <View style={styles.labelRow}>
                <Text preset="title">{PRODUCT_LABELS[selected._id]}</Text>
                <Text preset="bodyStrong" style={styles.price}>
                  {selected.priceText}
                </Text>
              </View>
              {selected.product.descriptions.map((line) => (
                <Bullet key={line} style={styles.bullet} textStyle={styles.bulletText}>
                  {line}
                </Bullet>
              ))}
            </View>
          ) : null}
          {rows.length > 0 ? (
            <AsapButton
              isAsap={isAsap}
              onPress={onToggleAsap}
              onPressInfoButton={() => setAsapVisible(true)}
            />
          ) : null}
        </View>
      </ScrollView>
      <ButtonSubmit title={SERVICE_TYPE_TEXTS.NEXT} onPress={onSubmit} />
      <AsapModal
        visible={asapVisible}
        onHide={() => setAsapVisible(false)}
        alertServiceFeeNote={() => alertServiceFeeNote(common.appData)}
      />
      <ModalInfoPrice
        visible={priceTableVisible}
        closeModal={() => setPriceTableVisible(false)}
        initialTabIndex={kind === SERVICE_TYPE.WALK ? 1 : 0}
      />
      <PreVisitModal visible={preVisitVisible} closeModal={() => setPreVisitVisible(false)} />
    </Screen>
  );
});

/**
 * In textButton the caption preset is spread first, so a property listed after it wins over the
 * preset's own value.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  panel: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  panelTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(6) },
  textButton: {
    ...textPresets.caption,
    textDecorationLine: 'underline',
  },
  products: { paddingVertical: scale(6) },
  description: { marginTop: scale(16), marginBottom: scale(18) },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: colors.primary },
  bullet: { marginTop: scale(6) },
  bulletText: { color: colors.textSecondary },
});
