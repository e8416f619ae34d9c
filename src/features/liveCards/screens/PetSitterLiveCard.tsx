/**
 * The petsitter's live-card editor of a completed booking: one main picture,
 * the report as template sections or free text, and the early-completion
 * reason when the service ended early. The form is kept as a draft of the
 * booking on the device until the card is posted.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookingRecord } from '@/contract/wire/bookings';
import type { ReportCardPost } from '@/contract/wire/liveCards';
import { usePostLoader, useQueryErrorAlert, useQueryLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import {
  EarlyComplete,
  EditorNavbar,
  EmojiKeyboard,
  Footer,
  FreeForm,
  InfoSection,
  MainImage,
  TemplateForm,
  TypeSection,
} from '../components/EditorSections';
import { getAsyncStorageItem, removeAsyncStorageItem, setAsyncStorageItem } from '../drafts';
import { useLiveBookingQuery, useReportCardPost } from '../queries';
import { LIVE_CARD_EDITOR_ROUTES, type LiveCardEditorParamList } from '../routes';
import { draftTemplatesOf, formTypeOf, freeTextOf, type LiveCardDraft } from '../rules/drafts';
import {
  checkSubmit,
  EDITOR_EMOJIS,
  earlyCompleteOf,
  FORM_TYPES,
  FREE_FORM_TIPS,
  getInfos,
  getIsPetSitterUploadedImage,
  getIsVisibleVisitEventsCountWarning,
  getOriginalTemplates,
  MIN_VISIT_EVENTS_COUNT,
  TEMPLATE_FORM_TIPS,
  withDescription,
  withEmoji,
  withFocus,
  type FormType,
  type LiveCardInfo,
  type LiveCardTemplate,
} from '../rules/editor';
import { liveCardStore } from '../store';
import { EDITOR_TEXTS as T } from '../texts';

/** What the editor shows of the booking; drawn from it, never edited. */
interface BookingFacts {
  /**
   * The booking's type, or an empty string when the booking has none. It is a fact of the booking,
   * yet it is also written into the draft beside the templates.
   */
  bookingType: string;
  infos: LiveCardInfo[];
  petNames: string;
  earlyCompleteMinutes: number;
  isVisibleEarlyComplete: boolean;
  /**
   * The number of entries that parsed from the booking's visit events. Missing or unreadable
   * events count as 0.
   */
  visitEventsCount: number;
  isVisibleVisitEventsCountWarning: boolean;
  isPetSitterUploadedImage: boolean;
}

/** What the petsitter writes, kept as the booking's draft. */
interface EditorForm {
  /**
   * Chooses which of the two reports is shown and checked. Switching it leaves both the templates
   * and the free text as they were, so going back and forth loses nothing.
   */
  formType: FormType;
  templates: LiveCardTemplate[];
  freeFormInputValue: string;
  earlyCompleteInputValue: string;
}

/**
 * Used until a readable booking is there. Both visibility flags are false, so neither the events
 * warning nor the early-completion reason is asked for while the screen is still loading.
 */
const NO_FACTS: BookingFacts = {
  bookingType: '',
  infos: [],
  petNames: '',
  earlyCompleteMinutes: 0,
  isVisibleEarlyComplete: false,
  visitEventsCount: 0,
  isVisibleVisitEventsCountWarning: false,
  isPetSitterUploadedImage: false,
};

/**
 * The form before the booking and its draft have both arrived. It must not reach the device,
 * because its empty fields would replace a kept draft; the `loaded` test before saving sees to
 * that.
 */
const START: EditorForm = {
  formType: FORM_TYPES.TEMPLATE_FORM,
  templates: [],
  freeFormInputValue: '',
  earlyCompleteInputValue: '',
};

/**
 * Visit events come as JSON text. A non-string, an empty string, broken JSON and JSON that is not
 * a list all give an empty list, so '[{},{}]' yields two entries while '{"a":1}' yields none.
 * Callers can therefore read the length without a test of their own.
 */
