/** The service's story list and the blog review list. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StoryRecord } from '@/contract/wire/home';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { MILEAGE_EVENT_CODE_TYPE } from '@/core/constants/money';
import { toSeoul } from '@/core/date';
import { useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerScreenEvent } from '@/core/utils/analytics';
import { alertError } from '@/core/utils/errorText';
import { useReturnSignal } from '@/navigation/returnSignal';
import type { RootStackParamList } from '@/navigation/types';
import { Picture } from '@/ui/common/Picture';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { BLOG_READ_POINTS } from '../constants';
import { useBlogReviewsQuery, useStoriesQuery, useStoryDetailLoad } from '../queries';
import { STORY_KIND_LABELS, STORY_TEXTS } from '../texts';

/**
 * Distance per story used for the scroll target, before scaling. It has to follow the height of
 * storyBlock in the styles, since the scroll position is calculated and not measured.
 */
const STORY_BLOCK_HEIGHT = 324;
/**
 * Counted from the moment the first load has settled, not from when the screen opens.
 */
const SCROLL_DELAY_MS = 1000;
/**
 * One shared array stands in while there is no data, so both lists keep the same reference between
 * renders. It must not be modified, as both screens use it.
 */
const EMPTY_STORIES: StoryRecord[] = [];
/**
 * Compared directly with the scroll offset and not scaled: at 50 the header is still blank, just
 * past 50 it takes the title.
 */
const HEADER_OFFSET = 50;

/** The kind and author line of a story card: "유튜브 <name>", " <name>" for an unknown kind. */
export function storyKindLine(story: StoryRecord): string {
  // A story without a type is treated like one of an unknown kind. With the user missing as well,
  // the line comes out as " <>" and not as an error.
  const label = story.type ? (STORY_KIND_LABELS[story.type] ?? '') : '';
  return `${label} <${story.user?.username ?? ''}>`;
}

type StoryProps = NativeStackScreenProps<RootStackParamList, 'PomiStoryScreen'>;

/**
 * The title appears twice by turns: as a large heading inside the list and, once that has scrolled
 * away, in the header. The route may name a story by its position, which the effect below turns
 * into a scroll offset.
 */
