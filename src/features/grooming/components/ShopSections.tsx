/** The sections of the grooming shop page, each drawn from the shop record. */
import React, { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  GroomingPriceMenu,
  GroomingProductRecord,
  GroomingReviewItem,
  GroomingShopQnaRecord,
  GroomingShopRecord,
} from '@/contract/wire/grooming';
import { MARKETING_EVENT_NAME } from '@/core/constants/values';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerScreenEvent } from '@/core/utils/analytics';
import { Picture } from '@/ui/common/Picture';
import { Icon, IconLabel } from '@/ui/icons';
import { DeviceVideo, type DeviceVideoHandle } from '@/ui/media/DeviceVideo';
import { PlayButton } from '@/ui/media/icons';
import { FillImage } from '@/ui/media/MediaFill';
import { isOpenableLink } from '@/ui/media/placeReport';
import { Text } from '@/ui/text';

import { REFUND_PICTURES } from '../images';
import { refundPolicyOf, usageBlocks } from '../rules/guidance';
import {
  groupProducts,
  isFearFreeProduct,
  MENU_FOLDED,
  menuPriceText,
  portfolioGrid,
  productPicture,
  productPriceText,
} from '../rules/products';
import { REVIEW_TILES, reviewPictures } from '../rules/reviews';
import {
  facilityLabel,
  facilityTags,
  isBasicShop,
  isReferenceShop,
  licenceDateText,
  videoDateText,
} from '../rules/shop';
import { PAGE_TEXTS } from '../texts';

import { FacilityIcon, hasFacilityIcon } from './FacilityIcon';
import { GroomingButton } from './GroomingButton';
import { ProductKindTabs } from './ProductKindTabs';
import { GroomingQnaItem } from './QnaItem';
import { ReviewRow } from './ReviewRow';

export type OnPressMedia = (
  items: { image?: string; video?: string | null }[],
  index: number,
  kind?: 'portfolio',
) => void;

function SectionTitle({
  title,
  count,
  right,
}: {
  title: string;
  count?: number;
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.sectionTitle}>
      <Text preset="title" accessibilityRole="header">
        {title}
        {count !== undefined ? <Text style={styles.count}>{` ${count}`}</Text> : null}
      </Text>
      {right}
    </View>
  );
}

const TAG_ICON = scale(39);

