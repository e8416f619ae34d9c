/**
 * The sheets of the booking info's footer: the departure checklist, the
 * arrival estimate, the arrival checklist with the booking's pets, the
 * question whether the customer may extend, and the revisit request. They
 * show, count steps and hand one choice back; the screen makes the calls and
 * closes them.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { Carousel, type CarouselHandle, type CarouselItemProps } from '@/ui/carousel';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { ARRIVAL_CHOICES, arrivalPets, asksExtension, type ArrivalPet } from '../rules/steps';
import { SHEET_TEXTS } from '../texts';

import { ActionButton } from './parts';

function StepPicture({ icon }: { icon: string }) {
  return (
    <View style={styles.picture}>
      <Text style={styles.icon}>{icon}</Text>
    </View>
  );
}

/**
 * One entry of a step list in `SHEET_TEXTS`; the arrival's first step draws the pets in place of
 * its `icon`.
 */
interface ChecklistStep {
  icon: string;
  title: string;
  description: string;
}

/** Steps through a checklist, from the first step (and page) each time the sheet opens. */
function useSteps(control: SheetControl, steps: readonly ChecklistStep[]) {
  // Step and page live here and not in the sheet's content, so one reset covers both.
  const [step, setStep] = useState(0);
  const [page, setPage] = useState(0);
  const [wasVisible, setWasVisible] = useState(control.visible);
  // Compares with the visibility of the previous render and sets state during rendering, which
  // makes React render again at once, before the old step can reach the screen. An effect would
  // let the step from last time flash up first. `wasVisible` has to be updated in this same
  // branch, or the condition would stay true and the rendering would loop. The reset happens on
  // opening only, so a closing sheet keeps its present step.
  if (control.visible !== wasVisible) {
    setWasVisible(control.visible);
    if (control.visible) {
      setStep(0);
      setPage(0);
    }
  }
  // For three steps this is false at 0 and 1 and true at 2; `>=` keeps it true should the list
  // ever be shorter than the step reached.
  const last = step >= steps.length - 1;
  // `step` counts from 0 and `counter` from 1, so step 1 of three reads "(2/3)". On the last step
  // `next` calls `onSubmit` and leaves the step alone: the sheet stays open there until its
  // control closes it, and another press submits again. `next` works from the step of its own
  // render, so two presses handled before a new render advance by one step, not two.
  return {
    step,
    page,
    setPage,
    current: steps[step] ?? steps[0],
    last,
    /** the step counter after the button's word, "(2/3)" */
    counter: `(${step + 1}/${steps.length})`,
    /** to the next step, or `onSubmit` on the last */
    next: (onSubmit: () => void) => (last ? onSubmit() : setStep(step + 1)),
  };
}

function SheetTitle({ children }: { children: React.ReactNode }) {
  return (
    <Text preset="title" style={styles.centred}>
      {children}
    </Text>
  );
}

function SheetDescription({ children }: { children: React.ReactNode }) {
  return (
    <Text preset="body" style={[styles.centred, styles.description]}>
      {children}
    </Text>
  );
}

/** A checklist step's title and description over the button to the next step. */
interface StepContentProps {
  current: ChecklistStep;
  /**
   * Already put together by the caller, word and counter, because the arrival changes the word on
   * its last step.
   */
  buttonTitle: string;
  testID: string;
  onPress: () => void;
}

function StepContent({ current, buttonTitle, testID, onPress }: StepContentProps) {
  return (
    <View style={styles.content}>
      <SheetTitle>{current.title}</SheetTitle>
      <SheetDescription>{current.description}</SheetDescription>
      <ActionButton testID={testID} title={buttonTitle} onPress={onPress} />
    </View>
  );
}

