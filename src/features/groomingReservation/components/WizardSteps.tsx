/**
 * The pet, pre-consultation and wished-style steps of the grooming reservation,
 * and the shop band over every step.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import type { GroomingProductRecord } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { isFearFreeProduct } from '@/features/grooming';
import { outlinedButtonBox } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { discBox } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { Text } from '@/ui/text';

import { bookingDateText, type WizardPet, type WizardState } from '../rules/wizard';
import { WIZARD_TEXTS as T } from '../texts';

import { MediaRow } from './MediaRow';
import { CheckMark, stepStyles } from './parts';

/**
 * A step sends only the fields it changes, such as `{ note }`, and relies on the owner of the
 * state to keep the others. Replacing the state with the argument would wipe the answers of the
 * other steps.
 */
export type Patch = (change: Partial<WizardState>) => void;

/** The shop's picture with its name and the booking date over it, the same on every step. */
export function ShopBand({
  shop,
  bookingDate,
}: {
  /**
   * May be undefined; the band then keeps its height and shows an empty title on the plain
   * background.
   */
  shop: GroomingShopRecord | undefined;
  /**
   * Only undefined leaves the date out. An empty string still goes through `bookingDateText`.
   */
  bookingDate?: string;
}) {
  // The picture is optional at each level of the record. The order below matters, as later
  // siblings paint over earlier ones: picture, then the veil that dims it, then the light text
  // that needs the dimming to be readable.
  const picture = shop?.imageExtra?.mainImage;
  return (
    <View style={styles.band} testID="grooming-reservation-band">
      {picture ? <FillImage source={{ uri: picture }} resizeMode="cover" /> : null}
      <View style={styles.veil} />
      <View style={styles.bandText}>
        <Text preset="bodyStrong" style={styles.bandTitle}>
          {shop?.settingExtra?.title ?? ''}
        </Text>
        {bookingDate !== undefined ? (
          <Text preset="title" style={styles.bandTitle} testID="grooming-reservation-band-date">
            {bookingDateText(bookingDate)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A dotted title with its lines below. The index is part of each key, so the same line may occur
 * twice.
 */
function Notice({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={styles.notice}>
      <View style={styles.noticeTitle}>
        <View style={styles.dot} />
        <Text preset="bodyStrong" style={styles.fill}>
          {title}
        </Text>
      </View>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} preset="body" style={styles.noticeLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Turns a field of unsure shape into a list that can be joined and mapped. Anything but an array
 * gives [], and entries that are not strings are dropped: ['a', null, 3, 'b'] becomes ['a', 'b'].
 * Empty strings are kept.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The step where the pet is chosen and the usage terms are ticked. Both answers go out through
 * `patch`; pressing a pet sends the whole pet object and replaces the former one, and pressing the
 * chosen pet again does not clear it. The terms row sends the opposite of the current value, where
 * anything but `true` counts as not accepted. Below come up to four notices, each drawn only when
 * its condition holds.
 */
export function PetsStep({
  state,
  patch,
  pets,
  shop,
  product,
  bookingDate,
  live,
  onAddPet,
}: {
  state: WizardState;
  patch: Patch;
  /**
   * An empty list is fine: the add tile comes before the pets and does not depend on them.
   */
  pets: readonly WizardPet[];
  shop: GroomingShopRecord | undefined;
  /**
   * Only looked at for the fear-free notice, which is left out while the product is undefined.
   */
  product: GroomingProductRecord | undefined;
  bookingDate: string;
  /**
   * Adds the live notice at the end and affects nothing else in this step.
   */
  live: boolean;
  onAddPet: () => void;
}) {
  // Without a shop or this part of its record, both lists below are empty and their notices are
  // not drawn.
  const extra = shop?.availableServiceExtra;
  // Shown as one line joined with commas: ['A', 'B'] becomes "- A, B".
  const unavailable = textList(extra?.unAvailablePets);
  // Shown as one line per entry, each with its own dash, unlike the list above.
  const charged = textList(extra?.additionalPriceDescriptions);
  return (
    <View>
      <ShopBand shop={shop} bookingDate={bookingDate} />
      <View style={[stepStyles.sectionButton, stepStyles.sectionLine]}>
        <Text preset="title">{T.PETS}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pets}
      >
        <Pressable
          onPress={onAddPet}
          style={styles.pet}
          accessibilityRole="button"
          testID="grooming-add-pet"
        >
          <View style={[styles.petFrame, styles.addFrame]}>
            <InlineIcon name="plus" style={styles.plus} />
          </View>
          <Text preset="caption" style={styles.dim}>
            {T.ADD_PET}
          </Text>
        </Pressable>
        {pets.map((pet) => {
          // Compared by `_id`, so the mark survives a reload of `pets` that brings new objects for
          // the same animals. The result drives the frame's colour, the check mark and the state
          // of the radio together.
          const chosen = state.pet?._id === pet._id;
          return (
            <Choice
              key={pet._id}
              onPress={() => patch({ pet })}
              style={styles.pet}
              kind="radio"
              chosen={chosen}
              accessibilityLabel={pet.name ?? ''}
              testID={`grooming-pet-${pet._id}`}
            >
              <View style={styles.petBox}>
                <View style={[styles.petFrame, chosen && styles.petChosen]}>
                  {pet.images?.[0] ? (
                    <Picture uri={pet.images[0]} style={styles.petPicture} />
                  ) : null}
                </View>
                <CheckMark
                  on={chosen}
                  style={styles.petMark}
                  testID={`grooming-pet-${pet._id}-mark`}
                />
              </View>
              <Text preset="caption">{pet.name ?? ''}</Text>
            </Choice>
          );
        })}
      </ScrollView>
      <Choice
        onPress={() => patch({ termsAccepted: state.termsAccepted !== true })}
        style={[stepStyles.sectionButton, stepStyles.sectionLine]}
        kind="checkbox"
        chosen={state.termsAccepted}
        testID="grooming-usage-terms"
      >
        <Text preset="title">{T.USAGE}</Text>
        <View style={styles.agreeRow}>
          <Text preset="caption" style={styles.dim}>
            {T.AGREE}
          </Text>
          <CheckMark on={state.termsAccepted} />
        </View>
      </Choice>
      <View style={styles.block}>
        {product && isFearFreeProduct(product) ? (
          <Notice title={T.FEAR_FREE_TITLE} lines={[T.FEAR_FREE_LINE]} />
        ) : null}
        {unavailable.length > 0 ? (
          <Notice title={T.UNAVAILABLE_TITLE} lines={[`- ${unavailable.join(', ')}`]} />
        ) : null}
        {charged.length > 0 ? (
          <Notice title={T.EXTRA_TITLE} lines={charged.map((line) => `- ${line}`)} />
        ) : null}
        {live ? <Notice title={T.LIVE_TITLE} lines={T.LIVE_LINES} /> : null}
      </View>
    </View>
  );
}

/**
 * The optional mark is a nested text, so it flows in the same line as the label and wraps with it.
 */
function Label({ text, optional }: { text: string; optional?: boolean }) {
  return (
    <Text preset="bodyStrong" style={styles.label}>
      {text}
      {optional ? (
        <Text preset="caption" style={styles.dim}>
          {T.OPTIONAL}
        </Text>
      ) : null}
    </Text>
  );
}

/** A written-step frame: the shop band, the step's title and its fields. */
function WrittenStep({
  shop,
  bookingDate,
  title,
  children,
}: {
  shop: GroomingShopRecord | undefined;
  bookingDate: string;
  title: string;
  /**
   * Placed inside the padded block, so a step supplies just its fields and takes the side margins
   * from here.
   */
  children: React.ReactNode;
}) {
  return (
    <View>
      <ShopBand shop={shop} bookingDate={bookingDate} />
      <View style={[stepStyles.sectionButton, stepStyles.sectionLine]}>
        <Text preset="title">{title}</Text>
      </View>
      <View style={styles.block}>{children}</View>
    </View>
  );
}

/** A free text of a written step under its label, which also names it for a screen reader. */
function WrittenField({
  label,
  value,
  onChange,
  placeholder,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Gets the full text on each change, not the difference. The field shows `value` only, so typing
   * has no lasting effect unless the parent stores it.
   */
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  // A fragment and not a view, so label and input become direct children of the step's block and
  // their spacing comes from their own top margins.
  return (
    <>
      <Label text={label} />
      <TextArea
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );
}

/** The pictures (and videos) of a written step: an optional row under its label, a caption below. */
function MediaField({
  label,
  caption,
  ...row
}: { label: string; caption: string } & React.ComponentProps<typeof MediaRow>) {
  // Label and caption are taken out first and the remaining props go to `MediaRow` unchanged. As
  // the type is derived from that component, a prop added there is accepted here with no further
  // edit.
  return (
    <>
      <Label text={label} optional />
      <MediaRow {...row} />
      <Text preset="caption" style={styles.captionText}>
        {caption}
      </Text>
    </>
  );
}

/** What the two written steps (the consultation, the requirements) are drawn from. */
export interface WrittenStepProps {
  state: WizardState;
  /**
   * Both steps write to the same state through this, each to its own fields: experience, note and
   * coat media in one, style text and style images in the other.
   */
  patch: Patch;
  shop: GroomingShopRecord | undefined;
  bookingDate: string;
}

/**
 * Asks for earlier experience, a note and coat media. Nothing is validated or blocked here: each
 * field reports its change on its own, and a rule about what must be filled in belongs to whoever
 * moves the wizard on.
 */
export function PreConsultationStep({ state, patch, shop, bookingDate }: WrittenStepProps) {
  return (
    <WrittenStep shop={shop} bookingDate={bookingDate} title={T.CONSULT}>
      <Label text={T.EXPERIENCE} />
      <View style={styles.choices}>
        {(
          [
            [true, T.EXPERIENCE_YES],
            [false, T.EXPERIENCE_NO],
          ] as const
        ).map(([value, label]) => {
          // Strict comparison keeps "not answered" apart from "no": with `false` the second button
          // is on, and with null or undefined neither is. A truthiness test would show "no" as
          // already chosen.
          const chosen = state.experience === value;
          return (
            <Choice
              key={label}
              onPress={() => patch({ experience: value })}
              style={[styles.choice, chosen && styles.choiceOn]}
              kind="radio"
              chosen={chosen}
            >
              <Text style={[styles.choiceText, chosen && styles.choiceTextOn]}>{label}</Text>
            </Choice>
          );
        })}
      </View>
      <WrittenField
        label={T.NOTE}
        value={state.note}
        onChange={(note) => patch({ note })}
        placeholder={T.NOTE_PLACEHOLDER}
        testID="grooming-note"
      />
      <MediaField
        label={T.COAT}
        caption={T.COAT_CAPTION}
        items={state.coatMedia}
        onChange={(coatMedia) => patch({ coatMedia })}
        videos
        testID="grooming-coat-media"
      />
    </WrittenStep>
  );
}

/**
 * Same frame and fields as the consultation, but the media row takes photos only. Its list is
 * separate from the coat's, so the limit of `MEDIA_MAX` counts for each row by itself.
 */
export function RequirementsStep({ state, patch, shop, bookingDate }: WrittenStepProps) {
  return (
    <WrittenStep shop={shop} bookingDate={bookingDate} title={T.REQUIREMENTS}>
      <WrittenField
        label={T.STYLE}
        value={state.style}
        onChange={(style) => patch({ style })}
        placeholder={T.STYLE_PLACEHOLDER}
        testID="grooming-style"
      />
      <MediaField
        label={T.STYLE_PHOTOS}
        caption={T.STYLE_CAPTION}
        items={state.styleImages}
        onChange={(styleImages) => patch({ styleImages })}
        videos={false}
        testID="grooming-style-media"
      />
    </WrittenStep>
  );
}

/**
 * Unchosen pets have a border of the same width in the background colour, so choosing one changes
 * the colour and moves nothing. The frame is 82 across with a border of 2, leaving 78 inside, so
 * the 70 wide picture keeps a gap of 4 all round. The frame clips its content, which is why the
 * check mark is placed in `petBox` beside it and not within it. `textAlignVertical` starts the
 * text at the top of the tall input on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { color: colors.textSecondary },
  band: { height: scale(120), backgroundColor: colors.surfaceInverse, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  bandText: { position: 'absolute', left: 0, right: 0, bottom: scale(14), alignItems: 'center' },
  bandTitle: { color: colors.textInverse },
  block: { paddingHorizontal: scale(26), paddingVertical: scale(16) },
  pets: { paddingHorizontal: scale(20), paddingVertical: scale(16), gap: scale(12) },
  pet: { alignItems: 'center', width: scale(82) },
  petFrame: {
    ...discBox(82),
    borderWidth: 2,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: scale(6),
  },
  addFrame: { borderColor: colors.border, borderStyle: 'dashed' },
  petChosen: { borderColor: colors.accent },
  // The item's mark sits at the frame's top right, over the picture's edge.
  petBox: { width: scale(82), height: scale(82) },
  petMark: { position: 'absolute', top: 0, right: 0, backgroundColor: colors.background },
  petPicture: discBox(70),
  plus: { ...textPresets.glyph, color: colors.textSecondary },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  notice: { marginBottom: scale(14) },
  noticeTitle: { flexDirection: 'row', alignItems: 'center' },
  dot: { ...discBox(6), backgroundColor: colors.accent, marginRight: scale(8) },
  noticeLine: { marginTop: scale(4), color: colors.textSecondary },
  label: { marginTop: scale(16) },
  choices: { flexDirection: 'row', gap: scale(8), marginTop: scale(10) },
  choice: {
    ...outlinedButtonBox(44, 8, colors.border),
    flex: 1,
  },
  choiceOn: { borderColor: colors.accent },
  choiceText: { ...textPresets.body, color: colors.textSecondary },
  choiceTextOn: { color: colors.accent, fontWeight: '700' },
  input: {
    marginTop: scale(10),
    height: scale(103),
    padding: scale(12),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    textAlignVertical: 'top',
  },
  captionText: { marginTop: scale(10), color: colors.textSecondary },
});
