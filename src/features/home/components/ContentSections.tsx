/**
 * The home's content sections: the blog, the stories, the magazines and the active petsitters.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StoryRecord } from '@/contract/wire/home';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { hideNameWithStars, numberWithCommas } from '@/core/utils/formats';
import { LoopingAnimation } from '@/platform/lottie';
import { Picture } from '@/ui/common/Picture';
import { InlineIcon } from '@/ui/icons';
import { hasReviews, NO_REVIEWS_TEXT } from '@/ui/reviews/rules';
import { Text } from '@/ui/text';

import ringAnimation from '../animations/ring.json';
import {
  averageScoreText,
  type HomeStory,
  type ActivePetSitter,
  type MagazineItem,
} from '../rules/viewRecords';
import { HOME_TEXTS } from '../texts';

import { CardSection, SectionFrame } from './SectionFrame';

/**
 * Builds a row of blog cards. CardSection owns the frame and hands each blog with its index to
 * renderItem, so layout shared by the rows does not belong here. The number 135 stands in
 * itemWidth, in drawnWidth and in the blogCard style. Change the three together, or the row will
 * be laid out for a card of another width than the one drawn.
 */
export function PomiBlogSection({
  pomiBlogs,
  onPressShowMoreButton,
  onPressPomiBlogItem,
}: {
  pomiBlogs: readonly StoryRecord[];
  onPressShowMoreButton: () => void;
  /**
   * Receives the whole record and the index that CardSection gave to renderItem, so the caller
   * needs no second lookup.
   */
  onPressPomiBlogItem: (item: StoryRecord, index: number) => void;
}) {
  // The order of the children is the paint order: the picture fills the card, the shade darkens
  // it, and the two texts come last so that they stay readable on a bright photo. Joining the
  // index to the id keeps keys distinct when an id is missing or repeated: two blogs without an id
  // at positions 0 and 1 get "-0" and "-1".
  return (
    <CardSection
      title={HOME_TEXTS.BLOGS}
      onPressShowMoreButton={onPressShowMoreButton}
      itemWidth={135}
      testID="home-blogs"
      items={pomiBlogs}
      renderItem={(blog, index) => (
        <TouchableOpacity
          key={`${blog._id ?? ''}-${index}`}
          style={styles.blogCard}
          onPress={() => onPressPomiBlogItem(blog, index)}
          accessibilityRole="button"
          testID={`home-blog-${index}`}
        >
          <Picture uri={blog.mainImage} style={StyleSheet.absoluteFill} drawnWidth={scale(135)} />
          <View style={styles.blogShade} />
          <Text style={styles.blogUser} numberOfLines={1}>{`N ${blog.user?.username ?? ''}`}</Text>
          <Text style={styles.blogTitle} numberOfLines={2}>
            {blog.title ?? ''}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Works like the blog row with wider cards: 282 is the itemWidth, the drawnWidth of the main
 * picture and the width in both storyCard and storyImage. The fields of a story are drawn as they
 * come, without the fallbacks the blog card needs for its optional ones.
 */
export function PomiStorySection({
  pomiStories,
  onPressShowMoreButton,
  onPressPomiStoryItem,
}: {
  pomiStories: readonly HomeStory[];
  onPressShowMoreButton: () => void;
  onPressPomiStoryItem: (story: HomeStory, index: number) => void;
}) {
  // The play sign shares a wrapper with the main picture, so its offsets count from that picture.
  // The user's picture is a child of the card itself, so its offsets count from the card's top and
  // it can hang over the lower edge of the main picture.
  return (
    <CardSection
      title={HOME_TEXTS.STORIES}
      onPressShowMoreButton={onPressShowMoreButton}
      itemWidth={282}
      testID="home-stories"
      items={pomiStories}
      renderItem={(story, index) => (
        <TouchableOpacity
          key={index}
          style={styles.storyCard}
          onPress={() => onPressPomiStoryItem(story, index)}
          accessibilityRole="button"
          testID={`home-story-${index}`}
        >
          <View>
            <Picture uri={story.mainImage} style={styles.storyImage} drawnWidth={scale(282)} />
            <Text style={styles.play}>▶</Text>
          </View>
          <Picture
            uri={story.userImage}
            style={styles.storyUser}
            placeholder="profile"
            drawnWidth={scale(45)}
          />
          <Text style={styles.storyDescription} numberOfLines={1}>
            {story.description}
          </Text>
          <Text style={styles.storyTitle} numberOfLines={2}>
            {story.title}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Maps over SectionFrame directly instead of using CardSection, and has no check for an empty
 * list, so the title is drawn even when there are no magazines.
 */
export function PomiMagazines({
  pomiMagazines,
  onPressMagazine,
}: {
  pomiMagazines: readonly MagazineItem[];
  onPressMagazine: (item: MagazineItem) => void;
}) {
  // A magazine card is a picture with no text, which is why the item's title is given as the
  // accessibility label; without it a screen reader would have nothing to read.
  return (
    <SectionFrame title={HOME_TEXTS.MAGAZINES} itemWidth={135} testID="home-magazines">
      {pomiMagazines.map((item, index) => (
        <TouchableOpacity
          key={index}
          onPress={() => onPressMagazine(item)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
        >
          <Picture uri={item.image} style={styles.magazine} drawnWidth={scale(135)} />
        </TouchableOpacity>
      ))}
    </SectionFrame>
  );
}

/**
 * Also uses SectionFrame directly, so its title stays with an empty list. Nearly every field is
 * read through optional chaining because a record may lack its page, its petsitter or the nested
 * extras; the card is still drawn with what remains.
 */
export function PomiPetSitters({
  petSitters,
  onPressPetSitter,
}: {
  petSitters: readonly ActivePetSitter[];
  /**
   * Called with the id of the petsitter's page, not with an id of the petsitter.
   */
  onPressPetSitter: (pageId: string) => void;
}) {
  return (
    <SectionFrame title={HOME_TEXTS.PETSITTERS} itemWidth={220} testID="home-petsitters">
      {petSitters.map((item, index) => {
        // May be undefined. The press handler tests it first, so pressing a card whose record has
        // no page id does nothing and onPressPetSitter never gets an empty id.
        const pageId = item.page?._id;
        // The comparison with true makes a missing value at any level of the path count as not
        // pro: such a petsitter gets the GOOD label in the accent colour.
        const pro = item.petSitter?.petSitterExtra?.visit?.proPetSitter === true;
        // The ring comes after the picture and is positioned absolutely at the same size, so it
        // plays over the photo without taking up room. The review count decides the second row:
        // with reviews, averageScoreText gets both the score and the count and the underlined
        // count follows; without, one fixed text replaces star, score and count.
        return (
          <TouchableOpacity
            key={index}
            style={styles.petSitter}
            onPress={() => pageId && onPressPetSitter(pageId)}
            accessibilityRole="button"
            testID={`home-petsitter-${index}`}
          >
            <View style={styles.round50}>
              <Picture
                uri={item.petSitter?.petSitterExtra?.image}
                style={styles.round50}
                placeholder="profile"
                drawnWidth={scale(50)}
              />
              <LoopingAnimation source={ringAnimation} style={styles.ring} />
            </View>
            <View style={styles.petSitterText}>
              <View style={styles.row}>
                <Text style={styles.petSitterName}>
                  {`${hideNameWithStars(item.petSitter?.username)}${HOME_TEXTS.PETSITTER_SUFFIX}`}
                </Text>
                <Text style={pro ? styles.pro : styles.good}>
                  {pro ? HOME_TEXTS.PRO : HOME_TEXTS.GOOD}
                </Text>
              </View>
              <View style={styles.row}>
                {hasReviews(item.page?.reviewCount) ? (
                  <>
                    <InlineIcon name="starFilled" style={styles.petSitterScore} />
                    <Text style={styles.petSitterScore}>
                      {` ${averageScoreText(item.page?.reviewScore, item.page?.reviewCount)}  `}
                      <Text style={styles.underline}>
                        {`${HOME_TEXTS.REVIEW_PREFIX}${numberWithCommas(item.page?.reviewCount ?? 0)}${HOME_TEXTS.REVIEW_SUFFIX}`}
                      </Text>
                    </Text>
                  </>
                ) : (
                  <Text style={styles.petSitterScore}>{NO_REVIEWS_TEXT}</Text>
                )}
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </SectionFrame>
  );
}

/**
 * Several offsets depend on each other. On a story card the picture is 155 high and the user's
 * picture starts at 132 with a height of 45, so it ends at 177 and straddles the edge, 23 above
 * and 22 below. Being absolute, it does not push the description, which starts at 155 + 18 = 173.
 * On a blog card the picture and the shade are absolute too, so space-between acts on the two
 * texts alone and puts the user at the top and the title at the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  round50: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  ring: { position: 'absolute', left: 0, top: 0, width: scale(50), height: scale(50) },
  blogCard: {
    width: scale(135),
    height: scale(185),
    borderRadius: scale(10),
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: scale(15),
  },
  blogShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  blogUser: { ...textPresets.small, color: colors.textInverse },
  blogTitle: {
    ...textPresets.caption,
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.textInverse,
  },
  storyCard: {
    width: scale(282),
    height: scale(267),
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: colors.surfaceSubtle,
  },
  storyImage: { width: scale(282), height: scale(155) },
  play: {
    position: 'absolute',
    top: scale(58),
    left: scale(122),
    fontSize: scale(30),
    color: colors.textInverse,
  },
  storyUser: {
    position: 'absolute',
    top: scale(132),
    right: scale(19),
    width: scale(45),
    height: scale(45),
    borderRadius: scale(23),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  storyDescription: {
    ...textPresets.caption,
    marginTop: scale(18),
    marginHorizontal: scale(18),
    color: colors.textDim,
  },
  storyTitle: {
    ...textPresets.label,
    marginTop: scale(6),
    marginHorizontal: scale(18),
    width: scale(244),
    color: colors.text,
  },
  magazine: { width: scale(135), height: scale(185), borderRadius: scale(10) },
  petSitter: {
    width: scale(220),
    height: scale(86),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  petSitterText: { marginLeft: scale(18) },
  petSitterName: { ...textPresets.body, color: colors.textStrong },
  pro: { ...textPresets.small, marginLeft: scale(5), color: colors.primary },
  good: { ...textPresets.small, marginLeft: scale(5), color: colors.accent },
  petSitterScore: { ...textPresets.small, marginTop: scale(4), color: colors.text },
  underline: { textDecorationLine: 'underline', color: colors.textDim },
});
