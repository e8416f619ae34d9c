/**
 * The step screens of the training reservation wizard. Each reads the
 * wizard's state and changes it only through the actions it is given; the
 * checks, the price and the booking belong to the wizard.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TRAINING_EXTRA_SERVICE_DETAIL } from '@/contract/shared/trainingPrices';
import type {
  TrainingPageRecord,
  TrainingProductRecord,
  TrainingScheduleAnswer,
} from '@/contract/wire/training';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { now, parseSeoul, toSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { numberWithCommas } from '@/core/utils/formats';
import { ModalAddress } from '@/features/petsitterPages';
import { PressableText } from '@/ui/buttons';
import { CalendarReservation } from '@/ui/calendar';
import { Choice as ChoiceTarget } from '@/ui/choice';
import { petPlaceholderOf } from '@/ui/common/images';
import { Picture } from '@/ui/common/Picture';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { useSheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import { TRAINING_AVAILABLE_HOURS, TRAINING_TYPE } from '../constants';
import {
  bookingDateOf,
  hourLabel,
  PARKING_UNKNOWN,
  PARKING_UNKNOWN_HINT,
  setBlockTime,
  validateStep,
  type WizardAddress,
  type WizardState,
} from '../rules';

import { Choice, OfferChoice } from './OfferChoice';
import { checkStyles, CheckRow } from './parts';
import { VideoNoticeSheet } from './VideoNoticeSheet';

/** The service's page on cards that take no instalments and interest-free months. */
export const INSTALMENT_NOTICE_PATH = '/app/payment/installment_notice';

/**
 * A step is a controlled view: it draws `state` and asks for changes, and keeps no copy of the
 * wizard's values. A handler names just the fields it changes, and fields that must change
 * together go in one `patch` call, as the day and hour do in DateStep.
 */
export interface StepProps {
  state: WizardState;
  patch: (change: Partial<WizardState>) => void;
  /**
   * May be undefined, so the steps read it with optional chaining and empty fallbacks, and render
   * without a picture or name in that case.
   */
  page: TrainingPageRecord | undefined;
}

