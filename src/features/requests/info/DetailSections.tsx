/**
 * The sections of a request's detail: the foldable request, parking and CCTV
 * cards, one row per pet, the petsitter's memo about the customer, and the bar
 * with the expected earnings and the accept button. They hold no server logic.
 */
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { PET_SIZE_KOR, PET_TYPE_KOR } from '@/core/constants/pets';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { calculatePetAge } from '@/core/utils/formats';
import { formatSeoul } from '@/features/requests/rules/cardDates';
import { readDateTime } from '@/features/requests/rules/dates';
import type { RequestPet } from '@/features/requests/types';
import { useReturnSignal } from '@/navigation/returnSignal';
import { CachedImage } from '@/platform/image';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { defaultPictures } from '@/ui/common/images';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

// ── Foldable cards ───────────────────────────────────────────────────────

function FoldableCard({ title, body, testID }: { title: string; body: string; testID: string }) {
  // Cards start open. The state is local, so a card that is unmounted and mounted again is open
  // once more.
  const [open, setOpen] = useState(true);
  // Shared by both branches below. The line under the header is drawn only while open, when there
  // is a body to separate it from.
  const header = (
    <View style={[styles.foldHeader, open ? styles.foldHeaderOpen : null]}>
      <Text style={styles.foldTitle}>{title}</Text>
      <View style={styles.foldToggle}>
        <Text style={styles.foldToggleText}>{open ? '접기' : '펼치기'}</Text>
        <InlineIcon name={open ? 'collapse' : 'expand'} style={styles.foldArrow} />
      </View>
    </View>
  );
  // Folded, the whole card is the touch target, so a press anywhere opens it.
  if (!open) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.card}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {header}
      </TouchableOpacity>
    );
  }
  // Open, only the header folds the card, so touching the body text does not close it by accident.
  // The header needs its own id here because the plain one belongs to the outer view in this
  // branch.
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setOpen(false)}
        testID={`${testID}-toggle`}
      >
        {header}
      </TouchableOpacity>
      <Text style={styles.foldBody}>{body}</Text>
    </View>
  );
}

/**
 * The note is shown as it is, line breaks included; an empty one would still draw a card, so the
 * caller decides whether to render it.
 */
export function RequestText({ note }: { note: string }) {
  return <FoldableCard title="요청사항" body={note} testID="request-text" />;
}

export function ParkingInfoText({ note }: { note: string }) {
  return <FoldableCard title="주차 여부" body={note} testID="parking-info" />;
}

/**
 * The text is fixed and nothing is passed in, so rendering this at all is what tells the reader
 * there is a camera.
 */
export function CCTVInfo() {
  return (
    <FoldableCard
      title="홈 CCTV"
      body={'이 집에는 홈 CCTV가 설치되어 있어요.\n돌봄 과정이 CCTV에 녹화될 수 있습니다.'}
      testID="cctv-info"
    />
  );
}

// ── Pets ─────────────────────────────────────────────────────────────────

const label = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' ? (table[key] ?? '') : '';

/** "강아지 / 중형 / 6살" for a dog, "고양이 / 5살" otherwise. */
export function petDetailText(pet: RequestPet): string {
  // An unknown or missing type gives an empty string, not "undefined" in the text.
  const kind = label(PET_TYPE_KOR, pet.type);
  const age = pet.birthday ? calculatePetAge(pet.birthday) : '';
  // Compares the Korean label, not the raw code, and only dogs get the size. The separators stay
  // when a part is empty: a large dog without a birthday reads "강아지 / 대형 / ".
  if (kind === PET_TYPE_KOR.dog) return `${kind} / ${label(PET_SIZE_KOR, pet.size)} / ${age}`;
  return `${kind} / ${age}`;
}

/**
 * border draws a line under the row, for lists that separate their pets; left out, there is none.
 */
export interface ItemPetSingleLineProps {
  pet: RequestPet;
  border?: boolean;
  navigate: () => void;
}

