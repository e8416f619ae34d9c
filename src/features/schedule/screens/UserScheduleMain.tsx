/**
 * The user's schedule tab: the current list and the past list of one chosen
 * year, each card opening the detail of its kind, with the negotiation
 * settings of a waiting request in an option sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BOOKING_FORM_STATUS_TYPE,
  CYCLE_TYPE,
  SERVICE_MATCHING_TYPE,
  SERVICE_TYPE,
  TRAINING_STATUS,
  USER_TYPE,
} from '@/contract/codes';
import { now, toSeoul } from '@/core/date';
import { restartQuery, usePostLoader, useQueryClient, useRefetchOnFocus } from '@/core/query';
import { usePendingLoader, useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { solutionCardViewerTarget } from '@/features/solutionCards';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { IconLabel } from '@/ui/icons';
import { Screen } from '@/ui/layout/Screen';
import { List } from '@/ui/list/List';
import { pagedListProps } from '@/ui/list/pagedListProps';
import { useSheetControl } from '@/ui/sheet/useSheetControl';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { ItemSchedule } from '../components/ItemSchedule';
import {
  FilterPastSchedule,
  ModalDayCareHourEditable,
  ModalHourEditable,
  ModalHourEditableAsap,
  ModalMatchingFailed,
  ScheduleOptionSheet,
  type ScheduleOption,
} from '../components/ScheduleSheets';
import { scheduleKeys, useNegotiationSave, useScheduleQuery } from '../queries';
import { SCHEDULE_ROUTES } from '../routes';
import { yearHeaders, type ActionRow } from '../rules/itemCard';
import { hourEntryOf } from '../rules/negotiation';
import { COLLECTION_TYPE, type ScheduleItem, type ScheduleList } from '../rules/scheduleList';
import { SCHEDULE_TEXTS as T } from '../texts';

/**
 * Turns an answer's time in milliseconds into a whole minute and back. An answer at 90,000 ms
 * gives minute 1, and so a clock of 60,000 ms.
 */
const MINUTE_MS = 60_000;

/**
 * The keys are the values `setShown` receives, so choosing a tab also chooses which of the two
 * queries is drawn.
 */
const LIST_TABS: readonly { key: ScheduleList; label: string; testID: string }[] = [
  { key: 'current', label: T.CURRENT, testID: 'schedule-current' },
  { key: 'past', label: T.PAST, testID: 'schedule-past' },
];

/** Between hiding the option sheet and opening the hour negotiation screen. */
/** The list while nothing is answered: one value, so the cards' headers are not worked out anew on every draw. */
const NO_ITEMS: readonly ScheduleItem[] = [];
/**
 * The shorter of the two waits, used when the next step is a screen: the hours, the weekdays or
 * the speed matching.
 */
const SCREEN_AFTER_SHEET_MS = 200;
/** Between hiding the option sheet and showing a sheet of the tab. */
const SHEET_AFTER_SHEET_MS = 500;

const R = SCHEDULE_ROUTES;

/** The detail each kind opens: its stack at the stack's screen, with the record's id. */
const DETAILS: Partial<Record<ScheduleItem['collectionType'], (id: string) => void>> = {
  // The key under which `_id` travels differs by kind, because each detail screen reads its own
  // parameter name.
  [COLLECTION_TYPE.BOOKING]: (bookingId) =>
    navigate(R.BOOKING_DETAIL_STACK, { screen: R.BOOKING_DETAIL, params: { bookingId } }),
  [COLLECTION_TYPE.BOOKING_FORM]: (bookingFormId) =>
    navigate(R.BOOKING_DETAIL_STACK, { screen: R.BOOKING_FORM_DETAIL, params: { bookingFormId } }),
  // A training travels as `bookingId`, like a plain booking, but opens its own screen in the same
  // stack.
  [COLLECTION_TYPE.TRAINING]: (bookingId) =>
    navigate(R.BOOKING_DETAIL_STACK, { screen: R.TRAINING_BOOKING_DETAIL, params: { bookingId } }),
  [COLLECTION_TYPE.GROOMING]: (groomingBookingId) =>
    navigate(R.GROOMING_DETAIL_STACK, { screen: R.GROOMING_DETAIL, params: { groomingBookingId } }),
  // Group classes have no entry, so looking them up gives undefined and `openItem` answers them
  // with an alert instead.
  [COLLECTION_TYPE.HOTEL]: (hotelBookingId) =>
    navigate(R.HOTEL_DETAIL_STACK, { screen: R.HOTEL_DETAIL, params: { hotelBookingId } }),
};

