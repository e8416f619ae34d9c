/** One grooming shop: photos, header, information, menu, products, portfolio, guidance, reviews, questions. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GroomingProductRecord } from '@/contract/wire/grooming';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { useStores } from '@/core/session/StoreContext';
import { scale } from '@/core/theme/scale';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { clipboard } from '@/platform/clipboard';
import { phone } from '@/platform/phone';
import { PressableText } from '@/ui/buttons';
import { ReadFailed } from '@/ui/feedback';
import { GroomingIllustration } from '@/ui/grooming/GroomingIllustration';
import { fearFreeNotes, ModalFearFreeNotice } from '@/ui/grooming/ModalFearFreeNotice';
import { Header, HeaderWishButton, Screen } from '@/ui/layout';
import { CarouselImageVideos, ModalMediaViewerCarousel, type MediaNavigation } from '@/ui/media';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';
import { showToast } from '@/ui/toast/toast';

import { FooterButton, GroomingButton } from '../components/GroomingButton';
import { NoAppBookingFooter } from '../components/NoAppBooking';
import { QnaSection, ShopReviews } from '../components/ShopBoardSections';
import { RefundRules, UsageDescriptions } from '../components/ShopGuidanceSections';
import { BlogReviews, FearFreeVideos, Licences, Portfolio } from '../components/ShopMediaSections';
import {
  PriceMenu,
  ProductList,
  ShopHeader,
  ShopInfo,
  type OnPressMedia,
} from '../components/ShopSections';
import { useShopCallRecord, useShopQuery, useShopWishToggle } from '../queries';
import { GROOMING_ROUTES } from '../routes';
import { callShop } from '../rules/call';
import { isFearFreeProduct } from '../rules/products';
import { callNumber, isBasicShop, pageCarousel } from '../rules/shop';
import { PAGE_TEXTS } from '../texts';

/**
 * What the media viewer shows while it is open: the items, the position it starts from and where
 * they came from. A closed viewer is a null state, not an empty list.
 */
interface ViewerState {
  items: { image?: string; video?: string | null }[];
  index: number;
  /**
   * Passed on to the viewer as its type; the photos at the top of the page leave it out.
   */
  kind?: 'portfolio';
}

/**
 * One query supplies the shop, and the sections draw from that record without reads started here.
 * Their presses come back to this component and end in one of three ways: the media viewer opens
 * through its state, a sheet opens through its control, or another route is opened. A changed wish
 * or question is shown by reading the shop again, since the page keeps no copy of those values.
 */