export function ItemPetSingleLine({ pet, border, navigate }: ItemPetSingleLineProps) {
  // Only the first photo is used. A missing list, an empty list or an empty first entry all end in
  // the default picture, because the source below tests for a truthy value.
  const picture = Array.isArray(pet.images) && pet.images.length > 0 ? pet.images[0] : null;
  // The press handler wraps navigate so that the touch event is not passed to it as an argument.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => navigate()}
      style={[styles.petRow, border === true ? styles.petBorder : null]}
      testID={`pet-row-${pet._id}`}
    >
      {/* A pet without a photo shows the app's paw. */}
      <CachedImage
        source={picture ? { uri: picture } : defaultPictures.pet}
        style={styles.petPicture}
        testID="request-pet-picture"
      />
      <View style={styles.petTexts}>
        <Text style={styles.petName} numberOfLines={1} ellipsizeMode="tail">
          {pet.name ?? ''}
        </Text>
        <Text style={styles.petDetail}>{petDetailText(pet)}</Text>
      </View>
      <InlineIcon name="forward" style={styles.petArrow} />
    </TouchableOpacity>
  );
}

// ── The petsitter's memo ─────────────────────────────────────────────────

export const MEMO_FOLD_LINES = 3;

/**
 * Asks only for the one method used, so a full navigator fits and so does a plain object with
 * push.
 */
export interface MemoNavigation {
  push(name: string, params?: object): void;
}

/**
 * An empty accountMemo_note means there is no memo yet and selects the writing view. The component
 * never changes the note itself; a new one arrives through the props after refreshData.
 */
export interface MyMemoComponentProps {
  navigation: MemoNavigation;
  accountId: string;
  accountMemo_note: string;
  accountMemo_noteUpdatedAt: string;
  refreshData: () => void;
}

/**
 * Shows one of two states: an existing memo with its edit link and fold, or a single button to
 * write one. Both buttons open the same editor, and the return signal sent along is what leads
 * back to refreshData.
 */