export function DepartureSheet({
  control,
  onSubmit,
}: {
  control: SheetControl;
  onSubmit: () => void;
}) {
  // `last` is not needed here: the button keeps the word NEXT throughout, and only the counter
  // shows that the end is reached.
  const { current, counter, next } = useSteps(control, SHEET_TEXTS.DEPARTURE_STEPS);
  return (
    <Sheet control={control} placement="center" testID="sheet-departure">
      <StepPicture icon={current.icon} />
      <StepContent
        current={current}
        testID="sheet-departure-next"
        buttonTitle={`${SHEET_TEXTS.NEXT} ${counter}`}
        onPress={() => next(onSubmit)}
      />
    </Sheet>
  );
}

export function ArrivalTimeSheet({
  control,
  selectedArrivalTime,
  setSelectedArrivalTime,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * Kept by the caller, so unlike the checklists' step it is not reset when this sheet opens;
   * `null` means nothing chosen yet.
   */
  selectedArrivalTime: number | null;
  setSelectedArrivalTime: (minutes: number) => void;
  onSubmit: () => void;
}) {
  return (
    <Sheet control={control} placement="center" testID="sheet-arrival-time">
      <View style={styles.content}>
        <SheetTitle>{SHEET_TEXTS.ARRIVAL_TIME}</SheetTitle>
        {ARRIVAL_CHOICES.map((choice) => {
          // At most one value can match, which gives the radio behaviour without any state here;
          // while the selection is `null` no row is marked.
          const chosen = choice.value === selectedArrivalTime;
          return (
            <Choice
              activeOpacity={0.2}
              key={choice.value}
              testID={`arrival-time-${choice.value}`}
              kind="radio"
              chosen={chosen}
              onPress={() => setSelectedArrivalTime(choice.value)}
              style={[styles.choice, chosen ? styles.choiceChosen : null]}
            >
              <Text preset={chosen ? 'bodyStrong' : 'body'}>{choice.title}</Text>
            </Choice>
          );
        })}
        <ActionButton
          testID="sheet-arrival-time-submit"
          title={SHEET_TEXTS.DEPART}
          disabled={typeof selectedArrivalTime !== 'number'}
          onPress={onSubmit}
        />
      </View>
    </Sheet>
  );
}

/**
 * The fields are `unknown` because the sheet does not interpret them itself: `arrivalPets` reads
 * the pets, and `asksExtension` the type and minutes.
 */
export interface ArrivalBooking {
  type?: unknown;
  serviceMinute?: unknown;
  pets?: unknown;
}

/**
 * Keeps its full width even without a picture, since the carousel turns by one fixed width and a
 * narrower page would shift those after it.
 */
