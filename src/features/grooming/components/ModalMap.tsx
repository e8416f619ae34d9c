/** The shops (or hotels) on the service's map page, in a modal over the list. */
import React from 'react';
import { Platform, SafeAreaView, StyleSheet } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { WebviewUrl } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { registerEventForAnalytics, registerScreenEvent } from '@/core/utils/analytics';
import { goBack, navigate } from '@/navigation/navigationService';
import { ModalFormSheet } from '@/ui/modals/ModalFormSheet';

import { GROOMING_ROUTES } from '../routes';
import { mapPageAction } from '../rules/mapMessages';

import { MapWebView } from './MapWebView';

/**
 * The owner holds the open state: the modal never changes `visible` itself and can only ask for
 * the close through `closeModal`.
 */
export interface ModalMapProps {
  visible: boolean;
  type: 'grooming' | 'hotel';
  data: readonly unknown[];
  filter?: unknown;
  closeModal: () => void;
}

/**
 * The map page drives this component through text messages. `mapPageAction` turns each text into
 * an action, which closes the modal, goes back or opens a shop or hotel screen.
 */
export function ModalMap({ visible, type, data, filter, closeModal }: ModalMapProps) {
  // `filter` goes to the page for hotels alone; with type "grooming" it is left out even when the
  // caller passes one.
  const initialData = type === 'hotel' ? { type, data, filter } : { type, data };
  const onPageMessage = (text: string) => {
    const action = mapPageAction(text);
    // A text that `mapPageAction` makes no action of is dropped, and the modal stays as it is.
    if (!action) return;
    if (action.kind === 'close') closeModal();
    else if (action.kind === 'back') goBack();
    else if (action.kind === 'shop') {
      // The close is asked for before the navigation, since the modal lies over the screens and
      // its `visible` belongs to the owner.
      closeModal();
      navigate(GROOMING_ROUTES.SHOP_PAGE, { groomingShopId: action.groomingShopId });
    } else {
      closeModal();
      registerScreenEvent(MARKETING_EVENT_NAME.SUPPORT_HOTEL_LIST);
      registerEventForAnalytics(MARKETING_EVENT_NAME.SUPPORT_HOTEL_LIST);
      navigate('UserHotelDetail', action.params);
    }
  };
  // The web view is mounted only while the modal is visible, so each opening loads the page afresh
  // and posts it the data current at that load. Data that changes after the load is not posted
  // again.
  return (
    <ModalFormSheet visible={visible} onRequestClose={closeModal} testID="grooming-map-modal">
      <SafeAreaView style={styles.fill}>
        {visible ? (
          <MapWebView
            url={WebviewUrl.MODAL_MAP}
            initialData={initialData}
            onPageMessage={onPageMessage}
            testID="grooming-map-page"
          />
        ) : null}
      </SafeAreaView>
    </ModalFormSheet>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.background,
    paddingTop: Platform.OS === 'android' ? 0 : 0,
  },
});
