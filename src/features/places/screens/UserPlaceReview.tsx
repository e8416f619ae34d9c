/** Writing a tag review of a place: the pets that came along, visitor tags, the text and photos. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRefetchOnFocus } from '@/core/query';
import { usePetsQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { ModalSelectPetType } from '@/features/pets';
import { navigate } from '@/navigation/navigationService';
import { useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { discBox } from '@/ui/layout/discBox';
import { ItemMedia } from '@/ui/media';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { reviewFormStyles } from '@/ui/reviews/formStyles';
import { Text } from '@/ui/text';

import { usePlaceWrites } from '../queries';
import { succeeded } from '../rules/detail';
import { reviewBody, reviewProblem } from '../rules/reviewForm';
import {
  defaultTagMarks,
  REVIEW_TAGS,
  toggleTag,
  type ReviewTagKey,
  type TagMarks,
} from '../rules/tags';
import { PLACE_TEXTS as T } from '../texts';

/**
 * The limit works through the add tile, which is drawn only while fewer than this many photos are
 * held. Removing one of four brings the tile back.
 */
const PHOTOS_MAX = 4;

/**
 * Keeps no marks of its own: it draws the ones it is given and hands a whole new object to
 * `setTags` on each press, so the owner's state is the only copy.
 */
export function TagButtonGroup({
  tags,
  setTags,
}: {
  /**
   * The keys decide which chips appear and the values only whether each is chosen. A tag marked 0
   * is still drawn; a tag missing from the object is not.
   */
  tags: TagMarks;
  setTags: (tags: TagMarks) => void;
}) {
  // Chips follow the order of the object's keys, which is the order of the set in
  // `defaultTagMarks`. `toggleTag` overwrites a key that is already there, which keeps its
  // position, so chips don't jump when pressed.
  return (
    <View style={styles.tags}>
      {(Object.keys(tags) as ReviewTagKey[]).map((key) => {
        // Compared with 1, the same test `toggleTag` uses, so the look of a chip and the effect of
        // its next press agree.
        const chosen = tags[key] === 1;
        return (
          <Choice
            key={key}
            style={[styles.tag, chosen ? styles.tagChosen : styles.tagIdle]}
            onPress={() => setTags(toggleTag(tags, key))}
            kind="checkbox"
            chosen={chosen}
          >
            <Text preset="body" style={chosen ? styles.tagChosenText : styles.tagIdleText}>
              {REVIEW_TAGS[key].label}
            </Text>
          </Choice>
        );
      })}
    </View>
  );
}

/**
 * Collects the whole review in local state and sends it in one piece. A press on the button goes
 * through `submit`, which checks and asks, and only the confirmation reaches `post`. Nothing is
 * stored along the way, so leaving the screen drops the draft.
 */
