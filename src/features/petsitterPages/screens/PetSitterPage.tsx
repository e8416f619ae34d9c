/** A petsitter's public page as a signed-in user reads it, with the chat, the wish mark and the reviews. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertErrorText, getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { CachedImage } from '@/platform/image';
import { PressableText } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Header, Screen } from '@/ui/layout';
import { ModalOpacity } from '@/ui/modals';
import { Text } from '@/ui/text';

import { notice } from '../alerts';
import { PageSections } from '../components/PageSections';
import { usePageOverlays } from '../components/usePageOverlays';
import { useChatRoomWith, usePageWishToggle, usePublicPageQuery } from '../queries';
import { PAGE_ROUTES, type PetSitterPageStackParamList } from '../routes';
import { formatPetSitterPage, type PageMode, type PageState } from '../rules/pageView';

export const PAGE_TEXTS = {
  ASK_SUPPORT: '고객 센터에 문의해주세요',
  NO_ROOM: '정보를 가져오는데 실패하였습니다.\n다시 시도해주세요',
} as const;

/**
 * Half a second between the callback of the failure notice and the step back.
 */
const BACK_DELAY_MS = 500;

/**
 * Loads the public page by the id in the route, turns it into view state and hands that to
 * PageSections together with the handlers. Two actions talk to the server, the wish toggle and the
 * chat room request, and they share one guard. Overlays and the pro badge sheet are rendered
 * beside the sections, so they sit outside the check for a loaded page.
 */
export function PetSitterPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PetSitterPageStackParamList, 'PetSitterPage'>>();
  const { common } = useStores();
  // Missing params become empty strings, so the hooks below get a string in any case; the chat
  // handler tests for the empty petsitter id itself.
  const pageId = route.params?.pageId ?? '';
  const petSitterId = route.params?.petSitterId ?? '';
  // Any value other than localPetSitter, including none, is treated as normal, so an unknown mode
  // in the route cannot reach the formatter.
  const mode: PageMode = route.params?.mode === 'localPetSitter' ? 'localPetSitter' : 'normal';
  const goBackLater = () => setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  // A failed load leaves nothing to read here, so the notice gets the delayed step back as its
  // callback.
  const query = usePublicPageQuery(pageId, (failure) =>
    notice(getHttpErrorText(failure), goBackLater),
  );
  // Formats again when the answer or the mode changes, not on each render, such as when the pro
  // sheet opens. It stays undefined until there is data, which keeps the sections hidden.
  const loaded = useMemo(
    () => (query.data ? formatPetSitterPage(query.data, mode) : undefined),
    [query.data, mode],
  );
  // The wish mark as changed in this visit; undefined means it was not changed here and the loaded
  // value counts.
  const [wish, setWish] = useState<boolean | undefined>(undefined);
  const [proSheet, setProSheet] = useState(false);
  const overlays = usePageOverlays(pageId, '펫시터 페이지 리뷰 신고');
  // Lays the local mark over the loaded state without altering the memoized object. The ?? matters
  // because false is a real choice: if the page loaded as wished and the user takes the mark away,
  // wish is false and must win over the loaded true.
  const state: PageState | undefined = loaded && {
    ...loaded,
    isWishPetSitter: wish ?? loaded.isWishPetSitter,
  };

  // Shared by both actions: the text from alertErrorText if it gives one, otherwise the general
  // HTTP text.
  const failed = (failure: unknown) => notice(alertErrorText(failure) ?? getHttpErrorText(failure));
  const wishToggle = usePageWishToggle(pageId);
  const chatRoom = useChatRoomWith();
  usePostLoader(wishToggle);
  // One press at a time across the two: a press while either runs is ignored.
  const busy = () => wishToggle.isRunning() || chatRoom.isRunning();

  const handleWishList = () => {
    if (busy()) return;
    // Fixed before the request, so the value sent and the value stored on success are the same.
    // The mark changes after the answer and not at the press, so a failure needs no undoing: a
    // mark that was true sends false and stays true on an error.
    const wished = state?.isWishPetSitter === true;
    wishToggle.run(!wished, { onSuccess: () => setWish(!wished), onError: failed });
  };

  const navigateToChat = () => {
    const accountId = common.token?.account?._id;
    // Both ids are needed to ask for a room. This comes before the busy check, so a missing id is
    // reported even while another action is running.
    if (!accountId || !petSitterId) {
      notice(PAGE_TEXTS.ASK_SUPPORT);
      return;
    }
    // Keeps a double press from asking for a room twice, and also holds the chat back while a wish
    // change is under way.
    if (busy()) return;
    chatRoom.run(
      { accountId, petSitterId },
      {
        onSuccess: (roomId) => {
          // A request can succeed and still bring no room id; the user is then told to try again
          // instead of being sent to a chat without a room.
          if (!roomId) {
            notice(PAGE_TEXTS.NO_ROOM);
            return;
          }
          // Goes through the app-wide navigation service and names the screen inside the chat
          // stack, with the room id as a param of that inner screen.
          navigate(PAGE_ROUTES.CHAT_STACK, {
            screen: 'UserChatView',
            params: { chatRoomId: roomId },
          });
        },
        onError: failed,
      },
    );
  };

  return (
    <Screen
      edges={['top']}
      scroll
      header={<Header title="펫시터 프로필" onBack={() => navigation.goBack()} />}
      testID="petsitter-page"
    >
      {state ? (
        <PageSections
          state={state}
          mode={mode}
          variant="page"
          onChat={navigateToChat}
          onWish={handleWishList}
          onProBadge={() => setProSheet(true)}
          onCareerImage={overlays.openCareer}
          onReport={overlays.openReport}
          onMedia={overlays.openMedia}
          onAllReviews={() =>
            (navigation as { navigate: (name: string, params: object) => void }).navigate(
              PAGE_ROUTES.PAGE_REVIEWS,
              { pageId },
            )
          }
        />
      ) : null}
      {overlays.overlays}
      <ModalOpacity visible={proSheet} onClose={() => setProSheet(false)}>
        <View style={styles.proCard}>
          {state?.petSitterImage ? (
            <CachedImage source={{ uri: state.petSitterImage }} style={styles.proPhoto} />
          ) : null}
          <Text
            style={styles.proTitle}
          >{`${state?.petSitterName ?? ''}님은 프로펫시터입니다`}</Text>
          <Text style={styles.proText}>
            {
              '다수의 펫시터 진행 경력으로\n보다 전문적인 서비스를 제공하여,\n최상의 만족도를 받은 펫시터입니다.'
            }
          </Text>
          <PressableText
            label="확인"
            style={styles.proButton}
            onPress={() => setProSheet(false)}
            textStyle={styles.proButtonText}
          />
        </View>
      </ModalOpacity>
    </Screen>
  );
}

/**
 * The photo's radius is half its side, which makes it round. In proButton the shared button box is
 * spread last, so its values win over the margin and alignment set above it if they name the same
 * property.
 */
const styles = StyleSheet.create({
  proCard: {
    marginHorizontal: scale(40),
    height: scale(276),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(20),
  },
  proPhoto: { width: scale(70), height: scale(70), borderRadius: scale(35) },
  proTitle: { ...textPresets.title, marginTop: scale(12), color: colors.text },
  proText: {
    ...textPresets.caption,
    marginTop: scale(8),
    textAlign: 'center',
    lineHeight: scale(20),
    color: colors.textTertiary,
  },
  proButton: {
    marginTop: scale(16),
    alignSelf: 'stretch',
    ...filledButtonBox(44, 22),
  },
  proButtonText: { ...textPresets.button, color: colors.textInverse },
});