/** Where a pressed card leads, by its kind. */
function openItem(item: ScheduleItem, showMatchingFailed: () => void): void {
  // Has to be tested before the lookup in `DETAILS`: requests have an entry there, so an expired
  // one would otherwise open its detail instead of the matching-failed sheet.
  if (
    item.collectionType === COLLECTION_TYPE.BOOKING_FORM &&
    typeof item.statusCode === 'number' &&
    item.statusCode === BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_EXPIRE
  ) {
    showMatchingFailed();
    return;
  }
  // A training whose card payment failed is paid again.
  if (
    item.collectionType === COLLECTION_TYPE.TRAINING &&
    item.statusCode === TRAINING_STATUS.CARD_FAILED
  ) {
    // Also ahead of the lookup, since trainings have a detail too. This applies to a press on the
    // card itself; the card's `repay` row goes to the detail through `onPressRow`.
    navigate('TrainingRepayment', { bookingId: item._id });
    return;
  }
  // Undefined for a kind without an entry, which then falls through to the group class check
  // below.
  const openDetail = DETAILS[item.collectionType];
  if (openDetail) {
    openDetail(item._id);
    return;
  }
  // Group classes have no detail: changes go through the customer centre.
  if (item.collectionType !== COLLECTION_TYPE.GROUP) return;
  // Single and repeating classes get different notices. A group item of some other product type
  // does nothing when pressed.
  if (item.trainingProductType === SERVICE_TYPE.GROUP_ONCE)
    showAlert('', T.GROUP_ONCE, [{ text: T.OK }]);
  else if (item.trainingProductType === SERVICE_TYPE.GROUP_CYCLE)
    showAlert('', T.GROUP_CYCLE, [{ text: T.OK }]);
}

/** The viewer reads the card by the booking's id. */
function openSolutionCard(item: ScheduleItem): void {
  navigate(R.SOLUTION_CARD_STACK, solutionCardViewerTarget(item._id));
}

/**
 * A request without a numeric fee starts at 0, which the speed matching screen shows as its choice
 * without an extra charge.
 */
const speedMatchingParams = (item: ScheduleItem) => ({
  bookingFormId: item._id,
  matchingPrice: typeof item.matchingPrice === 'number' ? item.matchingPrice : 0,
});

/**
 * Holds the state behind both tabs. A card press goes through `cardHandlers` to `openItem` or
 * `onPressRow`; the options button stores the request in `optionItem` and opens the option sheet.
 * From there a choice either navigates or stores the request in `bookingItem` and opens a second
 * sheet, whose submit runs `submitNegotiation` and then offers a reload. As an observer, the
 * component draws again when the account or the tab flag it reads from the stores changes.
 */