export const UserPlaceReview = observer(function UserPlaceReview() {
  const { common } = useStores();
  const navigation = useNavigation();
  const place = useRootParams<'UserPlaceReview'>().place;
  const accountId = common.account?._id ?? '';
  const pets = usePetsQuery(accountId);
  // Pets can be added or edited on the profile screens opened from here, and coming back is the
  // moment to read them again. A read already running is left to finish.
  useRefetchOnFocus(navigation, () => {
    if (!pets.isFetching) void pets.refetch();
  });
  // Without a place the id is empty; `post` checks for that and sends nothing.
  const writes = usePlaceWrites(place?._id ?? '');
  // Holds ids and not pet objects, so the choice outlives a fresh read of the pets, which brings
  // new objects.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // The function form runs for the first render only, so a later redraw can't wipe chosen tags. A
  // place whose first type is `PET_HOSPITAL` starts with the six clinic tags, each marked 0.
  const [tags, setTags] = useState<TagMarks>(() => defaultTagMarks(place?.types));
  const [review, setReview] = useState('');
  // Kept in the order added. The updates build on the list as it is at that moment, so a photo
  // arriving after another is appended to it rather than replacing it.
  const [images, setImages] = useState<{ image: string }[]>([]);
  const [choosingPetType, setChoosingPetType] = useState(false);
  // A ref, so that the mark holds at once and not only from the next render on.
  const posting = useRef(false);
  const picker = usePhotoPicker({ cropping: false, fileDirectory: 'place_review' }, (image) =>
    setImages((list) => [...list, { image }]),
  );

  // Pets without a usable id are left out, since the id is the list key, the mark of selection and
  // the param of the profile screen. The `selected` flag is worked out anew on each render from
  // the set of ids, so it can't drift from it. A chosen pet that is gone from the next read drops
  // out of the draft too.
  const petList = (pets.data ?? [])
    .filter(
      (pet): pet is typeof pet & { _id: string } => typeof pet._id === 'string' && pet._id !== '',
    )
    .map((pet) => ({ ...pet, selected: selected.has(pet._id) }));
  // One object for both uses: `reviewProblem` judges it and `reviewBody` turns it into what is
  // sent, so what was checked is what goes out.
  const draft = { pets: petList, tags, review, images };

  const post = async () => {
    // Returns before the mark is set and outside the `try`, so a refused second call doesn't reach
    // the `finally` and can't clear the mark of the post still running.
    if (posting.current || !place?._id) return;
    posting.current = true;
    try {
      // Sends the draft of the render in which the button was pressed, as the alert's button keeps
      // hold of that `post`.
      const answer = await writes.postReview(reviewBody(draft));
      // The status is looked at as well, since an answer that arrives is not yet a stored review.
      // Leaving the screen is tied to the confirmation's button.
      if (succeeded(answer.status))
        showAlert(
          T.REVIEW_DONE_TITLE,
          T.REVIEW_DONE,
          [{ text: T.CONFIRM, onPress: () => navigation.goBack() }],
          {
            cancelable: false,
          },
        );
    } catch (failure) {
      // Everything written stays, so the review may be posted again.
      alertError(failure);
    } finally {
      // Runs on success and failure, so a review that failed to go out can be sent again without
      // reopening the screen.
      posting.current = false;
    }
  };

  const submit = () => {
    // The check comes before the question, so confirming is asked only for a draft that may be
    // sent. The first press never posts by itself.
    const problem = reviewProblem(draft);
    if (problem) {
      showAlert(T.APP_NAME, problem, [{ text: T.CONFIRM }]);
      return;
    }
    showAlert(T.APP_NAME, T.REVIEW_ASK, [
      { text: T.CANCEL },
      { text: T.CONFIRM, onPress: () => void post() },
    ]);
  };

  return (
    <Screen
      testID="user-place-review"
      scroll
      keyboard
      header={<Header title={T.REVIEW_TITLE} />}
      footer={
        <Pressable style={styles.submit} onPress={submit} accessibilityRole="button">
          <Text preset="button">{T.REVIEW_SUBMIT}</Text>
        </Pressable>
      }
    >
      <View style={styles.body}>
        <Text preset="title">{place?.title ?? ''}</Text>
        <Text preset="bodyStrong">{T.REVIEW_PETS}</Text>
        <View style={styles.pets}>
          {petList.map((pet) => (
            <View key={pet._id} style={styles.pet}>
              <Choice
                onPress={() =>
                  setSelected((current) => {
                    // React compares state by identity. Changing the current set in place and
                    // returning it would look like no change and leave the tick undrawn, so a copy
                    // is altered and returned.
                    const next = new Set(current);
                    if (next.has(pet._id)) next.delete(pet._id);
                    else next.add(pet._id);
                    return next;
                  })
                }
                kind="checkbox"
                chosen={pet.selected}
                accessibilityLabel={pet.name ?? ''}
                style={styles.petPicture}
              >
                {/* A pet without a photo shows the paw, never an empty circle. */}
                <Picture uri={pet.images?.[0]} style={styles.petImage} placeholder="pet" />
                <View style={[styles.check, pet.selected && styles.checked]}>
                  <InlineIcon name="check" preset="small" style={styles.checkMark} />
                </View>
              </Choice>
              <Pressable
                onPress={() =>
                  navigate(pet.type === 'cat' ? 'PetProfileCat' : 'PetProfileDog', {
                    petId: pet._id,
                  })
                }
                accessibilityRole="button"
              >
                <View style={styles.petName}>
                  {pet.updateRequired ? (
                    <InlineIcon name="warning" preset="small" testID="pet-update-required" />
                  ) : null}
                  <Text preset="small" numberOfLines={1} style={styles.petNameText}>
                    {pet.name ?? ''}
                  </Text>
                </View>
              </Pressable>
            </View>
          ))}
          <Pressable
            style={styles.pet}
            onPress={() => setChoosingPetType(true)}
            accessibilityRole="button"
            accessibilityLabel={T.REVIEW_ADD_PET}
          >
            <View style={[styles.petPicture, styles.addPet]}>
              <InlineIcon name="plus" preset="glyph" />
            </View>
            <Text preset="small">{T.REVIEW_ADD_PET}</Text>
          </Pressable>
        </View>
        <Text preset="bodyStrong">{T.REVIEW_TAGS}</Text>
        <TagButtonGroup tags={tags} setTags={setTags} />
        <Text preset="bodyStrong">{T.REVIEW_TEXT}</Text>
        <TextArea
          style={styles.text}
          value={review}
          onChangeText={setReview}
          placeholder={T.REVIEW_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
          maxLength={2000}
          accessibilityLabel={T.REVIEW_TEXT}
        />
        <Text preset="bodyStrong">{T.REVIEW_PHOTOS}</Text>
        <View style={styles.photos}>
          {images.map((item, index) => (
            <ItemMedia
              key={`${index}-${item.image}`}
              media={item}
              mediaIndex={index}
              playMedia={() => undefined}
              removeMedia={(at) => setImages((list) => list.filter((_, kept) => kept !== at))}
            />
          ))}
          {images.length < PHOTOS_MAX ? (
            <Pressable
              style={styles.addPhoto}
              onPress={picker.open}
              accessibilityRole="button"
              accessibilityLabel={T.REVIEW_ADD_PHOTO}
            >
              <InlineIcon name="plus" preset="glyph" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {picker.element}
      <ModalSelectPetType
        visible={choosingPetType}
        closeModal={() => setChoosingPetType(false)}
        navigateToAddDog={() => {
          // The dialog is closed first, because this screen stays mounted beneath the next one and
          // would still show it on return. The empty params carry no `petId`, unlike a press on a
          // pet's name. A pet added there shows up here through the read on focus.
          setChoosingPetType(false);
          navigate('PetProfileDog', {});
        }}
        navigateToAddCat={() => {
          // The same order as for a dog: close, then open the form.
          setChoosingPetType(false);
          navigate('PetProfileCat', {});
        }}
      />
    </Screen>
  );
});

/**
 * Merged by name, with the later group winning, so a name defined here replaces the shared one
 * entirely rather than adding to it. Styles used above but not listed here, such as `tag`,
 * `submit` and `addPhoto`, come from `reviewFormStyles`, and a change there reaches this screen
 * too.
 */
const styles = {
  ...reviewFormStyles,
  ...StyleSheet.create({
    body: { padding: spacing.lg, gap: spacing.sm },
    pets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    pet: { width: scale(82), alignItems: 'center', gap: spacing.xxs },
    petName: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, maxWidth: '100%' },
    petNameText: { flexShrink: 1 },
    petPicture: {
      ...discBox(70),
      backgroundColor: colors.surfaceMuted,
      overflow: 'visible',
    },
    petImage: { width: scale(70), height: scale(70), borderRadius: scale(35) },
    addPet: { alignItems: 'center', justifyContent: 'center' },
    check: {
      position: 'absolute',
      right: 0,
      top: 0,
      ...discBox(22),
      borderWidth: 1,
      borderColor: colors.borderStrong,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: colors.primary, borderColor: colors.primary },
    checkMark: { color: colors.textInverse },
  }),
};