export function MyMemoComponent({
  navigation,
  accountId,
  accountMemo_note,
  accountMemo_noteUpdatedAt,
  refreshData,
}: MyMemoComponentProps) {
  // Nothing sets this back to false, so an opened memo stays open for as long as the component is
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // Only ever raised, never lowered. Once the text is cut to three lines, a later report may count
  // just those, and lowering the flag then would unfold the memo again.
  const [long, setLong] = useState(false);
  // Without a readable date the date label is left out of the header.
  const updated = readDateTime(accountMemo_noteUpdatedAt);
  // The memo editor raises it after a save: the booking is read again.
  const afterSave = useReturnSignal(refreshData);
  // The current note goes along so that the editor can start from it; when writing a first memo it
  // is the empty string.
  const openEditor = () =>
    navigation.push('PetSitterBookingInfoStack', {
      screen: 'PetSitterAddMemo',
      params: { accountId, accountMemo_note, returnSignal: afterSave },
    });
  // The first render puts no limit on the lines, so the report counts the full text. Exactly three
  // lines leave the flag down, four raise it. After expanding, reports are ignored.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!expanded && event.nativeEvent.lines.length > MEMO_FOLD_LINES) setLong(true);
  };
  // The web build lays text out without line reports: a long text folds by its length.
  const webLong = Platform.OS === 'web' && accountMemo_note.split('\n').length > MEMO_FOLD_LINES;
  // Either measure can fold the memo, and expanding overrides both. The web one counts line breaks
  // in the note: a text with three breaks splits into four parts, and 4 > 3 folds it.
  const folded = (long || webLong) && !expanded;

  // The edit link and the write button depend on the same test of the note, so exactly one of them
  // is drawn. The limit on lines and the "더보기" button both follow folded, so text is never cut by
  // it without a way to open it.
  return (
    <View style={styles.card} testID="my-memo">
      <View style={styles.memoHeader}>
        <Text style={styles.foldTitle}>📝 내 메모</Text>
        {updated ? (
          <Text style={styles.memoDate}>{`${formatSeoul(updated, 'YY.MM.DD')} 작성`}</Text>
        ) : null}
        {accountMemo_note ? (
          <TouchableOpacity style={styles.memoEdit} onPress={openEditor} testID="my-memo-edit">
            <Text style={styles.memoEditText}>수정하기</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {accountMemo_note ? (
        <>
          <View style={styles.divider} />
          <Text
            style={styles.memoText}
            numberOfLines={folded ? MEMO_FOLD_LINES : undefined}
            ellipsizeMode="tail"
            onTextLayout={onTextLayout}
            testID="my-memo-text"
          >
            {accountMemo_note}
          </Text>
          {folded ? (
            <TouchableOpacity
              style={styles.memoMore}
              onPress={() => setExpanded(true)}
              testID="my-memo-more"
            >
              <IconLabel label="더보기" icon="expand" style={styles.memoMoreText} />
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <TouchableOpacity style={styles.memoWrite} onPress={openEditor} testID="my-memo-write">
          <Text style={styles.memoWriteText}>작성하기</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

// ── Earnings and accept ──────────────────────────────────────────────────

export interface SubmitButtonProps {
  /**
   * Both titles come ready to display; no amount is calculated or formatted here.
   */
  titleLargeText: string;
  /**
   * Drawn smaller on the same line. The space before it is added by the component, so the text
   * should not bring its own.
   */
  titleSmallText: string;
  /**
   * Called on each press of the accept button; any dialog that follows is up to the owner.
   */
  onPress: () => void;
}

/**
 * Keeps no state and does not know whether accepting is allowed, so it offers no disabled look.
 */
export function SubmitButton({ titleLargeText, titleSmallText, onPress }: SubmitButtonProps) {
  // Everything that is not iOS, the web included, takes the Android style.
  return (
    <View
      style={[
        submitStyles.style,
        Platform.OS === 'ios' ? submitStyles.iosStyle : submitStyles.androidStyle,
      ]}
    >
      <View>
        <Text style={submitStyles.titleStyle} testID="submit-earning">
          {titleLargeText}
          <Text style={submitStyles.titleSmall}>{` ${titleSmallText}`}</Text>
        </Text>
        <Text style={submitStyles.descriptionStyle}>수령하시게 될 금액입니다</Text>
      </View>
      <TouchableComponent
        containerStyle={submitStyles.buttonStyle}
        onPress={onPress}
        testID="submit-accept"
      >
        <Text style={submitStyles.buttonText}>예약 수락하기</Text>
      </TouchableComponent>
    </View>
  );
}

/**
 * The iOS bar is lower and aligns its content to the bottom with a little padding, while the other
 * one is taller and centres it. Changing one height does not carry over to the other.
 */
export const submitStyles = StyleSheet.create({
  style: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  iosStyle: { height: scale(67), alignItems: 'flex-end', paddingBottom: scale(8) },
  androidStyle: { height: scale(76), alignItems: 'center' },
  titleStyle: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_regular,
    color: colors.textStrong,
  },
  titleSmall: { ...textPresets.caption },
  descriptionStyle: {
    ...textPresets.small,
    color: colors.textDim,
    marginTop: scale(2),
  },
  buttonStyle: {
    height: scale(44),
    paddingHorizontal: scale(18),
    borderRadius: scale(8),
    backgroundColor: colors.primary,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonText: { ...textPresets.bodyStrong, color: colors.textInverse },
});

/**
 * The foldable cards and the memo share card and foldTitle, and their headers have the same
 * height, so they line up as one column; adjust them together. The automatic left margin of
 * memoEdit pushes the edit link to the right edge, whether or not a date stands before it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(10),
    marginHorizontal: scale(16),
    marginTop: scale(12),
    paddingHorizontal: scale(16),
  },
  foldHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(48),
  },
  foldHeaderOpen: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  foldTitle: textPresets.bodyStrong,
  foldToggle: { flexDirection: 'row', alignItems: 'center' },
  foldToggleText: { ...textPresets.small, color: colors.textMuted, marginRight: scale(4) },
  foldArrow: { ...textPresets.small, color: colors.textMuted },
  foldBody: {
    ...textPresets.caption,
    lineHeight: scale(20),
    color: colors.textTertiary,
    paddingVertical: scale(12),
  },
  petRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  petBorder: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  petPicture: discBox(38),
  petTexts: { flex: 1, marginLeft: scale(12) },
  petName: { ...textPresets.body, fontFamily: fonts.spoqa_neo_medium, color: colors.text },
  petDetail: { ...textPresets.small, color: colors.textDim, marginTop: scale(2) },
  petArrow: { ...textPresets.subtitle, color: colors.textFaint },
  memoHeader: { flexDirection: 'row', alignItems: 'center', height: scale(48) },
  memoDate: { ...textPresets.small, color: colors.textDim, marginLeft: scale(6) },
  memoEdit: { marginLeft: 'auto' },
  memoEditText: { ...textPresets.small, color: colors.textMuted, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colors.borderLight },
  memoText: {
    ...textPresets.caption,
    lineHeight: scale(20),
    color: colors.textSecondary,
    paddingTop: scale(12),
  },
  memoMore: { alignSelf: 'center', paddingVertical: scale(8) },
  memoMoreText: { ...textPresets.small, color: colors.textDim },
  memoWrite: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: scale(16),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    marginBottom: scale(14),
  },
  memoWriteText: { ...textPresets.small, color: colors.primary },
});
