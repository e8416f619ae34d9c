/**
 * A shop's products grouped by kind: one product is chosen, the footer shows its price (with
 * the live option's, as the service names it, for a live product), and "다음으로" opens its
 * detail (a fear-free product after its notice).
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GroomingProductRecord } from '@/contract/wire/grooming';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import {
  groupProducts,
  isFearFreeProduct,
  ProductKindTabs,
  productPicture,
  ProductSummary,
} from '@/features/grooming';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { LoadFailed } from '@/ui/feedback';
import { fearFreeNotes, ModalFearFreeNotice } from '@/ui/grooming/ModalFearFreeNotice';
import { Header, Screen } from '@/ui/layout';
import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { PriceFooter } from '../components/PriceFooter';
import { useShopQuery } from '../queries';
import { GROOMING_RESERVATION_ROUTES } from '../routes';
import { wonText } from '../rules/options';
import { ALERT, LIST_TEXTS } from '../texts';

/**
 * The shop query gives the groups, the active kind picks the products listed, and the selected
 * product decides the footer's lines and where next leads. Kind and selection are separate states,
 * so switching the tab keeps the product chosen before, and the footer goes on showing it even
 * when it is not in the list.
 */
export function GroomingProductList() {
  const navigation = useNavigation();
  const params = useRootParams<'GroomingProductList'>();
  // The shop is read by its id, so a reload or a copied address lists its products again.
  const query = useShopQuery(textParam(params?.groomingShopId));
  useQueryLoader(query);
  // An empty record stands in until the shop arrives, so the lines below need no check of their
  // own; they give no groups to choose from and a shop that is not fear-free.
  const shop = query.data ?? {};
  const groups = groupProducts(shop.groomingProducts);
  // An empty string means that no tab has been pressed yet.
  const [kind, setKind] = useState('');
  // Holds the whole record, not just its id, because the footer reads the title and the prices
  // from it.
  const [selected, setSelected] = useState<GroomingProductRecord | null>(null);
  const notice = useSheetControl();
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.GROOMING_SHOP_PRODUCT), []);

  // Derived at each render instead of seeded into state, because the groups are not known at the
  // first render. With no tab pressed the first group's kind applies, and '' remains while there
  // are no groups.
  const activeKind = kind || groups[0]?.type || '';
  // A kind without a matching group gives an empty list, which also hides the tabs.
  const products = groups.find((group) => group.type === activeKind)?.products ?? [];
  // The strict comparison treats a missing flag like false.
  const fearFreeShop = shop.availableServiceExtra?.fearFree === true;

  // Reached in two ways: straight from next, and from the notice when it is accepted. Closing the
  // notice first keeps it from staying open over this screen when the user comes back.
  const openProduct = () => {
    notice.close();
    // Both ids are needed to address the detail; if either is missing, nothing opens.
    if (shop._id && selected?._id)
      navigate(GROOMING_RESERVATION_ROUTES.PRODUCT, {
        groomingShopId: shop._id,
        groomingProductId: selected._id,
      });
  };

  // Decides between three outcomes in order: an alert with nothing selected, the notice for a
  // fear-free product whose shop has notes, and otherwise the detail at once.
  const next = () => {
    if (!selected) {
      showAlert(ALERT.TITLE, LIST_TEXTS.NONE, [{ text: ALERT.OK }]);
      return;
    }
    // A shop without fear-free notes has nothing to accept: the detail opens at once.
    if (isFearFreeProduct(selected) && fearFreeNotes(shop).length > 0) notice.open();
    else openProduct();
  };

  // The live option is chosen from the start on the next screen: its line reads the price the
  // service names for it, and the total adds the lines up.
  const lines = selected
    ? [
        { title: selected.title ?? '', price: selected.price ?? 0 },
        ...(selected.live === true
          ? [{ title: LIST_TEXTS.LIVE, price: selected.livePrice ?? 0, live: true }]
          : []),
      ]
    : [];
  // The sum is made here from the lines, without asking the service for a price. A live product at
  // 55000 with a live price of 5000 gives 60000; one that is not live stays at 55000, and no
  // selection gives 0.
  const total = lines.reduce((sum, line) => sum + line.price, 0);

  // The footer counts products, not lines, so a live product with its two lines still counts as 1.
  // The failure panel needs both an error and no data, so a shop already loaded stays listed when
  // a refetch fails.
  return (
    <Screen
      testID="grooming-product-list"
      edges={['top', 'bottom']}
      header={<Header onBack={() => navigation.goBack()} />}
      footer={
        <PriceFooter
          count={selected ? 1 : 0}
          amount={wonText(total)}
          lines={lines}
          canOpen={selected !== null}
          buttonTitle={LIST_TEXTS.NEXT}
          onPressButton={next}
          testID="grooming-product-list-footer"
        />
      }
    >
      {!query.data && query.isError ? (
        <LoadFailed
          message={getHttpErrorText(query.error) || LIST_TEXTS.LOAD_FAILED}
          onRetry={() => void query.refetch()}
          testID="grooming-product-list-failed"
        />
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text preset="heading" style={styles.title} accessibilityRole="header">
          {LIST_TEXTS.SECTION}
        </Text>
        {products.length > 0 ? (
          <ProductKindTabs
            groups={groups}
            fearFreeShop={fearFreeShop}
            current={activeKind}
            onChange={setKind}
            style={styles.kinds}
          />
        ) : null}
        {products.map((product, index) => {
          // The check for an id comes first because two products without ids would otherwise
          // compare as equal (undefined === undefined) and both appear chosen.
          const chosen = !!selected?._id && selected._id === product._id;
          // The index serves as key and test id only for a product without an id. The picture box
          // is drawn even when there is no picture, so the rows keep the same shape.
          return (
            <Choice
              key={product._id ?? index}
              onPress={() => setSelected(product)}
              style={[styles.product, chosen && styles.productChosen]}
              kind="radio"
              chosen={chosen}
              testID={`grooming-list-product-${product._id ?? index}`}
            >
              <ProductSummary
                product={product}
                style={styles.productText}
                descriptionStyle={styles.dim}
              />
              <View style={styles.pictureBox}>
                {productPicture(product) ? (
                  <Picture uri={productPicture(product)} style={styles.picture} />
                ) : null}
              </View>
            </Choice>
          );
        })}
      </ScrollView>
      <ModalFearFreeNotice control={notice} groomingShop={shop} onPress={openProduct} />
    </Screen>
  );
}

/**
 * productChosen comes after product in the style array, so its colour and its width of 2 override
 * the thin border. The hidden overflow clips the picture to the rounded corners of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(100) },
  title: { marginTop: scale(12) },
  kinds: { marginTop: scale(16), flexGrow: 0 },
  product: {
    flexDirection: 'row',
    marginTop: scale(12),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
  productChosen: { borderColor: colors.accent, borderWidth: 2 },
  productText: { flex: 1, padding: scale(14) },
  dim: { color: colors.textSecondary, marginTop: scale(4) },
  pictureBox: { width: scale(117), height: scale(150), backgroundColor: colors.surfaceSubtle },
  picture: { width: '100%', height: '100%' },
});