export const GroomingShopPage = observer(function GroomingShopPage() {
  const { common } = useStores();
  const navigation = useNavigation();
  const shopId = textParam(useRootParams<'GroomingShopPage'>().groomingShopId);
  const query = useShopQuery(shopId);
  const shop = query.data;
  // An empty id stands for a signed-out user: the wish button is then not drawn and toggleWish
  // returns early.
  const userId = common.account?._id ?? '';
  const [viewer, setViewer] = useState<ViewerState | null>(null);
  const [descriptionVisible, setDescriptionVisible] = useState(false);
  // Holds the pressed product while the notice is open, because the notice's own press handler is
  // given no product.
  const [noticeProduct, setNoticeProduct] = useState<GroomingProductRecord | null>(null);
  // Two separate sheets: this one only explains fear-free grooming, while the one below stands
  // between a pressed product and its page.
  const fearFreeInfo = useSheetControl();
  const notice = useSheetControl();
  const wishToggle = useShopWishToggle();
  const callRecord = useShopCallRecord();
  // Written on each scroll event for the floating header, so the whole component renders again
  // during a scroll. Callbacks such as onPressMedia and openGrid keep their identity through those
  // renders.
  const [scrollY, setScrollY] = useState(0);
  // While this is true, both the footer and the floating header are left out.
  const viewing = viewer !== null;

  // The dependency list can stay empty because a state setter never changes.
  const onPressMedia: OnPressMedia = useCallback(
    (items, index, kind) => setViewer({ items, index, kind }),
    [],
  );
  // The title comes from the loaded shop, so the callback is made anew once it arrives; an absent
  // title becomes an empty string.
  const openGrid = useCallback(
    (images: { image?: string; video?: string | null }[]) =>
      navigate(GROOMING_ROUTES.IMAGE_GRID, {
        images,
        headerText: PAGE_TEXTS.PORTFOLIO_HEADER,
        subject: { kind: 'groomingShop', _id: shopId, title: shop?.settingExtra?.title ?? '' },
      }),
    [shopId, shop?.settingExtra?.title],
  );
  const ask = () => navigate(GROOMING_ROUTES.QNA, { groomingShopId: shopId });

  // Sends the wish state shown at the moment of the press. An absent wish counts as not wished,
  // the same test the header button uses, so the mark and the request agree. Success reads the
  // shop again to get the new state, and a failure is shown as an alert.
  const toggleWish = () => {
    if (!userId) return;
    wishToggle.run(
      { userId, shopId, wished: shop?.wish === true },
      {
        onSuccess: () => void query.refetch(),
        onError: (failure) => alertError(failure),
      },
    );
  };

  // The calling rule lives in callShop; the page only supplies its effects: the number, the
  // dialling, the call record and the error report. mutateAsync is used because it returns a
  // promise, which mutate does not.
  const call = () =>
    callShop(
      callNumber(shop),
      (number) => phone.call(number),
      () => callRecord.mutateAsync({ userId, shopId }),
      alertError,
    );

  // Shared by both ways to a product: directly from a press, or after the notice has been
  // accepted.
  const openProduct = useCallback(
    (productId: string) =>
      navigate(GROOMING_ROUTES.PRODUCT, { groomingShopId: shopId, groomingProductId: productId }),
    [shopId],
  );

  const onPressProduct = useCallback(
    (product: GroomingProductRecord) => {
      // A press does nothing, and reports nothing, when the shop or product has no id or the shop
      // is not a basic one. The id check also narrows the type for openProduct below.
      if (!shopId || !product._id || !isBasicShop(shop)) return;
      // Reported before the choice below, so a press counts even if the user then leaves the
      // notice without going on.
      registerEventForAnalytics(MARKETING_EVENT_NAME.GROOMING_SHOP_MAIN);
      // A shop without fear-free notes has nothing to accept: the product opens at once.
      if (isFearFreeProduct(product) && fearFreeNotes(shop).length > 0) {
        // Both conditions must hold to get here: the product is a fear-free one and the shop has
        // at least one note. The page opens later, from the notice's press handler.
        setNoticeProduct(product);
        notice.open();
      } else {
        openProduct(product._id);
      }
    },
    [shopId, shop, notice, openProduct],
  );

  // The layout turns on whether a shop record is there, not on the query's state, so a record that
  // stays in place keeps the page up while it is read again. Without one, a plain header and the
  // read's own state are shown. With one, the footer leads to the product list for a basic shop
  // and offers a phone call for others. The floating header comes after the scroll view, so it is
  // drawn on top of the photos.
  return (
    <Screen
      testID="grooming-shop-page"
      edges={['top', 'bottom']}
      header={shop ? null : <Header />}
      footer={
        // The open viewer covers the page: its foot is not drawn under the viewer's counter.
        !shop || viewing ? null : isBasicShop(shop) ? (
          <FooterButton
            title={PAGE_TEXTS.SELECT_PRODUCT}
            onPress={() => navigate(GROOMING_ROUTES.PRODUCT_LIST, { groomingShopId: shopId })}
          />
        ) : (
          <NoAppBookingFooter number={callNumber(shop)} onCall={() => void call()} />
        )
      }
    >
      {!shop ? (
        <ReadFailed
          read={query}
          message={getHttpErrorText(query.error)}
          testID="grooming-shop-page-failed"
        />
      ) : null}
      {shop ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
        >
          <CarouselImageVideos
            carouselData={pageCarousel(shop).map((item) => ({
              image: item.image ?? '',
              video: item.video,
            }))}
            onPressMedia={(items, index) => onPressMedia([...items], index)}
            height={270}
          />
          <ShopHeader
            shop={shop}
            descriptionVisible={descriptionVisible}
            toggleDescription={() => setDescriptionVisible((shown) => !shown)}
            closeDescription={() => setDescriptionVisible(false)}
            onPressMap={() => navigate(GROOMING_ROUTES.FULL_SIZE_MAP, { groomingShop: shop })}
            onPressAsk={ask}
            onPressCall={() => void call()}
            onPressFearFree={fearFreeInfo.open}
          />
          <ShopInfo
            shop={shop}
            onCopyAddress={() => {
              const address = shop.settingExtra?.address;
              // Absent or empty parts are dropped before joining, so no double blanks appear:
              // state A, no city and road B 12 give "A B 12".
              void clipboard.setText(
                [address?.state, address?.city, address?.road].filter(Boolean).join(' '),
              );
              showToast({ type: 'info', text1: PAGE_TEXTS.COPIED, position: 'bottom' });
            }}
          />
          <PriceMenu menus={shop.priceExtra?.menus ?? []} />
          <ProductList shop={shop} callNumber={callNumber(shop)} onPressProduct={onPressProduct} />
          <Portfolio shop={shop} onPressMedia={onPressMedia} openGrid={openGrid} />
          <Licences shop={shop} onPressMedia={onPressMedia} />
          <FearFreeVideos shop={shop} />
          <BlogReviews shop={shop} />
          <ShopReviews
            reviews={shop.groomingShopReviews ?? []}
            onPressMedia={onPressMedia}
            onPressMore={() =>
              navigate(GROOMING_ROUTES.REVIEWS, { groomingShopId: shopId, userId })
            }
            userId={userId}
          />
          <QnaSection
            qnas={shop.groomingShopQnas ?? []}
            onPressMedia={onPressMedia}
            onPressAsk={ask}
            onPressMore={() =>
              shopId && navigate(GROOMING_ROUTES.QNA_LIST, { groomingShopId: shopId })
            }
            reload={() => void query.refetch()}
          />
          <UsageDescriptions shop={shop} />
          <RefundRules kind={shop.priceExtra?.refundPolicy} />
        </ScrollView>
      ) : null}
      {/* The open viewer covers the page: its floating bar is not drawn under the viewer's. */}
      {shop && !viewing ? (
        <Header
          floating
          scrollY={scrollY}
          testID="grooming-navbar"
          right={(tint) =>
            userId !== '' ? (
              <HeaderWishButton
                wished={shop.wish === true}
                onPress={() => void toggleWish()}
                tint={tint}
                testID="grooming-wish"
              />
            ) : null
          }
        />
      ) : null}
      <ModalMediaViewerCarousel
        kind="groomingShop"
        isVisible={viewer !== null}
        onClose={() => setViewer(null)}
        navigation={navigation as unknown as MediaNavigation}
        carouselData={
          viewer?.items.map((item) => ({ image: item.image ?? '', video: item.video })) ?? []
        }
        carouselFirstItem={viewer?.index ?? 0}
        type={viewer?.kind}
        onPressNavigateToFullScreenImageGridButton={(items) => {
          // The grid takes the viewer's place: left open, the viewer would cover it.
          setViewer(null);
          // The spread gives the grid an array of its own, apart from the viewer's list.
          openGrid([...items]);
        }}
      />
      <Sheet control={fearFreeInfo} placement="center" testID="grooming-fear-free-info">
        <GroomingIllustration name="fearFree" testID="grooming-fear-free-picture" />
        <View style={styles.dialog}>
          {PAGE_TEXTS.FEAR_FREE_INFO.map((line) => (
            <Text key={line} preset="body" style={styles.center}>
              {line}
            </Text>
          ))}
          <GroomingButton
            look="inline"
            title={PAGE_TEXTS.FEAR_FREE_MORE}
            onPress={fearFreeInfo.close}
          />
          <PressableText
            label="닫기"
            onPress={fearFreeInfo.close}
            textPreset="body"
            textStyle={styles.center}
          />
        </View>
      </Sheet>
      <ModalFearFreeNotice
        control={notice}
        groomingShop={shop}
        onPress={() => {
          // The notice is closed first, so it does not stay open over this page when the user
          // comes back from the product.
          notice.close();
          // The state starts as null and a record may lack an id, hence the check. The product is
          // not cleared afterwards; the next fear-free press overwrites it.
          if (noticeProduct?._id) openProduct(noticeProduct._id);
        }}
      />
    </Screen>
  );
});

/**
 * The centred style serves both the explanation's lines and the close label below them.
 */
const styles = StyleSheet.create({
  dialog: { padding: scale(24) },
  center: { textAlign: 'center' },
});
