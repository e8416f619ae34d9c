/**
 * A petsitter's page as the user home shows it: the name masked, part of the
 * reviews, only the academy's careers, no chat and no wish, a FAQ button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { PressableText } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Header, Screen } from '@/ui/layout';

import { notice } from '../alerts';
import { PageSections } from '../components/PageSections';
import { usePageOverlays } from '../components/usePageOverlays';
import { usePublicPageQuery } from '../queries';
import { PAGE_ROUTES } from '../routes';
import { formatPetSitterPage, maskName, reviewNameLine, sortReviews } from '../rules/pageView';

/**
 * Milliseconds between the notice's callback running and the step back.
 */
const BACK_DELAY_MS = 500;

/**
 * The params object itself may be undefined, which is why pageId is read with optional chaining
 * below.
 */
type OpenProfileParams = { OpenPetSitterProfile: { pageId?: string } | undefined };

/**
 * The query answer is turned into one state object, which PageSections draws; the overlay hook
 * supplies the handlers that those sections call and the elements rendered after them.
 */
export function OpenPetSitterProfile() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OpenProfileParams, 'OpenPetSitterProfile'>>();
  // A route without an id gives an empty string, so both hooks below receive text in either case.
  const pageId = route.params?.pageId ?? '';
  // A failed load shows its error text and then leaves the screen through the callback, so the
  // user is not kept on a page without content.
  const query = usePublicPageQuery(pageId, (failure) =>
    notice(getHttpErrorText(failure), () => setTimeout(() => navigation.goBack(), BACK_DELAY_MS)),
  );
  // Rebuilt only when the query data changes. Until there is data the state is undefined, and the
  // sections are left out while header and footer already show.
  const state = useMemo(() => {
    const page = query.data;
    if (!page) return undefined;
    // This page shows recentReviews in place of the full list. They are sorted here because the
    // rows below are matched to them by index. formatPetSitterPage sorts its reviews again, but
    // with the same rule and ties kept in input order, so the second pass moves nothing and
    // recent[index] is still the source of row index.
    const recent = sortReviews(page.recentReviews);
    const base = formatPetSitterPage({ ...page, reviews: recent }, 'normal');
    // The unmasked name is needed as the search text for maskName; a masked one would find no
    // occurrences in the texts.
    const name = base.petSitterName;
    // The overrides must follow the base spread, or the formatted but unmasked introduction and
    // review rows would replace them.
    return {
      ...base,
      petSitterIntroduction: maskName(base.petSitterIntroduction, name),
      reviews: base.reviews.map((row, index) => ({
        ...row,
        // A customer without a name still shows the pets: the line then begins with " (".
        username: reviewNameLine(recent[index], false),
        reviewText: maskName(recent[index]?.reviewByUser?.review ?? '', name),
      })),
    };
  }, [query.data]);
  // Called on each render, before any data exists, because a hook may not sit behind the state
  // check.
  const overlays = usePageOverlays(pageId, '공개 펫시터 페이지 리뷰 신고');
  return (
    <Screen
      scroll
      header={<Header title="펫시터 프로필" onBack={() => navigation.goBack()} />}
      footer={
        <View style={styles.footer}>
          <PressableText
            label="자주 묻는 질문"
            style={styles.faq}
            onPress={() => navigate(PAGE_ROUTES.OPEN_PROFILE_FAQ)}
            textStyle={styles.faqText}
          />
        </View>
      }
      testID="open-petsitter-profile"
    >
      {state ? (
        <PageSections
          state={state}
          mode="normal"
          variant="open"
          onCareerImage={overlays.openCareer}
          onReport={overlays.openReport}
          onMedia={overlays.openMedia}
        />
      ) : null}
      {overlays.overlays}
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: scale(12), backgroundColor: colors.background },
  faq: {
    width: scale(244),
    ...filledButtonBox(50, 25),
  },
  faqText: textPresets.button,
});