export const PomiStoryScreen = observer(function PomiStoryScreen({
  navigation,
  route,
}: StoryProps) {
  const storiesQuery = useStoriesQuery();
  useQueryLoader(storiesQuery);
  const stories = storiesQuery.data ?? EMPTY_STORIES;
  // Starts false because the list opens at the top, where its own heading already shows the title.
  const [headerVisible, setHeaderVisible] = useState(false);
  const list = useRef<ScrollView>(null);
  // Zero-based position in the list. A missing parameter gives 0, and text that is not a number
  // gives NaN; both are falsy, so neither starts a scroll.
  const index = Number(route.params?.index ?? 0);
  const settled = !storiesQuery.isPending;

  // Once the first load has settled: the visit is recorded and the list scrolls to the story asked for.
  useEffect(() => {
    // Until the load has settled there are no story blocks to scroll to, so the effect waits and
    // runs again when settled changes.
    if (!settled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Position 0 needs no timer, since the list already starts there.
    if (index) {
      timer = setTimeout(() => {
        // Story 3 is aimed at scale(324) * 3, so three block heights are passed over. The optional
        // call covers a list that is not attached when the timer fires.
        list.current?.scrollTo({ y: scale(STORY_BLOCK_HEIGHT) * index, animated: true });
      }, SCROLL_DELAY_MS);
    }
    registerScreenEvent(MARKETING_EVENT_NAME.TV);
    // Runs on leaving the screen and before the effect repeats for another index, so an old timer
    // cannot scroll the list to a position no longer asked for.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [settled, index]);

  return (
    <Screen edges={['top']} header={<Header title={headerVisible ? STORY_TEXTS.TITLE : ''} />}>
      <ScrollView
        ref={list}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => setHeaderVisible(event.nativeEvent.contentOffset.y > HEADER_OFFSET)}
        contentContainerStyle={styles.storyList}
        testID="story-list"
      >
        <Text style={styles.heading}>{STORY_TEXTS.TITLE}</Text>
        <Text style={styles.count}>{`${stories.length}${STORY_TEXTS.COUNT_SUFFIX}`}</Text>
        {stories.map((story, position) => (
          <View key={story._id ?? position} style={styles.storyBlock}>
            <TouchableOpacity
              style={styles.storyCard}
              onPress={() =>
                navigation.navigate('WebViewContainer', {
                  title: STORY_TEXTS.TITLE,
                  linkUrl: story.webUrl ?? '',
                })
              }
              accessibilityRole="button"
              testID={`story-${position}`}
            >
              <Picture uri={story.mainImage} style={styles.storyImage} />
              <View style={styles.storyRow}>
                <Picture uri={story.user?.image} style={styles.author} />
                <View style={styles.storyText}>
                  <Text style={styles.storyTitle}>{story.title ?? ''}</Text>
                  <Text style={styles.storyKind}>{storyKindLine(story)}</Text>
                </View>
              </View>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
});

type BlogProps = NativeStackScreenProps<RootStackParamList, 'PomiBlogScreen'>;

/**
 * A tap does not navigate at once: the story's detail is loaded first, and its answer decides
 * between the blog page that carries the award data and the plain web page. The blog page gets a
 * return signal that loads this list again.
 */
export const PomiBlogScreen = observer(function PomiBlogScreen({ navigation }: BlogProps) {
  const { common } = useStores();
  const blogsQuery = useBlogReviewsQuery();
  const loadStoryDetail = useStoryDetailLoad();
  useQueryLoader(blogsQuery);
  const blogs = blogsQuery.data?.blogs ?? EMPTY_STORIES;
  // One flag for the whole list: it puts the badge on all rows or on none, and is false until the
  // data arrives. It does not decide where a tap leads; open asks again for the single story.
  const promotion = blogsQuery.data?.promotion ?? false;
  // Taken out of the query object so that load depends on this function alone and is not rebuilt
  // whenever another part of the query changes.
  const { refetch } = blogsQuery;
  const load = useCallback(() => {
    void refetch();
  }, [refetch]);
  // The blog page raises it after a paid award.
  const afterAward = useReturnSignal(load);

  useEffect(() => {
    registerScreenEvent(MARKETING_EVENT_NAME.BLOG_REVIEW);
  }, []);

  // A ref changes at once, so a second tap that arrives before the next render already sees it. A
  // state value would still read false there and let two pages open.
  const opening = useRef(false);
  // Works as a lock around one request: taken before the load, released in finally. Taps on other
  // rows are ignored as well while it is held, because the flag belongs to the screen and not to a
  // row.
  const open = async (blog: StoryRecord) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const answer = await loadStoryDetail(blog._id ?? '');
      // The flag comes from the answer just loaded, so a promotion that changed since the list was
      // fetched is respected. A missing answer or flag counts as no promotion and leads to the
      // plain page.
      if (answer.data?.blogReviewReadPromotion) {
        navigation.navigate('WebViewBlog', {
          title: STORY_TEXTS.BLOG_TITLE,
          subTitle: STORY_TEXTS.BLOG_SUBTITLE,
          linkUrl: blog.webUrl ?? '',
          redirectedUrl: blog.redirectedUrl ?? '',
          accountId: common.account?._id ?? '',
          pointAmount: BLOG_READ_POINTS,
          blogId: blog._id ?? '',
          mileageEventType: MILEAGE_EVENT_CODE_TYPE.BLOG_REVIEW_READ,
          returnSignal: afterAward,
        });
      } else {
        navigation.navigate('WebViewContainer', {
          title: STORY_TEXTS.BLOG_TITLE,
          linkUrl: blog.webUrl ?? '',
        });
      }
    } catch (error) {
      // Reached when the detail load throws. No page is opened in that case, and the user stays on
      // the list with the error shown.
      alertError(error);
    } finally {
      // Released after success and failure alike. Were it left set after an error, no row would
      // open again until the screen was mounted anew.
      opening.current = false;
    }
  };

  // Rows are keyed by id, with the position as a fallback for a record without one. The divider is
  // drawn above the row and skipped for the first, so it appears only between rows.
  return (
    <Screen edges={['top']} header={<Header title={STORY_TEXTS.BLOG_TITLE} />}>
      <ScrollView bounces={false} contentContainerStyle={styles.blogList} testID="blog-list">
        {blogs.map((blog, position) => (
          <TouchableOpacity
            key={blog._id ?? position}
            style={[styles.blogRow, position > 0 ? styles.divider : null]}
            onPress={() => void open(blog)}
            accessibilityRole="button"
            testID={`blog-${position}`}
          >
            <View style={styles.blogFrame}>
              <Picture uri={blog.mainImage} style={styles.blogImage} />
              {promotion ? <Text style={styles.badge}>{STORY_TEXTS.BLOG_BADGE}</Text> : null}
            </View>
            <View style={styles.blogText}>
              <Text style={styles.blogTitle}>{blog.title ?? ''}</Text>
              <Text style={styles.blogDate}>
                {blog.createdAt ? toSeoul(blog.createdAt).format('YYYY.M.D') : ''}
              </Text>
              <Text style={styles.blogUser}>{`N ${blog.user?.username ?? ''}`}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Screen>
  );
});

/**
 * Several sizes depend on each other. The author picture is round because its radius, 19, is half
 * of 38. The blog picture of 100 is centred in a frame of 102, leaving a rim of 1 on each side.
 * The overflow of storyCard clips the square picture to the rounded corners, and the badge is
 * positioned against blogFrame.
 */
const styles = StyleSheet.create({
  storyList: { paddingBottom: scale(100) },
  heading: {
    marginTop: scale(10),
    marginLeft: scale(24),
    fontFamily: fonts.spoqa_neo_bold,
    fontSize: scale(20),
    color: colors.textStrong,
  },
  count: {
    ...textPresets.caption,
    marginTop: scale(4),
    marginLeft: scale(24),
    color: colors.textDim,
  },
  storyBlock: { height: scale(323), alignItems: 'center', justifyContent: 'center' },
  storyCard: {
    width: scale(328),
    height: scale(295),
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: colors.surfaceSubtle,
  },
  storyImage: { width: scale(327), height: scale(180) },
  storyRow: { flexDirection: 'row', padding: scale(14) },
  author: { width: scale(38), height: scale(38), borderRadius: scale(19) },
  storyText: { marginLeft: scale(12), maxWidth: scale(220) },
  storyTitle: { ...textPresets.subtitle, color: colors.text },
  storyKind: { ...textPresets.caption, marginTop: scale(4), color: colors.textDim },
  blogList: { paddingTop: scale(45), paddingBottom: scale(100), paddingHorizontal: scale(24) },
  blogRow: { flexDirection: 'row', paddingVertical: scale(16) },
  divider: { borderTopWidth: 1, borderTopColor: colors.borderLight },
  blogFrame: {
    width: scale(102),
    height: scale(102),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blogImage: { width: scale(100), height: scale(100), borderRadius: scale(10) },
  badge: {
    ...textPresets.small,
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.accent,
    color: colors.textInverse,
  },
  blogText: { marginLeft: scale(16), width: scale(185) },
  blogTitle: { ...textPresets.label, color: colors.text },
  blogDate: { ...textPresets.caption, marginTop: scale(6), color: colors.textDim },
  blogUser: { ...textPresets.caption, marginTop: scale(6), color: colors.textSecondary },
});
