/**
 * The picture and video sections of the grooming shop page: the portfolio, the licences, the
 * fear-free videos and the blog reviews.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { registerScreenEvent } from '@/core/utils/analytics';
import { Picture } from '@/ui/common/Picture';
import { DeviceVideo, type DeviceVideoHandle } from '@/ui/media/DeviceVideo';
import { PlayButton } from '@/ui/media/icons';
import { isOpenableLink } from '@/ui/media/placeReport';
import { Text } from '@/ui/text';

import { portfolioGrid } from '../rules/products';
import { isReferenceShop, licenceDateText, videoDateText } from '../rules/shop';
import { PAGE_TEXTS } from '../texts';

import { SectionTitle, openLink, sectionStyles } from './ShopSectionParts';
import type { OnPressMedia } from './ShopSections';

/**
 * Draws a limited grid from the shop's portfolio and hides the whole section when there is no tile
 * to show. The count beside the title is that of all the pictures, not of the tiles. A press leads
 * to one of two places: the viewer for a plain tile, or the full grid for the veiled one.
 */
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
    <View style={sectionStyles.section} testID="grooming-portfolio">
      <SectionTitle title={PAGE_TEXTS.PORTFOLIO} count={grid.pictures.length} />
      <View style={sectionStyles.grid}>
        {grid.tiles.map((image, index) => {
          // Only the last tile can be veiled, and only when pictures are left over. With grid.more
          // at 4, it reads "+4" and its label announces four more pictures.
          const veiled = index === grid.tiles.length - 1 && grid.more > 0;
          return (
            <Pressable
              key={`${image}-${index}`}
              onPress={() => {
                // A plain tile opens the viewer on the whole list, so the user can page on to
                // pictures that have no tile. This relies on the tiles being in the same order as
                // the start of grid.pictures.
                if (!veiled) {
                  onPressMedia(grid.pictures, index, 'portfolio');
                  return;
                }
                // Recorded only for the step to the full grid; opening a single picture does not
                // count.
                registerScreenEvent(MARKETING_EVENT_NAME.GROOMING_SHOP_PORTFOLIO);
                openGrid(grid.pictures);
              }}
              style={sectionStyles.tile}
              accessibilityRole="button"
              accessibilityLabel={
                veiled ? `포트폴리오 ${grid.more}장 더보기` : `포트폴리오 사진 ${index + 1}`
              }
            >
              <Picture
                uri={image}
                style={sectionStyles.tilePicture}
                testID="grooming-portfolio-tile"
              />
              {veiled ? (
                <View style={sectionStyles.veil}>
                  <Text weight="bold" style={sectionStyles.veilText}>{`+${grid.more}`}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Lists each licence as a row with its picture, title, institution and date. Missing texts become
 * empty strings, so an incomplete entry still keeps its row.
 */
export function Licences({
  shop,
  onPressMedia,
}: {
  shop: GroomingShopRecord;
  onPressMedia: OnPressMedia;
}) {
  const careers = shop.careerExtra?.fearFreeCareers ?? [];
  if (careers.length === 0) return null;
  // Every career gets an item, even one without a picture, so a row's index is also its index in
  // the viewer. Filtering here would open the wrong licence for the rows after a gap.
  const items = careers.map((career) => ({ image: career.image }));
  return (
    <View style={sectionStyles.section}>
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
            <Text preset="caption" style={sectionStyles.dim}>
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
  // A missing list counts as empty, and the section is then not drawn.
  const videos = shop.imageExtra?.fearFreeImageVideos ?? [];
  const [current, setCurrent] = useState<string | undefined>(undefined);
  // Stays null until a first video has been chosen, because the player is mounted only once
  // current is set.
  const player = useRef<DeviceVideoHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page within the delay cancels the pending presentation, so the timer doesn't fire
  // after the section is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the list of videos changes from empty to filled.
  if (videos.length === 0) return null;
  const play = (address: string | undefined) => {
    // A card with a missing or unopenable address changes nothing: the current video stays, and a
    // presentation already waiting still takes place.
    if (!address || !isOpenableLink(address)) return;
    // The state comes first because this render mounts the player or hands it the new address.
    // Tapping the same video again leaves the state as it is, yet the timer below still presents
    // it once more.
    setCurrent(address);
    // Without this, two quick taps would present twice. With taps at 0 and 300 ms, the first timer
    // is dropped and the second video is presented once, at about 800 ms.
    if (timer.current) clearTimeout(timer.current);
    // The ref is read when the timer fires and not when it is set, which is how the first tap
    // finds a player that did not exist yet. If there is still none, the call is skipped.
    timer.current = setTimeout(() => player.current?.present(), VIDEO_PRESENT_DELAY_MS);
  };
  return (
    <View style={sectionStyles.section}>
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
            <Text preset="caption" style={sectionStyles.dim}>
              {videoDateText(video.createdAt)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {current ? <DeviceVideo ref={player} uri={current} /> : null}
    </View>
  );
}

/**
 * The cards come in two looks, chosen once for the whole row by the kind of shop. A reference shop
 * gets the light card, with the post's description and no picture; other shops get the picture and
 * no description. A press opens the post's link in both.
 */
export function BlogReviews({ shop }: { shop: GroomingShopRecord }) {
  const posts = shop.blogReviews ?? [];
  if (posts.length === 0) return null;
  const light = isReferenceShop(shop);
  return (
    <View style={sectionStyles.section}>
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
/**
 * The pictures' width of 190 is the card's 208 less the padding of 9 on both sides, so a change to
 * either of those calls for new picture widths too. The three minimum heights keep the cards of a
 * row even when their titles take one line or two.
 */
const styles = StyleSheet.create({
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
});