function eventList(text: unknown): unknown[] {
  if (typeof text !== 'string' || !text) return [];
  // The parse runs while the screen renders, through `factsOf` in a memo, so a thrown syntax error
  // would break the whole screen.
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * Derives the read-only part of the screen from the booking alone. The visit events are parsed
 * once and the same list feeds the info rows, the count and the warning, so the three agree; the
 * uploaded-picture check takes the raw JSON text instead, with '[]' in place of missing text.
 */
function factsOf(booking: BookingRecord): BookingFacts {
  const type = booking.type ?? '';
  const visitEvents = eventList(booking.bookingLive?.visitEvents);
  const early = earlyCompleteOf(booking.diffCompleteMinute);
  return {
    bookingType: type,
    infos: getInfos({
      bookingType: type,
      bookingStartedAt: booking.startedAt,
      bookingCompletedAt: booking.completedAt,
      bookingVisitEvents: visitEvents,
      bookingWalkDistance: booking.bookingLive?.walkDistance ?? 0,
    }),
    petNames: (booking.pets ?? []).map((pet) => pet.name ?? '').join(', '),
    earlyCompleteMinutes: early.minutes,
    visitEventsCount: visitEvents.length,
    isPetSitterUploadedImage: getIsPetSitterUploadedImage(
      booking.bookingLive?.walkEvents || '[]',
      booking.bookingLive?.visitEvents || '[]',
    ),
    isVisibleVisitEventsCountWarning: getIsVisibleVisitEventsCountWarning(type, visitEvents),
    isVisibleEarlyComplete: early.visible,
  };
}

/** The form a booking opens with: its draft on the device, else the booking's own templates. */
function formOf(
  { booking, draft }: { booking: BookingRecord; draft: LiveCardDraft | null },
  form: EditorForm,
): EditorForm {
  // The type goes to both template sources. The fallback to the booking's own templates happens on
  // null or undefined only, so an empty list coming from the draft would be kept as it is.
  const type = booking.type ?? '';
  return {
    formType: formTypeOf(draft),
    templates: draftTemplatesOf(draft, type) ?? getOriginalTemplates(type, booking.pets),
    freeFormInputValue: freeTextOf(draft),
    earlyCompleteInputValue:
      typeof draft?.earlyCompleteInputValue === 'string'
        ? draft.earlyCompleteInputValue
        : form.earlyCompleteInputValue,
  };
}

interface EditorNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * Two reads must finish before editing starts: the booking from its query and the draft from the
 * device. Together they seed the form, after which each change is saved until the card is posted.
 * Being an observer, the screen also redraws when the main picture changes in the store, which
 * happens outside the form.
 */
export const PetSitterLiveCard = observer(function PetSitterLiveCard() {
  const navigation = useNavigation<EditorNavigation>();
  const bookingId = textParam(
    useStackParams<LiveCardEditorParamList, 'PetSitterLiveCard'>()?.bookingId,
  );
  // The draft read from the device once the screen opens (null: none kept).
  const [draft, setDraft] = useState<{ read: LiveCardDraft | null } | undefined>(undefined);
  // Turned on by a successful post and not turned off again here; it ends the saving of drafts.
  const [posted, setPosted] = useState(false);
  const [emojiVisible, setEmojiVisible] = useState(false);
  const reportPost = useReportCardPost(bookingId);
  usePostLoader(reportPost);
  // The picture is held in the store by booking id, not in the form, because it is chosen on
  // another screen. It joins the form again in the saved draft and in the submit check.
  const mainImage = liveCardStore.mainImageOf(bookingId);

  const bookingQuery = useLiveBookingQuery(bookingId);
  useQueryLoader(bookingQuery);
  useQueryErrorAlert(bookingQuery, (failure) => alertError(failure));
  const read = bookingQuery.data as BookingRecord | null | undefined;
  // Only an object with a filled id counts as a booking. Anything else leaves the facts at their
  // defaults and the form unseeded, so nothing is saved either.
  const booking = read && typeof read === 'object' && read._id ? read : undefined;
  // Reads the draft again whenever the booking id changes. If the read fails, `draft` stays
  // undefined, the form is not seeded and the kept draft is not overwritten.
  useEffect(() => {
    let live = true;
    getAsyncStorageItem(bookingId).then(
      (found) => {
        // An answer arriving after the screen closed or moved to another booking is dropped;
        // otherwise one booking's draft could fill the form of another.
        if (!live) return;
        // The draft's main picture, unless one is chosen already.
        if (!liveCardStore.mainImageOf(bookingId) && typeof found?.mainImage === 'string')
          liveCardStore.selectLiveCardMainImage(bookingId, found.mainImage);
        // The wrapper object tells "read, nothing kept" from "not read yet", which a bare null
        // could not do clearly. The picture is put in the store first, so the first save after
        // opening already includes it.
        setDraft({ read: found });
      },
      (failure: unknown) => live && alertError(failure),
    );
    return () => {
      live = false;
    };
  }, [bookingId]);

  // The booking with its draft fills the form once; what the petsitter writes then stays.
  const opening = useMemo(
    () => (booking && draft ? { booking, draft: draft.read } : undefined),
    [booking, draft],
  );
  const [form, setForm] = useSeededForm(opening, formOf, START);
  // Facts follow each new version of the booking, while the written form does not.
  const facts = useMemo(() => (booking ? factsOf(booking) : NO_FACTS), [booking]);
  // The two parts share no field name, so the order of the spreads does not matter. A field added
  // to both would let the form's value hide the booking's.
  const state = { ...facts, ...form };
  const { earlyCompleteInputValue } = form;
  // Nothing of the form is written once its card is posted.
  const loaded = opening !== undefined && !posted;
  // Patches the latest form rather than the one of this render, so two changes made in quick
  // succession both survive. Fields not named in the patch keep their values.
  const merge = useCallback(
    (part: Partial<EditorForm>) => setForm((current) => ({ ...current, ...part })),
    [setForm],
  );
  const setEarlyReason = (text: string) => merge({ earlyCompleteInputValue: text });

  // Every change of the loaded form is kept as the booking's draft (writes are queued in order).
  useEffect(() => {
    // Saving earlier would write the empty starting form over the draft still being read; saving
    // later would bring back the draft that posting removed.
    if (!loaded) return;
    void setAsyncStorageItem({
      bookingId,
      formType: state.formType,
      bookingType: state.bookingType,
      templates: state.templates,
      freeFormInputValue: state.freeFormInputValue,
      earlyCompleteInputValue,
      mainImage,
    });
  }, [
    loaded,
    bookingId,
    state.formType,
    state.bookingType,
    state.templates,
    state.freeFormInputValue,
    earlyCompleteInputValue,
    mainImage,
  ]);

  // The section is found by its type, and the update works on the current list, so the callback
  // need not be rebuilt on every keystroke.
  const onChangeInputItemText = useCallback(
    (type: string, text: string) =>
      setForm((s) => ({ ...s, templates: withDescription(s.templates, type, text) })),
    [setForm],
  );
  const onFocusInputItem = useCallback(
    (type: string) => {
      setEmojiVisible(true);
      setForm((s) => ({ ...s, templates: withFocus(s.templates, type) }));
    },
    [setForm],
  );
  // Losing focus changes no state: the emoji row stays up, and the templates remain as `withFocus`
  // last left them for the next emoji press.
  const onBlurInputItem = useCallback(() => undefined, []);

  // In the template form `withEmoji` places the emoji within the sections. In free text it is
  // added at the end, wherever the cursor stands: "Ate well" becomes "Ate well" followed by the
  // emoji.
  const onPressEmoji = (emoji: string) => {
    if (state.formType === FORM_TYPES.TEMPLATE_FORM) {
      setForm((s) => ({ ...s, templates: withEmoji(s.templates, emoji) }));
    } else {
      setForm((s) => ({ ...s, freeFormInputValue: `${s.freeFormInputValue}${emoji}` }));
    }
  };

  const post = (body: ReportCardPost) =>
    reportPost.run(body, {
      onSuccess: async () => {
        // The posted card's draft goes; nothing of the form is written again.
        setPosted(true);
        // Saving was switched off before this wait, so no change made meanwhile can write the
        // draft again after its removal.
        await removeAsyncStorageItem(bookingId);
        // Clearing the picture changes a value the saving effect depends on. With `posted` already
        // true that effect returns at once; in the reverse order it would store a new draft for a
        // finished card.
        liveCardStore.selectLiveCardMainImage(bookingId, '');
        // The alert cannot be dismissed by other means, so its button is the way on, and it leaves
        // the editor.
        showAlert(T.TITLE, T.POSTED, [{ text: T.OK, onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
      },
      // A failed post leaves `posted` false, so the form stays editable, its draft is kept and the
      // petsitter can submit again.
      onError: (failure) => alertError(failure),
    });

  // The check yields either a message saying why the card cannot go or a confirmation text with
  // the finished body. Nothing is sent before the confirmation is accepted.
  const onSubmit = () => {
    const check = checkSubmit({
      mainImage,
      formType: state.formType,
      templates: state.templates,
      freeFormInputValue: state.freeFormInputValue,
      isVisibleEarlyComplete: state.isVisibleEarlyComplete,
      earlyCompleteInputValue,
    });
    if (!check.ok) {
      showAlert(T.TITLE, check.message, [{ text: T.OK }]);
      return;
    }
    // The body was built when submit was pressed, so what is confirmed is exactly what is posted.
    showAlert(T.TITLE, check.confirm, [
      { text: T.CANCEL, style: 'destructive' },
      { text: T.OK, onPress: () => post(check.body) },
    ]);
  };

  // Any form type other than the template one is treated as free text, here and in the emoji
  // handler; the two tests have to stay in step.
  const templateForm = state.formType === FORM_TYPES.TEMPLATE_FORM;
  const tips = templateForm ? TEMPLATE_FORM_TIPS : FREE_FORM_TIPS;

  // The emoji row and the footer stand outside the scroll view, so they stay in place while the
  // sections move. The number of events still needed is the minimum minus the count, which is zero
  // or negative once enough were made; the warning flag is handed over beside it.
  return (
    <Screen edges={['top', 'bottom']}>
      <View style={styles.page} testID="live-card-editor">
        <EditorNavbar
          title={T.NAV_TITLE}
          onPressBackButton={() => navigation.goBack()}
          onPressHighScoreTipButton={() =>
            showAlert(T.HIGH_SCORE_TIP, T.HIGH_SCORE_TIP_TEXT, [{ text: T.OK }])
          }
        />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <MainImage
            mainImage={mainImage}
            onPress={() =>
              navigation.navigate(LIVE_CARD_EDITOR_ROUTES.SELECT_MAIN_IMAGE, { bookingId })
            }
          />
          <InfoSection
            infos={state.infos}
            isVisibleEventsCountWarning={state.isVisibleVisitEventsCountWarning}
            needVisitEventsCount={MIN_VISIT_EVENTS_COUNT - state.visitEventsCount}
          />
          {state.petNames ? (
            <Text preset="label" style={styles.pets} testID="editor-pet-names">
              {state.petNames}
            </Text>
          ) : null}
          <TypeSection
            isSelectedTemplateButton={templateForm}
            isSelectedFreeFormButton={!templateForm}
            onPressTemplateButton={() => merge({ formType: FORM_TYPES.TEMPLATE_FORM })}
            onPressFreeFormButton={() => merge({ formType: FORM_TYPES.FREE_FORM })}
          />
          <View style={styles.tips}>
            {tips.map((tip) => (
              <View key={tip.title} style={styles.tip}>
                <Text preset="caption" style={styles.tipTitle}>
                  {tip.title}
                </Text>
                <Text preset="caption">{tip.description}</Text>
              </View>
            ))}
          </View>
          {templateForm ? (
            <TemplateForm
              templates={state.templates}
              onChangeInputItemText={onChangeInputItemText}
              onFocusInputItem={onFocusInputItem}
              onBlurInputItem={onBlurInputItem}
            />
          ) : (
            <FreeForm
              inputValue={state.freeFormInputValue}
              onChangeText={(text) => merge({ freeFormInputValue: text })}
              onFocus={() => setEmojiVisible(true)}
            />
          )}
          <EarlyComplete
            inputValue={earlyCompleteInputValue}
            minutes={state.earlyCompleteMinutes}
            isVisible={state.isVisibleEarlyComplete}
            onChangeText={setEarlyReason}
          />
          <View style={styles.bottomSpace} />
        </ScrollView>
        <EmojiKeyboard
          emojis={EDITOR_EMOJIS}
          isVisible={emojiVisible}
          onPressEmoji={onPressEmoji}
        />
        <Footer onSubmit={onSubmit} />
      </View>
    </Screen>
  );
});

/**
 * `bottomSpace` adds room after the last section, so the early-completion reason can be scrolled
 * up from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pets: { textAlign: 'center', paddingTop: scale(10) },
  tips: { paddingHorizontal: scale(20), paddingTop: scale(12) },
  tip: { marginBottom: scale(6) },
  tipTitle: { fontWeight: '600' },
  bottomSpace: { height: scale(100) },
});