export function ShopHeader({
  shop,
  descriptionVisible,
  toggleDescription,
  closeDescription,
  onPressMap,
  onPressAsk,
  onPressCall,
  onPressFearFree,
}: {
  shop: GroomingShopRecord;
  descriptionVisible: boolean;
  toggleDescription: () => void;
  closeDescription: () => void;
  onPressMap: () => void;
  onPressAsk: () => void;
  onPressCall: () => void;
  onPressFearFree: () => void;
}) {
  const tags = facilityTags(shop.availableServiceExtra);
  return (
    <Pressable onPress={closeDescription} style={styles.header} accessible={false}>
      <Text preset="heading" testID="grooming-shop-title">
        {shop.settingExtra?.title ?? ''}
      </Text>
      <View style={styles.links}>
        <Pressable onPress={onPressMap} accessibilityRole="button">
          <IconLabel
            label={PAGE_TEXTS.SHOP_LOCATION}
            icon="location"
            side="start"
            style={styles.link}
          />
        </Pressable>
        {isBasicShop(shop) ? (
          <Pressable
            onPress={onPressAsk}
            accessibilityRole="button"
            style={styles.linkGap}
            testID="grooming-header-ask"
          >
            <IconLabel label={PAGE_TEXTS.ASK} icon="pencil" side="start" style={styles.link} />
          </Pressable>
        ) : (
          <Pressable onPress={onPressCall} accessibilityRole="button" style={styles.linkGap}>
            <IconLabel label={PAGE_TEXTS.CALL} icon="phone" side="start" style={styles.link} />
          </Pressable>
        )}
      </View>
      <View style={styles.tagArea}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={styles.tags}
          testID="grooming-facility-tags"
        >
          {tags.map((key) =>
            key === 'openGlass' ? (
              <Pressable
                key={key}
                onPress={toggleDescription}
                style={styles.tag}
                accessibilityRole="button"
                accessibilityLabel={`${facilityLabel(key)} 설명`}
                accessibilityState={{ expanded: descriptionVisible }}
              >
                <FacilityIcon name={key} look="tag" size={TAG_ICON} />
                <View style={styles.tagLabel}>
                  <Text preset="caption">{facilityLabel(key)}</Text>
                  <Icon name="help" size={scale(12)} color={colors.textDim} />
                </View>
              </Pressable>
            ) : hasFacilityIcon(key) ? (
              <View key={key} style={styles.tag}>
                <FacilityIcon name={key} look="tag" size={TAG_ICON} />
                <Text preset="caption" style={styles.tagLabel}>
                  {facilityLabel(key)}
                </Text>
              </View>
            ) : null,
          )}
        </ScrollView>
        {descriptionVisible ? (
          // Floats over the page under the tags, above everything after the header.
          <View style={styles.description} testID="grooming-open-glass-description">
            <View style={styles.descriptionTip} />
            <Text preset="caption" style={styles.descriptionText}>
              {PAGE_TEXTS.OPEN_GLASS}
            </Text>
          </View>
        ) : null}
      </View>
      {shop.availableServiceExtra?.fearFree === true ? (
        <Pressable onPress={onPressFearFree} style={styles.fearFreeRow} accessibilityRole="button">
          <FacilityIcon
            name="fearFree"
            look="tag"
            size={scale(24)}
            testID="grooming-fear-free-badge"
          />
          <IconLabel
            label={PAGE_TEXTS.FEAR_FREE_BADGE}
            icon="forward"
            style={styles.fearFreeText}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const openLink = (address: string | undefined) => {
  if (address && isOpenableLink(address)) void Linking.openURL(address.trim());
};

export function ShopInfo({
  shop,
  onCopyAddress,
}: {
  shop: GroomingShopRecord;
  onCopyAddress: () => void;
}) {
  const setting = shop.settingExtra ?? {};
  const address = setting.address ?? {};
  const [open, setOpen] = useState(false);
  const rows: [string, string][] = [
    [PAGE_TEXTS.OPENING_HOURS, setting.openingHours ?? ''],
    [PAGE_TEXTS.PARKING, setting.parking ?? ''],
  ];
  return (
    <View style={styles.section}>
      <Pressable onPress={onCopyAddress} accessibilityRole="button">
        <Text preset="label">{PAGE_TEXTS.LOCATION}</Text>
        <Text preset="body">
          {[address.state, address.city, address.road].filter(Boolean).join(' ')}
        </Text>
      </Pressable>
      {rows.map(([title, value]) =>
        value ? (
          <View key={title} style={styles.infoRow}>
            <Text preset="label">{title}</Text>
            <Text preset="body">{value}</Text>
          </View>
        ) : null,
      )}
      {(
        [
          [PAGE_TEXTS.INSTAGRAM, 'instagram', setting.instagramUrl],
          [PAGE_TEXTS.NAVER, 'naver', setting.naverUrl],
          [PAGE_TEXTS.HOMEPAGE, 'homepage', setting.homepageUrl],
        ] as const
      ).map(([label, icon, url]) =>
        url && isOpenableLink(url) ? (
          <Pressable
            key={label}
            onPress={() => openLink(url)}
            style={styles.linkRow}
            accessibilityRole="link"
            accessibilityLabel={label}
            testID={`grooming-link-${icon}`}
          >
            <Icon name={icon} size={scale(20)} color={colors.textStrong} />
            <IconLabel label={label} icon="forward" preset="body" />
          </Pressable>
        ) : null,
      )}
      {setting.introduction ? (
        <View style={styles.infoRow}>
          <Text preset="label">{PAGE_TEXTS.INTRODUCTION}</Text>
          <Text preset="body" numberOfLines={open ? undefined : 2}>
            {setting.introduction}
          </Text>
          {open ? null : (
            <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
              <IconLabel
                label={PAGE_TEXTS.MORE}
                icon="expand"
                preset="caption"
                style={styles.dim}
              />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The price menu; more than five rows fold behind "더보기" once, when the block is first shown. */
export function PriceMenu({ menus }: { menus: readonly GroomingPriceMenu[] }) {
  const [rows] = useState(() => [...menus]);
  const [unfolded, setUnfolded] = useState(() => rows.length <= MENU_FOLDED);
  if (rows.length === 0) return null;
  const shown = unfolded ? rows : rows.slice(0, MENU_FOLDED);
  return (
    <View style={styles.section} testID="grooming-price-menu">
      <SectionTitle title={PAGE_TEXTS.PRICE_MENU} />
      <View style={styles.menuBox}>
        {shown.map((menu, index) => (
          <View key={`${menu.title}-${index}`} style={styles.menuRow}>
            <Text preset="body">{menu.title ?? ''}</Text>
            <Text preset="bodyStrong">{menuPriceText(menu.price)}</Text>
          </View>
        ))}
        {unfolded ? null : (
          <Pressable
            onPress={() => setUnfolded(true)}
            style={styles.menuMore}
            accessibilityRole="button"
          >
            <IconLabel label={PAGE_TEXTS.MORE} icon="expand" preset="caption" style={styles.dim} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const ProductList = React.memo(function ProductList({
  shop,
  onPressProduct,
}: {
  shop: GroomingShopRecord;
  onPressProduct: (product: GroomingProductRecord) => void;
}) {
  const groups = groupProducts(shop.groomingProducts);
  const [selected, setSelected] = useState('');
  if (groups.length === 0) return null;
  const kind = selected || groups[0].type;
  const products = groups.find((group) => group.type === kind)?.products ?? [];
  const fearFreeShop = shop.availableServiceExtra?.fearFree === true;
  return (
    <View style={styles.section} testID="grooming-products">
      <SectionTitle title={PAGE_TEXTS.PRODUCTS} />
      <ProductKindTabs
        groups={groups}
        fearFreeShop={fearFreeShop}
        current={kind}
        onChange={setSelected}
      />
      {products.map((product, index) => (
        <Pressable
          key={product._id ?? index}
          onPress={() => onPressProduct(product)}
          style={styles.product}
          accessibilityRole="button"
          testID={`grooming-product-${product._id ?? index}`}
        >
          <View style={styles.fill}>
            <View style={styles.productTop}>
              {product.live ? <Text style={styles.liveBadge}>LIVE</Text> : null}
              {isFearFreeProduct(product) ? <Text style={styles.fearBadge}>피어프리</Text> : null}
              <Text preset="bodyStrong" numberOfLines={1} style={styles.fill}>
                {product.title ?? ''}
              </Text>
            </View>
            <Text preset="caption" numberOfLines={2} style={styles.dim}>
              {product.description ?? ''}
            </Text>
            <Text preset="bodyStrong" style={styles.price}>
              {productPriceText(product.price)}
            </Text>
          </View>
          <Picture
            uri={productPicture(product)}
            style={styles.productPicture}
            testID="grooming-product-picture"
          />
        </Pressable>
      ))}
    </View>
  );
});

export function Portfolio({
  shop,
  onPressMedia,
  openGrid,
}: {
  shop: GroomingShopRecord;
  onPressMedia: OnPressMedia;
  openGrid: (pictures: { image: string }[]) => void;
}) {
  const grid = portfolioGrid(shop.imageExtra?.portfolio);
  if (grid.tiles.length === 0) return null;
  return (
    <View style={styles.section} testID="grooming-portfolio">
      <SectionTitle title={PAGE_TEXTS.PORTFOLIO} count={grid.pictures.length} />
      <View style={styles.grid}>
        {grid.tiles.map((image, index) => {
          const veiled = index === grid.tiles.length - 1 && grid.more > 0;
          return (
            <Pressable
              key={`${image}-${index}`}
              onPress={() => {
                if (!veiled) {
                  onPressMedia(grid.pictures, index, 'portfolio');
                  return;
                }
                registerScreenEvent(MARKETING_EVENT_NAME.GROOMING_SHOP_PORTFOLIO);
                openGrid(grid.pictures);
              }}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={
                veiled ? `포트폴리오 ${grid.more}장 더보기` : `포트폴리오 사진 ${index + 1}`
              }
            >
              <Picture uri={image} style={styles.tilePicture} testID="grooming-portfolio-tile" />
              {veiled ? (
                <View style={styles.veil}>
                  <Text style={styles.veilText}>{`+${grid.more}`}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function Licences({
  shop,
  onPressMedia,
}: {
  shop: GroomingShopRecord;
  onPressMedia: OnPressMedia;
}) {
  const careers = shop.careerExtra?.fearFreeCareers ?? [];
  if (careers.length === 0) return null;
  const items = careers.map((career) => ({ image: career.image }));
  return (
    <View style={styles.section}>
      <SectionTitle title={PAGE_TEXTS.LICENCES} />
      {careers.map((career, index) => (
        <View key={`${career.title}-${index}`} style={styles.licence}>
          <Pressable
            onPress={() => onPressMedia(items, index)}
            accessibilityRole="button"
            accessibilityLabel={career.title ?? ''}
          >
            <Picture uri={career.image} style={styles.licencePicture} />
          </Pressable>
          <View style={styles.licenceText}>
            <Text preset="bodyStrong" numberOfLines={1}>
              {career.title ?? ''}
            </Text>
            <Text preset="caption">{career.institution ?? ''}</Text>
            <Text preset="caption" style={styles.dim}>
              {licenceDateText(career.completionDate)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** How long after a tap the full-screen player presents the chosen video. */
export const VIDEO_PRESENT_DELAY_MS = 500;

/**
 * The fear-free videos: a tap makes the card's video the current one, held by a paused player
 * that shows nothing of its own, and presents it full screen a moment later (on Android the
 * video goes to a video app of the phone). A later tap replaces the video.
 */
export function FearFreeVideos({ shop }: { shop: GroomingShopRecord }) {
  const videos = shop.imageExtra?.fearFreeImageVideos ?? [];
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const player = useRef<DeviceVideoHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  if (videos.length === 0) return null;
  const play = (address: string | undefined) => {
    if (!address || !isOpenableLink(address)) return;
    setCurrent(address);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => player.current?.present(), VIDEO_PRESENT_DELAY_MS);
  };
  return (
    <View style={styles.section}>
      <SectionTitle title={PAGE_TEXTS.FEAR_FREE_VIDEOS} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {videos.map((video, index) => (
          <Pressable
            key={index}
            onPress={() => play(video.video)}
            style={[styles.card, styles.videoCard]}
            accessibilityRole="button"
            accessibilityLabel={`${video.title ?? ''} 영상 보기`}
            testID={`grooming-fear-free-video-${index}`}
          >
            <View style={styles.videoThumb}>
              <Picture uri={video.image} style={styles.videoPicture} />
              <View style={styles.playMark} pointerEvents="none">
                <PlayButton size={scale(59)} />
              </View>
            </View>
            <Text preset="bodyStrong" numberOfLines={2}>
              {video.title ?? ''}
            </Text>
            <Text preset="caption" style={styles.dim}>
              {videoDateText(video.createdAt)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {current ? <DeviceVideo ref={player} uri={current} /> : null}
    </View>
  );
}

export function BlogReviews({ shop }: { shop: GroomingShopRecord }) {
  const posts = shop.blogReviews ?? [];
  if (posts.length === 0) return null;
  const light = isReferenceShop(shop);
  return (
    <View style={styles.section}>
      <SectionTitle title={PAGE_TEXTS.BLOG_REVIEWS.trim()} count={posts.length} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {posts.map((post, index) => (
          <Pressable
            key={index}
            onPress={() => openLink(post.blogPostUrl)}
            style={[styles.card, light ? styles.lightBlogCard : styles.blogCard]}
            accessibilityRole="link"
          >
            {light ? null : <Picture uri={post.blogPostImage} style={styles.cardPicture} />}
            <Text preset="caption" style={styles.naver}>
              {PAGE_TEXTS.NAVER_BLOG}
            </Text>
            <Text preset="bodyStrong" numberOfLines={2}>
              {post.title ?? ''}
            </Text>
            {light ? (
              <Text preset="caption" numberOfLines={2}>
                {post.description ?? ''}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function UsageDescriptions({ shop }: { shop: GroomingShopRecord }) {
  const blocks = usageBlocks(shop);
  return (
    <View style={styles.section}>
      <View style={styles.usageTitle}>
        <Text preset="title">{PAGE_TEXTS.USAGE}</Text>
        <Text style={styles.mustRead}>{PAGE_TEXTS.MUST_READ}</Text>
      </View>
      <View style={styles.dashed} />
      {blocks.map((block, index) =>
        block.paragraph ? (
          <Text key={index} preset="body" style={styles.blockLine}>
            {block.lines[0]}
          </Text>
        ) : (
          <View key={index} style={styles.block}>
            <Text preset="bodyStrong">{`• ${block.heading ?? ''}`}</Text>
            {block.lines.map((lineText) => (
              <Text key={lineText} preset="body" style={styles.blockLine}>
                {`- ${lineText}`}
              </Text>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const REFUND_LABELS = Object.freeze({
  FLEXIBLE: '유연한 환불 정책',
  BASIC: '기본 환불 정책',
  STRICT: '엄격한 환불 정책',
});

export function RefundRules({ kind, solid }: { kind: unknown; solid?: boolean }) {
  const policy = refundPolicyOf(kind);
  return (
    <View style={styles.section} testID="grooming-refund-policy">
      <Text preset="title">{PAGE_TEXTS.REFUND}</Text>
      <View style={solid ? styles.solid : styles.dashed} />
      {policy.rules.map((rule) => (
        <View key={rule} style={styles.ruleRow}>
          {solid ? <View style={styles.ruleDot} /> : null}
          <Text preset="body" style={styles.fill}>
            {solid ? rule : `- ${rule}`}
          </Text>
        </View>
      ))}
      <View style={styles.refundPicture}>
        {policy.kind ? (
          <FillImage
            source={REFUND_PICTURES[policy.kind]}
            accessibilityLabel={REFUND_LABELS[policy.kind]}
            testID={`grooming-refund-picture-${policy.kind}`}
          />
        ) : null}
      </View>
    </View>
  );
}

export function ShopReviews({
  reviews,
  onPressMedia,
  onPressMore,
  userId,
}: {
  reviews: readonly GroomingReviewItem[];
  onPressMedia: OnPressMedia;
  onPressMore: () => void;
  userId?: string;
}) {
  const pictures = reviewPictures(reviews);
  const tiles = pictures.slice(0, REVIEW_TILES);
  return (
    <View style={styles.section} testID="grooming-reviews">
      <SectionTitle title={PAGE_TEXTS.REVIEWS} count={reviews.length} />
      {tiles.length > 0 ? (
        <View style={styles.grid}>
          {tiles.map((picture, index) => (
            <Pressable
              key={`${picture.image}-${index}`}
              onPress={() => onPressMedia(pictures, index)}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={`리뷰 사진 ${index + 1}`}
            >
              <Picture
                uri={picture.image}
                style={styles.tilePicture}
                testID="grooming-review-tile"
              />
              {index === REVIEW_TILES - 1 && pictures.length > REVIEW_TILES ? (
                <View style={styles.veil} pointerEvents="none">
                  <Text style={styles.veilText}>{`+${pictures.length - REVIEW_TILES}`}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {reviews.length === 0 ? (
        <Text preset="body" style={styles.emptyText}>
          {PAGE_TEXTS.NO_REVIEWS}
        </Text>
      ) : (
        reviews
          .slice(0, 2)
          .map((review, index) => (
            <ReviewRow
              key={review._id ?? index}
              review={review}
              onPressMedia={onPressMedia}
              userId={userId}
            />
          ))
      )}
      {reviews.length > 2 ? (
        <GroomingButton
          look="pill"
          title={PAGE_TEXTS.MORE}
          onPress={onPressMore}
          testID="grooming-reviews-more"
        />
      ) : null}
    </View>
  );
}

export function QnaSection({
  qnas,
  onPressMedia,
  onPressAsk,
  onPressMore,
  reload,
}: {
  qnas: readonly GroomingShopQnaRecord[];
  onPressMedia: OnPressMedia;
  onPressAsk: () => void;
  onPressMore: () => void;
  reload: () => void;
}) {
  return (
    <View style={styles.section} testID="grooming-qna-section">
      <SectionTitle
        title={PAGE_TEXTS.QNA}
        count={qnas.length}
        right={
          qnas.length > 0 ? (
            <Pressable onPress={onPressAsk} accessibilityRole="button" testID="grooming-qna-ask">
              <IconLabel label={PAGE_TEXTS.ASK} icon="pencil" side="start" style={styles.link} />
            </Pressable>
          ) : null
        }
      />
      {qnas.length === 0 ? (
        <>
          <Text preset="body" style={styles.emptyText}>
            {PAGE_TEXTS.NO_QNA}
          </Text>
          <GroomingButton
            look="outlined"
            title={PAGE_TEXTS.ASK}
            onPress={onPressAsk}
            testID="grooming-qna-ask"
          />
        </>
      ) : null}
      {qnas.slice(0, 2).map((qna, index) => (
        <GroomingQnaItem
          key={qna._id ?? index}
          qna={qna}
          onPressMedia={onPressMedia}
          updatePage={reload}
          withBottomBorder={index === 0 && qnas.length >= 2}
        />
      ))}
      {qnas.length > 2 ? (
        <GroomingButton
          look="pill"
          title={PAGE_TEXTS.MORE}
          onPress={onPressMore}
          testID="grooming-qna-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { color: colors.textDim },
  section: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(20),
    borderTopWidth: scale(8),
    borderColor: colors.surfaceSubtle,
  },
  sectionTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(12),
  },
  count: { color: colors.accent },
  // Above the sections after it, so that the open-glass explanation floats over them.
  header: {
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(12),
    zIndex: 2,
  },
  links: { flexDirection: 'row', marginTop: scale(8) },
  link: { ...textPresets.caption, color: colors.accent, fontFamily: fonts.spoqa_neo_bold },
  linkGap: { marginLeft: scale(12) },
  tagArea: { zIndex: 2 },
  tags: { marginTop: scale(16) },
  tag: { alignItems: 'center', marginRight: scale(14) },
  tagLabel: { flexDirection: 'row', alignItems: 'center', gap: scale(2), marginTop: scale(4) },
  description: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: scale(40),
    marginTop: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
  },
  descriptionTip: {
    position: 'absolute',
    top: -scale(5),
    left: scale(14),
    width: scale(10),
    height: scale(10),
    backgroundColor: colors.surfaceInverse,
    transform: [{ rotate: '45deg' }],
  },
  descriptionText: { color: colors.textInverse },
  fearFreeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginTop: scale(16),
    paddingTop: scale(12),
    borderTopWidth: 1,
    borderColor: colors.borderLight,
  },
  fearFreeText: { ...textPresets.caption, color: colors.accent, fontFamily: fonts.spoqa_neo_bold },
  infoRow: { marginTop: scale(12) },
  linkRow: { marginTop: scale(12), flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  menuBox: { backgroundColor: colors.surfaceSubtle, borderRadius: scale(8), padding: scale(16) },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(6) },
  menuMore: {
    borderTopWidth: 1,
    borderColor: colors.borderLight,
    marginTop: scale(8),
    paddingTop: scale(10),
    alignItems: 'center',
  },
  kinds: { flexDirection: 'row' },
  product: {
    flexDirection: 'row',
    marginTop: scale(12),
    padding: scale(14),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  productTop: { flexDirection: 'row', alignItems: 'center' },
  liveBadge: {
    ...textPresets.small,
    color: colors.textInverse,
    backgroundColor: colors.danger,
    paddingHorizontal: scale(4),
    marginRight: scale(4),
  },
  fearBadge: {
    ...textPresets.small,
    color: colors.accent,
    fontFamily: fonts.spoqa_neo_bold,
    marginRight: scale(4),
  },
  price: { marginTop: scale(8) },
  productPicture: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(8),
    marginLeft: scale(12),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scale(2) },
  tile: { width: '33.33%', aspectRatio: 1, padding: scale(2) },
  tilePicture: { width: '100%', height: '100%', borderRadius: scale(4) },
  veil: {
    position: 'absolute',
    top: scale(2),
    left: scale(2),
    right: scale(2),
    bottom: scale(2),
    borderRadius: scale(4),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.textInverse, fontWeight: '700' },
  licence: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  licencePicture: { width: scale(80), height: scale(56), borderRadius: scale(4) },
  licenceText: { marginLeft: scale(24), width: scale(145) },
  // The carousels' cards: a white rounded face on a soft shadow.
  card: {
    width: scale(208),
    marginRight: scale(12),
    marginVertical: scale(4),
    padding: scale(9),
    gap: scale(4),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    shadowColor: colors.text,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  videoCard: { minHeight: scale(260) },
  blogCard: { minHeight: scale(253) },
  lightBlogCard: { minHeight: scale(213) },
  cardPicture: {
    width: scale(190),
    height: scale(120),
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
  },
  naver: { color: colors.textDim, marginTop: scale(6) },
  videoThumb: { width: scale(190), height: scale(150) },
  videoPicture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
  },
  playMark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  usageTitle: { flexDirection: 'row', alignItems: 'center' },
  mustRead: {
    ...textPresets.small,
    marginLeft: scale(6),
    color: colors.textInverse,
    backgroundColor: colors.danger,
    paddingHorizontal: scale(4),
    borderRadius: scale(4),
  },
  dashed: {
    marginVertical: scale(12),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderLight,
  },
  solid: { marginVertical: scale(12), borderTopWidth: 1, borderColor: colors.borderLight },
  block: { marginBottom: scale(12) },
  blockLine: { marginTop: scale(4) },
  ruleRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  ruleDot: {
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: colors.textDim,
    marginRight: scale(8),
  },
  refundPicture: { marginTop: scale(12), width: '100%', aspectRatio: 670 / 120 },
  emptyText: { color: colors.textDim, paddingVertical: scale(12) },
});