/** The trainer's picture and name over every step; the date line when a day is chosen. */
export function StepHeader({
  page,
  state,
  withDate,
}: {
  page: TrainingPageRecord | undefined;
  /**
   * Needed only together with `withDate`. The steps that come without a date line leave both out.
   */
  state?: WizardState;
  withDate?: boolean;
}) {
  // An empty string means there is no start to show, either because no state was passed or because
  // `bookingDateOf` gave none. The date line tests for it before parsing, so empty text never
  // reaches `parseSeoul`.
  const start = state ? bookingDateOf(state) : '';
  // The order of the children is the paint order: picture, then the translucent shade, then the
  // text, so moving the shade last would dim the text too. The header has a fixed height, so it
  // does not jump when the picture or date is missing. The date uses a 12-hour clock: a start at
  // 14:00 on the fifth day of the third month shows 3월 5일 and 2:00.
  return (
    <View style={styles.header}>
      {page?.imageExtra?.mainImage ? (
        <Picture uri={page.imageExtra.mainImage} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.shade} pointerEvents="none" />
      <Text preset="subtitle" style={styles.headerText}>
        {`${page?.user?.username ?? ''} 훈련사`}
      </Text>
      {withDate ? (
        <Text preset="title" style={styles.headerText} testID="step-date-line">
          {start ? parseSeoul(start, 'YYYY-MM-DD HH:mm').format('M월 D일 (ddd), A h:mm') : ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Reports that a step was opened. Each step calls it at the top of its body with its own event
 * name.
 */
export function useStepEvent(name: string) {
  // Depends on the name alone, so the re-renders caused by typing or choosing within a step do not
  // report it again.
  useEffect(() => registerEventForAnalytics(name), [name]);
}

/**
 * Title and price come from the shared extra-service table, so the label follows that table when a
 * price changes there. The plus sign marks the amount as an addition to the product's own price.
 */
const extraLabel = (extra: { title: string; price: number }) =>
  `${extra.title} (+${numberWithCommas(extra.price)}원)`;

/**
 * The product part has two forms. With a list in `products`, each entry is a choice and the picked
 * one is marked by id; with an empty list, the title of the given `product` is shown instead. The
 * visit and video offers follow from that product, and the extra services appear once a training
 * type is set.
 */
export function ProgramStep({
  state,
  patch,
  page,
  product,
  products,
  onChooseProduct,
}: StepProps & {
  /**
   * The chosen product, undefined until there is one. Without it neither offer has details, so no
   * training type can be picked here.
   */
  product: TrainingProductRecord | undefined;
  /** the page's products, offered when the wizard was opened without one */
  products: readonly TrainingProductRecord[];
  /**
   * The choice of product does not go through `patch`. The step hands over the id, and the
   * selection shows once the caller passes the matching record back as `product`.
   */
  onChooseProduct: (productId: string) => void;
}) {
  useStepEvent(MARKETING_EVENT_NAME.TRAINING_BOOKING_TYPE);
  // Controls the notice sheet, which is rendered once beside the body and opened from the link
  // under the video offer.
  const notice = useSheetControl();
  // Pairs each training type with the part of the product that describes it, in display order. A
  // type whose part is missing is skipped below: a product with only `videoExtra` shows one offer,
  // the video one with its notice link.
  const offers = [
    { type: TRAINING_TYPE.VISIT, extra: product?.visitExtra },
    { type: TRAINING_TYPE.VIDEO, extra: product?.videoExtra },
  ];
  // An offer is drawn only when `extra` exists, which requires a product, so the empty fallback
  // for `productId` serves the types rather than a real case. The two extra services are separate
  // flags, each flipped from the value in the current state, so both can be on at once. Picking
  // another training type patches that type alone and leaves the flags as they are.
  return (
    <View>
      <StepHeader page={page} />
      <View style={stepStyles.body}>
        {products.length > 0 ? (
          <>
            <Text preset="title">훈련 프로그램</Text>
            {products.map((entry) => (
              <Choice
                key={entry._id}
                title={entry.title}
                note={entry.description}
                on={product?._id === entry._id}
                onPress={() => onChooseProduct(entry._id)}
                testID={`program-product-${entry._id}`}
              />
            ))}
          </>
        ) : null}
        {product && products.length === 0 ? (
          <Text preset="heading" testID="program-product-title">
            {product.title}
          </Text>
        ) : null}
        <Text preset="title">훈련 상품 선택</Text>
        {offers.map(({ type, extra }) =>
          extra ? (
            <View key={type} style={styles.offer}>
              <OfferChoice
                type={type}
                minutes={extra.serviceMinute}
                productId={product?._id ?? ''}
                pageId={page?._id ?? ''}
                on={state.trainingType === type}
                onPress={() => patch({ trainingType: type })}
              />
              {type === TRAINING_TYPE.VIDEO ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={notice.open}
                  style={styles.noticeLink}
                  testID="program-video-notice"
                >
                  <IconLabel
                    label="영상 교육 안내 보기"
                    icon="forward"
                    preset="caption"
                    style={{ color: colors.primaryDeep }}
                  />
                </Pressable>
              ) : null}
            </View>
          ) : null,
        )}
        {state.trainingType ? (
          <View style={styles.extras} testID="program-extras">
            <Text preset="title">추가 서비스</Text>
            <CheckRow
              checked={state.extraServiceExtraTime}
              onPress={() => patch({ extraServiceExtraTime: !state.extraServiceExtraTime })}
              label={extraLabel(TRAINING_EXTRA_SERVICE_DETAIL.EXTRA_TIME)}
              testID="program-extra-time"
            />
            <CheckRow
              checked={state.extraServiceAfterService}
              onPress={() => patch({ extraServiceAfterService: !state.extraServiceAfterService })}
              label={extraLabel(TRAINING_EXTRA_SERVICE_DETAIL.AFTER_SERVICE)}
              testID="program-after-service"
            />
          </View>
        ) : null}
      </View>
      <VideoNoticeSheet control={notice} />
    </View>
  );
}

/**
 * Collects the visit address and the parking directions. Both live in the wizard's state; what the
 * step adds is the address search, the prefill from the saved address and the parking rule shown
 * in place.
 */
export function AddressStep({
  state,
  patch,
  page,
  savedAddress,
}: StepProps & { savedAddress: WizardAddress | undefined }) {
  useStepEvent(MARKETING_EVENT_NAME.TRAINING_BOOKING_ADDRESS);
  // Whether the address search is open. This is a matter of display only, so it stays local and
  // out of the wizard's state.
  const [searching, setSearching] = useState(false);
  // The saved address fills an empty one only: an address picked before stays.
  useEffect(() => {
    // Emptiness is judged by the number of keys, so an unset address has to be an empty object and
    // not undefined. The effect runs on mount and again when the saved address arrives: if it
    // arrives late and the user has already picked one, the keys are there and the pick is kept.
    // Listing `state.address` as a dependency would refill the address whenever it became empty.
    if (savedAddress && Object.keys(state.address).length === 0) patch({ address: savedAddress });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fill once the saved address is known
  }, [savedAddress]);
  // Uses the wizard's own check, so the hint and the check cannot drift apart. It is evaluated on
  // every render, so the message follows the typing and the tick at once; a falsy result hides
  // both lines. The first argument selects the rule and has to stay equal to the step name that
  // `validateStep` knows.
  const parkingRule = validateStep('TrainingReservationAddress', state);
  // The tick means the opposite of the field: checked is `canParking` false. Toggling clears the
  // directions both ways and locks the input while checked. With "B1" typed, ticking gives false
  // and empty text, and unticking gives true with the text still empty. The address card uses
  // `||`, so an empty title or detail also falls back to the sample text.
  return (
    <View>
      <StepHeader page={page} />
      <View style={stepStyles.body}>
        <Text preset="title">방문 주소</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSearching(true)}
          style={stepStyles.card}
          testID="address-card"
        >
          <Text preset="bodyStrong">
            {state.address.title || '서울특별시 강서구 녹산산단382로 14번가…'}
          </Text>
          <Text preset="caption" style={{ color: colors.textDim }}>
            {state.address.detail || '한양아파트 801 - 1302'}
          </Text>
          <Text preset="label" style={styles.cardLink}>
            주소 변경
          </Text>
        </Pressable>
        <Text preset="title">주차 정보</Text>
        <TextInput
          value={state.houseExtraParking}
          onChangeText={(text) => patch({ houseExtraParking: text })}
          editable={state.canParking}
          multiline
          placeholder="훈련사님께 주차하는 방법과 요금에 대해서 알려주세요! 예) 주차는 108동 지하 주차장에 하시면 돼요."
          style={[stepStyles.box, state.canParking ? null : styles.boxLocked]}
          testID="parking-input"
        />
        {/* The step's rule, shown before "다음": directions, or the tick below. */}
        {parkingRule ? (
          <View testID="parking-required">
            <Text preset="caption" style={styles.required}>
              {parkingRule}
            </Text>
            <Text preset="caption" style={styles.required}>
              {PARKING_UNKNOWN_HINT}
            </Text>
          </View>
        ) : null}
        <CheckRow
          checked={!state.canParking}
          onPress={() => patch({ canParking: !state.canParking, houseExtraParking: '' })}
          label={PARKING_UNKNOWN}
        />
      </View>
      <ModalAddress
        visible={searching}
        closeModal={() => setSearching(false)}
        handleSetAddress={(address) => patch({ address })}
      />
    </View>
  );
}

/**
 * Picks a day, then an hour on it. The calendar receives the trainer's holidays, while the hour
 * tiles are limited by the blocked hours computed for the chosen day. Until the schedule is
 * loaded, both work from empty lists.
 */
export function DateStep({
  state,
  patch,
  page,
  schedule,
}: StepProps & { schedule: TrainingScheduleAnswer | undefined }) {
  useStepEvent(MARKETING_EVENT_NAME.TRAINING_BOOKING_DATE);
  // The blocked hours depend on the day, the training type and the trainer's schedule, so a change
  // in any of them recomputes the list. The current time is passed in as well, and is read at that
  // recomputation rather than on every render. Without a day there is nothing to compare, and the
  // list stays empty; the tiles are then disabled by their own test.
  const blocked = useMemo(
    () =>
      state.trainingDate
        ? setBlockTime(state.trainingDate, schedule?.schedules ?? [], state.trainingType, now())
        : [],
    [state.trainingDate, state.trainingType, schedule],
  );
  // Noon belongs to the second group: hours 8 to 11 give four morning tiles, and 12 to 21 give ten
  // afternoon ones. `filter` builds new arrays, so the frozen table of hours is left alone.
  const groups = [
    { title: '오전', hours: TRAINING_AVAILABLE_HOURS.filter((hour) => hour < 12) },
    { title: '오후', hours: TRAINING_AVAILABLE_HOURS.filter((hour) => hour >= 12) },
  ];
  // An unset date can be empty text, which `|| null` turns into the null that the calendar gets
  // for no selection.
  return (
    <View>
      <StepHeader page={page} />
      <View style={stepStyles.body}>
        <CalendarReservation
          holidays={schedule?.holidays ?? []}
          selectedDay={state.trainingDate || null}
          selectDay={(day) => {
            // The day is written as Seoul's calendar day, so the device's own time zone does not
            // shift it. The result is compared with `state.trainingDate` as text, so both must
            // keep the same format: pressing the day already chosen then keeps its hour, while any
            // other day sets the hour to null.
            const text = toSeoul(day).format('YYYY-MM-DD');
            // Another day lets go of the hour, which may not be free there.
            patch({
              trainingDate: text,
              trainingTime: text === state.trainingDate ? state.trainingTime : null,
            });
          }}
          mainColor={colors.primarySoft}
        />
        {groups.map((group) => (
          <View key={group.title} style={styles.hours}>
            <Text preset="label">{group.title}</Text>
            <View style={styles.tiles}>
              {group.hours.map((hour) => {
                // The blocked list holds hours as text and `includes` compares strictly, so the
                // number has to be converted first: 9 is looked up as '9', not '09'. Comparing the
                // number itself would never match and would leave every hour open.
                const disabled = !state.trainingDate || blocked.includes(String(hour));
                // Being blocked wins over being chosen. If the stored hour is blocked after the
                // schedule or training type changes, its tile looks blocked and not selected. This
                // affects the look alone and leaves `trainingTime` untouched.
                const on = !disabled && state.trainingTime === hour;
                // The background and the text colour test `disabled` before `on`, in the same
                // order, so the two cannot disagree. The accessibility label puts the group's
                // title before the hour, since the heading above the tiles is a separate text.
                return (
                  <ChoiceTarget
                    key={hour}
                    kind="radio"
                    chosen={on}
                    accessibilityLabel={`${group.title} ${hourLabel(hour)}`}
                    disabled={disabled}
                    onPress={() => patch({ trainingTime: hour })}
                    style={[styles.tile, disabled ? styles.tileOff : on ? styles.tileOn : null]}
                    testID={`hour-${hour}`}
                  >
                    <Text
                      preset="label"
                      style={{
                        color: disabled
                          ? colors.textDisabled
                          : on
                            ? colors.textInverse
                            : colors.text,
                      }}
                    >
                      {hourLabel(hour)}
                    </Text>
                  </ChoiceTarget>
                );
              })}
            </View>
          </View>
        ))}
        <Text preset="small" style={styles.note}>
          {'훈련사님의 스케쥴 또는 이동 시간으로 인해\n사전 협의 후 시간이 변동될 수 있습니다.'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the pets with three separate targets each: the photo ticks, the name opens editing, and
 * the "대표" button makes a ticked pet the main one. `patch` is accepted through StepProps but not
 * used here, because the rules between ticked and main pets are left to the callbacks.
 */
export function PetStep({
  state,
  page,
  onSelect,
  onPrimary,
  onEdit,
  onAddPet,
}: StepProps & {
  /**
   * The index is the pet's position in `state.pets`, as it is for the next two callbacks. If this
   * step ever sorts or filters the list, the original positions have to be carried along, or the
   * wrong pet is changed.
   */
  onSelect: (index: number) => void;
  /**
   * Offered for ticked pets only, and disabled on the pet that is already the main one, so
   * pressing it cannot take the mark away.
   */
  onPrimary: (index: number) => void;
  /**
   * Available whether or not the pet is ticked. A pet with `updateRequired` shows a warning icon
   * on this link, which leads the user to the place where its details can be completed.
   */
  onEdit: (index: number) => void;
  onAddPet: () => void;
}) {
  useStepEvent(MARKETING_EVENT_NAME.TRAINING_BOOKING_PET);
  // The tick is positioned over the photo's corner inside the same target, so pressing either one
  // toggles the pet. It borrows `squareOn` from the check rows for its colours and keeps its own
  // round shape. The add tile reuses the pet tile and photo sizes, so it lines up as the last item
  // of the wrapping row.
  return (
    <View>
      <StepHeader page={page} state={state} withDate />
      <View style={stepStyles.body}>
        <Text preset="title">반려동물 선택</Text>
        <Text preset="caption" style={{ color: colors.textDim }}>
          {'함께 사는 반려동물을 모두 체크하시고,\n상담을 원하시는 1마리만 대표로 지정해주세요'}
        </Text>
        <View style={styles.pets}>
          {state.pets.map((pet, index) => (
            <View key={pet._id} style={styles.pet} testID={`pet-${pet._id}`}>
              <ChoiceTarget
                kind="checkbox"
                chosen={pet.selected}
                accessibilityLabel={pet.name ?? ''}
                onPress={() => onSelect(index)}
              >
                <Picture
                  uri={pet.images?.[0]}
                  style={styles.petPhoto}
                  placeholder={petPlaceholderOf(pet.type)}
                  testID={`pet-photo-${pet._id}`}
                />
                <View style={[styles.petCheck, pet.selected ? checkStyles.squareOn : null]}>
                  {pet.selected ? (
                    <InlineIcon name="check" preset="small" style={{ color: colors.textInverse }} />
                  ) : null}
                </View>
              </ChoiceTarget>
              <Pressable
                accessibilityRole="link"
                onPress={() => onEdit(index)}
                style={styles.petLink}
              >
                {pet.updateRequired ? (
                  <InlineIcon name="warning" preset="label" testID="pet-update-required" />
                ) : null}
                <IconLabel label={pet.name ?? ''} icon="forward" preset="label" />
              </Pressable>
              {pet.selected ? (
                <PressableText
                  label="대표"
                  accessibilityLabel={`${pet.name ?? ''} 대표`}
                  disabled={pet.primary}
                  onPress={() => onPrimary(index)}
                  style={[styles.primary, pet.primary ? styles.primaryOn : null]}
                  textPreset="small"
                  textStyle={{ color: pet.primary ? colors.textInverse : colors.textFaint }}
                />
              ) : null}
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={onAddPet}
            style={styles.pet}
            testID="pet-add"
          >
            <View style={[styles.petPhoto, styles.petAdd]}>
              <InlineIcon name="plus" preset="title" style={{ color: colors.textSecondary }} />
            </View>
            <Text preset="label">추가하기</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the consultation text. Every keystroke is patched into the wizard's state and the input
 * shows what comes back, so the text is kept there and not in the step. No length or emptiness is
 * checked here. The header repeats the chosen date, as in the pet step.
 */
export function TextStep({ state, patch, page }: StepProps) {
  useStepEvent(MARKETING_EVENT_NAME.TRAINING_BOOKING_NOTE);
  return (
    <View>
      <StepHeader page={page} state={state} withDate />
      <View style={stepStyles.body}>
        <Text preset="title">상담 내용</Text>
        <Text preset="caption" style={{ color: colors.textDim }}>
          {
            '구체적인 증상 및 행동, 보호자님이 생각하시는 원인\n문제 행동이 나타나는 상황과 빈도수 등'
          }
        </Text>
        <TextInput
          value={state.trainingText}
          onChangeText={(text) => patch({ trainingText: text })}
          placeholder="예) 산책할때 사람만 보면 짖어요."
          autoCorrect={false}
          multiline
          style={[stepStyles.box, styles.textBox]}
          testID="consult-text"
        />
      </View>
    </View>
  );
}

/** The looks the reservation steps share (the payment step's too). */
export const stepStyles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  box: {
    minHeight: scale(80),
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    textAlignVertical: 'top',
    backgroundColor: colors.surface,
  },
  card: {
    padding: spacing.md,
    borderRadius: scale(12),
    backgroundColor: colors.surfaceSubtle,
    borderWidth: 1,
    borderColor: colors.borderLight,
    gap: spacing.xxs,
  },
  choiceOn: { borderColor: colors.primary, borderWidth: 1.5 },
});

/**
 * Looks used by these steps alone; those shared with the payment step belong in `stepStyles`. Some
 * entries only work on top of another: `textBox` raises the minimum height of `stepStyles.box`
 * from 80 to 154, and `petAdd` adds a border to `petPhoto`. The photo's radius of 35 is half its
 * size of 70, which makes it a circle, so the two values have to change together; the same holds
 * for the 20 and 10 of `petCheck`.
 */
const styles = StyleSheet.create({
  required: { color: colors.primary },
  header: {
    height: scale(120),
    justifyContent: 'flex-end',
    padding: spacing.md,
    overflow: 'hidden',
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surfaceInverse,
    opacity: 0.38,
  },
  headerText: { color: colors.textInverse, textAlign: 'center' },
  cardLink: { alignSelf: 'flex-end', color: colors.primary },
  boxLocked: { backgroundColor: colors.surfaceSubtle },
  textBox: { minHeight: scale(154) },
  hours: { gap: spacing.xs, marginTop: spacing.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tile: {
    width: scale(74),
    height: scale(42),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceSubtle,
  },
  tileOff: { backgroundColor: colors.surfaceMuted },
  tileOn: { backgroundColor: colors.primarySoft },
  note: { textAlign: 'center', color: colors.textDim, marginTop: spacing.md },
  pets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  pet: { width: scale(82), alignItems: 'center', gap: spacing.xxs },
  petPhoto: { width: scale(70), height: scale(70), borderRadius: scale(35) },
  petLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  petAdd: {
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  petCheck: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    width: scale(48),
    height: scale(26),
    borderRadius: scale(4),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryOn: {
    backgroundColor: colors.surfaceInverse,
    borderStyle: 'solid',
    borderColor: colors.surfaceInverse,
  },
  offer: { gap: spacing.xxs },
  extras: { gap: spacing.xxs, marginTop: spacing.sm },
  noticeLink: { alignSelf: 'flex-end', paddingVertical: spacing.xxs },
});