export const UserScheduleMain = observer(function UserScheduleMain() {
  const navigation = useNavigation();
  const { common, tab } = useStores();
  const queryClient = useQueryClient();
  const accountId = common.account?._id ?? '';
  const [shown, setShown] = useState<ScheduleList>('current');
  // Kept as a string, as the query and the year button use it, and turned into a number only for
  // the card headers. The initializer runs once, so a tab left open over New Year keeps its year
  // until another is chosen.
  const [year, setYear] = useState(() => String(now().year()));
  // The current list takes no year, so choosing one in the filter leaves this query's arguments
  // unchanged.
  const current = useScheduleQuery(accountId, 'current', '');
  // The last argument is true only while the past tab is shown, and the arguments follow the year
  // picked in the filter.
  const past = useScheduleQuery(accountId, 'past', year, shown === 'past');
  // The loader covers a list's first page and its reloads; a next page loads under the cards.
  usePendingLoader(
    (current.isFetching && !current.isFetchingNextPage) ||
      (past.isFetching && !past.isFetchingNextPage),
  );

  // Uses the key shared by the lists rather than that of one tab or year. It is memoized because
  // the focus hook and the effect below both take it, and a new function on each render would run
  // the effect again.
  const reload = useCallback(() => restartQuery(queryClient, scheduleKeys.list.all), [queryClient]);
  useRefetchOnFocus(navigation, reload);
  // A flag whose change, not its value, signals a press on the schedule tab.
  const pressFlag = tab.didToggleUserScheduleTab;
  // Despite its name, this holds the last flag acted on. It starts equal to the current flag, so
  // mounting does not reload through the effect.
  const firstFlag = useRef(pressFlag);
  useEffect(() => {
    if (pressFlag === firstFlag.current) return;
    // Stored before reloading so that the next change is noticed as well. With false at mount, a
    // change to true reloads; going back to false reloads again only because the ref now holds
    // true.
    firstFlag.current = pressFlag;
    void reload();
  }, [pressFlag, reload]);

  // Each sheet has its own control. The hour, ASAP and day care sheets share `bookingItem` and
  // `submitNegotiation`, and differ in the body they send.
  const optionSheet = useSheetControl();
  const hourSheet = useSheetControl();
  const asapSheet = useSheetControl();
  const dayCareSheet = useSheetControl();
  const matchingFailed = useSheetControl();
  const yearFilter = useSheetControl();
  // The request the negotiation sheets act on. It is separate from `optionItem`, which only
  // decides the rows of the option sheet, and is set just before one of those sheets opens.
  const [bookingItem, setBookingItem] = useState<ScheduleItem | null>(null);

  // Closes the option sheet first and runs `next` after the delay, so that the following screen or
  // sheet does not open while this one is still hiding.
  const afterOptionSheet = (next: () => void, delay: number) => {
    optionSheet.close();
    setTimeout(next, delay);
  };

  // Hands over the request's schedule but not its saved hour note, which is not among the
  // parameters.
  const navigateToUserHourEditable = (form: ScheduleItem) =>
    afterOptionSheet(
      () =>
        navigate(R.HOUR_EDITABLE, {
          bookingFormId: form._id,
          cycleType: form.cycleType,
          startDate: form.startDate,
          hours: form.hours,
          flexibleMinute: form.flexibleMinute,
        }),
      SCREEN_AFTER_SHEET_MS,
    );

  // A day care request can only be switched to negotiable, with no note to edit, so one that is
  // already open gets a notice and no sheet. The strict comparison treats a missing `hourEditable`
  // as not yet open.
  const showDayCareHourEditableModal = (form: ScheduleItem) => {
    if (form.hourEditable === true) {
      showAlert(T.TITLE, T.ALREADY_NEGOTIABLE, [{ text: T.OK }]);
      return;
    }
    // The request is stored in the same callback that opens the sheet, so a submit from it finds
    // the right `bookingItem`.
    afterOptionSheet(() => {
      setBookingItem(form);
      dayCareSheet.open();
    }, SHEET_AFTER_SHEET_MS);
  };

  // Takes the request while the options are built and returns the press handler, so `hourEntryOf`
  // is asked only when the option is pressed.
  const onPressHourEditable = (form: ScheduleItem) => () => {
    // Three outcomes: day care opens its own sheet, `screen` goes straight to the hour screen, and
    // the remaining case first asks whether the entered time range may be replaced. Answering no
    // changes nothing, because only the yes button navigates.
    const entry = hourEntryOf(form);
    if (entry === 'dayCare') showDayCareHourEditableModal(form);
    else if (entry === 'screen') navigateToUserHourEditable(form);
    else
      showAlert(T.TITLE, T.REPLACE_NOTE, [
        { text: T.NO, style: 'cancel' },
        { text: T.YES, onPress: () => navigateToUserHourEditable(form) },
      ]);
  };

  // The same hand-over as for day care but without its check, so a request already open to
  // negotiation can have its note set again.
  const openTabSheet = (form: ScheduleItem, sheet: { open: () => void }) =>
    afterOptionSheet(() => {
      setBookingItem(form);
      sheet.open();
    }, SHEET_AFTER_SHEET_MS);

  const negotiation = useNegotiationSave();
  usePostLoader(negotiation);
  // The promise form is taken so that `submitNegotiation` can await the answer and handle a
  // failure in one place.
  const { mutateAsync: saveNegotiation } = negotiation;

  /** Sends a negotiation of `bookingItem` and reloads the schedule once the user confirms. */
  const submitNegotiation = async (
    close: () => void,
    body: { hourEditable: true; hourEditableNote?: string },
  ) => {
    // Closes before anything else, so the sheet goes away even when there is nothing to send, and
    // the result alert comes after the close.
    close();
    const form = bookingItem;
    // `bookingItem` is null until one of the negotiation sheets has been opened; nothing is sent
    // then.
    if (!form) return;
    try {
      const answer = await saveNegotiation({ bookingFormId: form._id, body });
      // The list is reloaded from the alert's button, so the cards keep their old state until the
      // user confirms. An answer with another status shows no alert and starts no reload here.
      if (answer.status === 200)
        showAlert(T.TITLE, T.NEGOTIABLE_SET, [{ text: T.OK, onPress: () => void reload() }]);
    } catch (failure) {
      // A text taken from the failure is shown as it is, without a title; the general message is
      // used only when there is none.
      const text = getHttpErrorText(failure);
      if (text) showAlert('', text, [{ text: T.OK }]);
      else showAlert(T.TITLE, T.NEGOTIATION_FAILED, [{ text: T.OK }]);
    }
  };

  // Stays set after the option sheet closes, so the sheet still has its rows while it hides. The
  // next press on an options button replaces it.
  const [optionItem, setOptionItem] = useState<ScheduleItem | null>(null);
  // Built anew on each render from `optionItem`; the order of the pushes is the order of the rows.
  // A one-time request that is neither ASAP nor day care gets hour, ranges and speed, while a
  // weekly one gets hour, days and speed.
  const options: ScheduleOption[] = [];
  if (optionItem) {
    const form = optionItem;
    const asap = form.matchingType === SERVICE_MATCHING_TYPE.ASAP;
    // Offered for each request. An ASAP request skips `hourEntryOf` and goes directly to its own
    // sheet.
    options.push({
      key: 'hour',
      title: '시간 협의 설정',
      onPress: asap ? () => openTabSheet(form, asapSheet) : onPressHourEditable(form),
    });
    // Left out where choosing time ranges does not apply: ASAP requests, weekly requests and day
    // care.
    if (!asap && form.cycleType !== CYCLE_TYPE.CYCLE && hourEntryOf(form) !== 'dayCare')
      options.push({
        key: 'ranges',
        title: '협의 가능 시간대 선택',
        onPress: () => openTabSheet(form, hourSheet),
      });
    // Does not depend on `asap`, so an ASAP request that repeats weekly gets this row too.
    if (form.cycleType === CYCLE_TYPE.CYCLE)
      options.push({
        key: 'days',
        title: '요일 협의 설정',
        // Passes the whole request, not just its id, because the weekday screen reads the booked
        // days and the saved note from it.
        onPress: () =>
          afterOptionSheet(
            () => navigate(R.DAY_EDITABLE, { bookingForm: form }),
            SCREEN_AFTER_SHEET_MS,
          ),
      });
    options.push({
      key: 'speed',
      title: '빠른 매칭',
      onPress: () =>
        afterOptionSheet(
          () => navigate(R.SPEED_MATCHING, speedMatchingParams(form)),
          SCREEN_AFTER_SHEET_MS,
        ),
    });
  }

  // Handles the action rows inside a card, as opposed to a press on the card. It is made anew on
  // each render and reaches the cards through the `handlers` ref.
  const onPressRow = (row: ActionRow, item: ScheduleItem) => {
    switch (row) {
      // Reads `DETAILS` directly instead of calling `openItem`, which would send a training with a
      // failed card payment to the repayment screen.
      case 'repay':
        // The booking's detail, where it is paid again (or cancelled, before the service).
        DETAILS[item.collectionType]?.(item._id);
        return;
      case 'speedMatching':
        navigate(R.SPEED_MATCHING, speedMatchingParams(item));
        return;
      case 'solutionCard':
        openSolutionCard(item);
        return;
      case 'visitDetails':
        navigate(R.BOOKING_DETAIL_STACK, {
          screen: R.EDIT_VISIT_METHOD,
          params: { bookingId: item._id },
        });
        return;
      case 'groomingReview':
        navigate(R.GROOMING_LIVE_CARD, { groomingBookingId: item._id });
        return;
      case 'review':
        // A review needs the report to exist first; until then the user is told to wait for it.
        if (item.report) navigate(R.LEAVE_COMMENT, { bookingId: item._id });
        else showAlert('', T.REVIEW_WAIT, [{ text: T.OK }]);
        return;
      case 'consultCard':
        // The card is opened for the first pet only. When `pets` is not an array or is empty, the
        // optional chain gives undefined and `petId` falls back to an empty string.
        navigate(R.CONSULT_CARD_STACK, {
          screen: R.CONSULT_CARD_MAIN,
          params: {
            mode: USER_TYPE.USER,
            petId: (Array.isArray(item.pets) ? item.pets[0]?._id : undefined) ?? '',
            trainingBookingId: item._id,
          },
        });
        return;
      case 'groomingPhotos':
        // Leads where a press on the card itself would, by the kind of the item.
        openItem(item, matchingFailed.open);
    }
  };

  // Both queries stay mounted and only one is drawn, so the clock, the headers, the paging and the
  // empty text below all follow the shown tab.
  const query = shown === 'current' ? current : past;
  // The shared empty list keeps `items` the same value until data comes, so the memo of `headers`
  // holds.
  const items = query.data ?? NO_ITEMS;
  // The cards' clock: the minute of the latest answer (each load, reload and next page). The
  // cards read it to the minute (times, hours and days left), so the cards drawn are not drawn
  // again on every render while their answer stands, nor on each next page that comes in the same
  // minute: a next page draws only its own cards.
  const answeredMinute = Math.floor(query.dataUpdatedAt / MINUTE_MS);
  // An answer at 12:34:50 gives a clock of 12:34:00, and a next page at 12:34:58 gives the same
  // minute, so the memo returns the same object. Before any answer the minute is 0, and the
  // present time stands in.
  const clock = useMemo(
    () => (answeredMinute > 0 ? toSeoul(answeredMinute * MINUTE_MS) : now()),
    [answeredMinute],
  );
  // The cards' handlers stay the same from render to render and act with the latest state.
  const handlers = useRef({ onPressRow, matchingFailed: matchingFailed.open, optionSheet });
  // Renewed on each render because `onPressRow` closes over that render's values. Without this
  // line a press would keep running the handlers of the first render.
  handlers.current = { onPressRow, matchingFailed: matchingFailed.open, optionSheet };
  // The empty dependency list is what keeps these functions the same; they read `handlers.current`
  // only when pressed, so they need no dependencies.
  const cardHandlers = useMemo(
    () => ({
      onPressItem: (pressed: ScheduleItem) => openItem(pressed, handlers.current.matchingFailed),
      onPressRow: (row: ActionRow, pressed: ScheduleItem) =>
        handlers.current.onPressRow(row, pressed),
      onPressOptions: (form: ScheduleItem) => {
        // The request is set before the sheet opens, so the sheet shows the rows of this request
        // and not of the one before.
        setOptionItem(form);
        handlers.current.optionSheet.open();
      },
    }),
    [],
  );
  // The past list is of one year: a card of another year (cancelled ahead) writes its year.
  const listYear = shown === 'past' ? Number(year) : undefined;
  // Each card under its own year: a list holding another year's cards heads each year's run.
  const headers = useMemo(() => yearHeaders(items, listYear, clock), [items, listYear, clock]);
  // `headers` runs parallel to `items`, so the same index fits both, and an empty entry draws no
  // header. The options handler is passed only for a request still waiting. The dependencies are
  // the values the cards show or call, so typing in a sheet or opening one does not give the list
  // a new function.
  const renderItem = useCallback(
    ({ item, index }: { item: ScheduleItem; index: number }) => (
      <>
        {headers[index] ? (
          <Text
            style={styles.yearHeader}
            accessibilityRole="header"
            testID={`schedule-year-header-${headers[index].slice(0, 4)}`}
          >
            {headers[index]}
          </Text>
        ) : null}
        <ItemSchedule
          item={item}
          now={clock}
          listYear={listYear}
          onPressItem={cardHandlers.onPressItem}
          onPressRow={cardHandlers.onPressRow}
          onPressOptions={
            item.collectionType === COLLECTION_TYPE.BOOKING_FORM &&
            item.statusCode === BOOKING_FORM_STATUS_TYPE.WAITED
              ? cardHandlers.onPressOptions
              : undefined
          }
        />
      </>
    ),
    [clock, cardHandlers, listYear, headers],
  );

  return (
    <Screen edges={['top']} background={colors.surfaceSubtle} testID="user-schedule">
      <View style={styles.header}>
        <Text style={styles.heading}>{T.TAB_TITLE}</Text>
        <Tabs
          look="pills"
          tabs={LIST_TABS}
          current={shown}
          onChange={setShown}
          style={styles.switch}
          tabStyle={styles.switchButton}
          chosenTabStyle={styles.switchOn}
          labelStyle={styles.switchText}
          activeOpacity={0.2}
        />
        {shown === 'past' ? (
          <TouchableOpacity
            style={styles.yearButton}
            onPress={yearFilter.open}
            testID="schedule-year"
          >
            <IconLabel label={`${year}년`} icon="expand" style={styles.yearText} />
          </TouchableOpacity>
        ) : null}
      </View>
      <List
        data={items}
        keyExtractor={(item) => `${item.collectionType}-${item._id}`}
        renderItem={renderItem}
        {...pagedListProps({
          loadMore: query.loadMore,
          hasNextPage: query.hasNextPage,
          moreStyle: styles.more,
          moreTestID: 'schedule-list-more',
        })}
        contentContainerStyle={styles.list}
        empty={
          query.isSuccess
            ? { title: shown === 'current' ? T.EMPTY_CURRENT : T.EMPTY_PAST }
            : undefined
        }
        testID={`schedule-list-${shown}`}
      />
      <ScheduleOptionSheet control={optionSheet} options={options} />
      <ModalHourEditable
        control={hourSheet}
        onSubmit={(note) =>
          void submitNegotiation(hourSheet.close, { hourEditable: true, hourEditableNote: note })
        }
      />
      <ModalHourEditableAsap
        control={asapSheet}
        onSubmit={(note) =>
          void submitNegotiation(asapSheet.close, { hourEditable: true, hourEditableNote: note })
        }
      />
      <ModalDayCareHourEditable
        control={dayCareSheet}
        onSubmit={() => void submitNegotiation(dayCareSheet.close, { hourEditable: true })}
      />
      <ModalMatchingFailed control={matchingFailed} />
      <FilterPastSchedule control={yearFilter} setFilterYear={setYear} />
    </Screen>
  );
});

/**
 * The tab buttons get their pill shape from a radius of half their height, 17 against 34.
 * `switchOn` changes only colours, so choosing a tab does not move the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(12) },
  heading: { ...textPresets.heading, color: colors.textStrong },
  yearHeader: { ...textPresets.subtitle, color: colors.textStrong, marginBottom: scale(8) },
  switch: { marginTop: scale(12) },
  switchButton: {
    paddingHorizontal: scale(14),
    height: scale(34),
    borderRadius: scale(17),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    justifyContent: 'center',
    marginRight: scale(8),
    backgroundColor: colors.surface,
  },
  switchOn: { backgroundColor: colors.surfaceInverse, borderColor: colors.surfaceInverse },
  switchText: { ...textPresets.label, color: colors.text },
  yearButton: { marginTop: scale(12), alignSelf: 'flex-start' },
  yearText: { ...textPresets.bodyStrong, color: colors.text },
  list: { paddingBottom: scale(40) },
  more: { paddingVertical: scale(16) },
});