function PetPage({ item }: CarouselItemProps<PetPageItem>) {
  return (
    <View style={{ width: item.width }}>
      {item.pet.image ? (
        <CachedImage
          source={{ uri: item.pet.image }}
          style={[styles.petImage, { width: item.width }]}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

/**
 * A page receives nothing but its item, so the width travels along with the pet.
 */
interface PetPageItem {
  pet: ArrivalPet;
  width: number;
}

/**
 * The booking's pets, one page per card width, turned by swiping (or by the
 * arrows beside the counter); the name pill follows the page shown.
 */
function PetPages({
  booking,
  index,
  setIndex,
}: {
  booking: ArrivalBooking;
  /**
   * The page last set, owned by `useSteps` in the sheet; it is brought into range below before
   * use.
   */
  index: number;
  setIndex: (index: number) => void;
}) {
  // The filtered list is the basis for the pages, counter and name alike, so an index always means
  // a place in this list and not in `booking.pets`.
  const pets = arrivalPets(booking.pets);
  const carousel = useRef<CarouselHandle>(null);
  const { width } = useWindowDimensions();
  // Capped at scale(311) and otherwise the window less scale(40). Without scaling, a window 390
  // wide gives 311 and one 320 wide gives 280.
  const pageWidth = Math.min(scale(311), width - scale(40));
  const items = pets.map((pet) => ({ pet, width: pageWidth }));
  // Guards against an index beyond the list: index 2 with one pet gives 0. With no pets the inner
  // `Math.max` turns -1 into 0, `current` is undefined and the pill is left out.
  const shown = Math.min(index, Math.max(0, pets.length - 1));
  const current = pets[shown];
  // An arrow has to do both: set the index for the counter and name, and send the carousel to the
  // same page. A swipe needs only the first, which the carousel reports through `setCurrentIndex`.
  const turnTo = (next: number) => {
    setIndex(next);
    carousel.current?.goToPage(next, true);
  };
  // Pages need one pet, the counter and arrows at least two. The arrows stop at both ends instead
  // of wrapping round: with three pets, "next" on page 2 stays on 2. The shade and the name pill
  // lie over the pictures, and `pointerEvents="none"` lets a swipe that begins on them reach the
  // carousel.
  return (
    <View style={[styles.pets, { width: pageWidth }]} testID="arrival-pets">
      {items.length > 0 ? (
        <>
          <Carousel
            ref={carousel}
            data={items}
            itemWidth={pageWidth}
            CarouselItem={PetPage}
            currentIndex={shown}
            setCurrentIndex={setIndex}
            bounces={false}
            testID="arrival-pets-pages"
          />
          <View style={styles.gradient} pointerEvents="none" />
        </>
      ) : null}
      {pets.length > 1 ? (
        <View style={styles.petsNav}>
          <TouchableOpacity
            testID="arrival-pets-previous"
            onPress={() => turnTo(Math.max(0, shown - 1))}
            style={styles.petArrow}
            accessibilityRole="button"
            accessibilityLabel="이전 반려동물"
          >
            <InlineIcon name="back" preset="bodyStrong" />
          </TouchableOpacity>
          <Text preset="small" testID="arrival-pets-counter" style={styles.counter}>
            {`${shown + 1} / ${pets.length}`}
          </Text>
          <TouchableOpacity
            testID="arrival-pets-next"
            onPress={() => turnTo(Math.min(pets.length - 1, shown + 1))}
            style={styles.petArrow}
            accessibilityRole="button"
            accessibilityLabel="다음 반려동물"
          >
            <InlineIcon name="forward" />
          </TouchableOpacity>
        </View>
      ) : null}
      {current?.name ? (
        <View style={styles.namePill} testID="arrival-pet-name" pointerEvents="none">
          <Text preset="bodyStrong">{current.name}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function ArrivalSheet({
  control,
  booking,
  onSubmit,
}: {
  control: SheetControl;
  booking: ArrivalBooking;
  onSubmit: () => void;
}) {
  // `page` belongs to the pets of the first step only, while `step` moves the checklist; both
  // return to 0 at each opening.
  const { step, page, setPage, current, last, counter, next } = useSteps(
    control,
    SHEET_TEXTS.ARRIVAL_STEPS,
  );
  // The last button says ARRIVE unless the extension question is still to come, in which case it
  // keeps NEXT. A 60-minute walk ends on "다음으로 (3/3)", a 120-minute one on "도착알리기 (3/3)". Only the
  // word differs: both hand back through the same `onSubmit`, and the caller decides what follows.
  const word =
    last && !asksExtension(booking.type, booking.serviceMinute)
      ? SHEET_TEXTS.ARRIVE
      : SHEET_TEXTS.NEXT;
  // Leaving step 0 unmounts the pets and shows the step's icon in their place; the content and
  // button below stay mounted.
  return (
    <Sheet control={control} placement="center" testID="sheet-arrival">
      {step === 0 ? (
        <PetPages booking={booking} index={page} setIndex={setPage} />
      ) : (
        <StepPicture icon={current.icon} />
      )}
      <StepContent
        current={current}
        testID="sheet-arrival-next"
        buttonTitle={`${word} ${counter}`}
        onPress={() => next(onSubmit)}
      />
    </Sheet>
  );
}

export function ExtensionSheet({
  control,
  type,
  onCancel,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * Only chooses between the day-care wording and the one for all other types.
   */
  type: unknown;
  /**
   * Called by the refuse button alone, as an answer to the question; nothing here calls it when
   * the sheet is closed in another way.
   */
  onCancel: () => void;
  onSubmit: () => void;
}) {
  return (
    <Sheet control={control} placement="center" testID="sheet-extension">
      <View style={styles.content}>
        <SheetTitle>{SHEET_TEXTS.EXTENSION}</SheetTitle>
        <SheetDescription>
          {type === SERVICE_TYPE.DAYCARE
            ? SHEET_TEXTS.EXTENSION_DAYCARE
            : SHEET_TEXTS.EXTENSION_OTHER}
        </SheetDescription>
        <View style={styles.row}>
          <ActionButton
            grow
            testID="sheet-extension-refuse"
            tone="outline"
            title={SHEET_TEXTS.REFUSE_EXTENSION}
            onPress={() => {
              // Unlike the checklists, this sheet closes itself, and does so before handing the
              // answer on, so that it is already on its way out when the caller opens something
              // else or starts a request.
              control.close();
              onCancel();
            }}
          />
          <ActionButton
            grow
            testID="sheet-extension-allow"
            title={SHEET_TEXTS.ALLOW_EXTENSION}
            onPress={() => {
              // Same order as for the refusal: close first, then report.
              control.close();
              onSubmit();
            }}
          />
        </View>
      </View>
    </Sheet>
  );
}

export function RevisitSheet({
  control,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * Called by the start button with the sheet still open; only the other button closes it from
   * here.
   */
  onSubmit: () => void;
}) {
  // An empty entry among the lines is drawn as a single space so that it still takes up a row and
  // separates the paragraphs. The index can serve as key because the lines are a fixed text that
  // is never reordered here.
  return (
    <Sheet control={control} placement="center" testID="sheet-revisit">
      <View style={styles.content}>
        <SheetTitle>{SHEET_TEXTS.REVISIT_TITLE}</SheetTitle>
        <View style={styles.description}>
          {SHEET_TEXTS.REVISIT_LINES.map((line, index) => (
            <Text key={index} preset="small" style={styles.centred}>
              {line || ' '}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          <ActionButton
            grow
            testID="sheet-revisit-close"
            tone="grey"
            title={SHEET_TEXTS.CLOSE}
            onPress={control.close}
          />
          <ActionButton
            grow
            testID="sheet-revisit-start"
            style={styles.wide}
            title={SHEET_TEXTS.REVISIT_START}
            onPress={onSubmit}
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * `pets` and `petImage` share the height scale(180) and have to change together, or the picture
 * would no longer fill its frame. The counter, shade and pill are positioned absolutely against
 * that frame.
 */
const styles = StyleSheet.create({
  content: { padding: scale(20) },
  centred: { textAlign: 'center' },
  description: { marginTop: scale(8), marginBottom: scale(16) },
  picture: {
    height: scale(150),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  icon: { fontSize: scale(56) },
  wide: { flex: 2 },
  row: { flexDirection: 'row' },
  choice: {
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    marginTop: scale(8),
  },
  choiceChosen: { borderColor: colors.primary },
  pets: { height: scale(180), alignSelf: 'center', backgroundColor: colors.surfaceMuted },
  petImage: { height: scale(180) },
  // Darkens the lower part of the picture so the name pill stands out; touches pass through.
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(70),
    backgroundColor: colors.surfaceInverse,
    opacity: 0.15,
  },
  petsNav: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    paddingHorizontal: scale(4),
  },
  petArrow: { paddingHorizontal: scale(8), paddingVertical: scale(2) },
  counter: { marginHorizontal: scale(2) },
  namePill: {
    position: 'absolute',
    bottom: scale(8),
    alignSelf: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(4),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
});
