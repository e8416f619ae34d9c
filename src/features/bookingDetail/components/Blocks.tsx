/**
 * The status header (picture, heading, status buttons) and the middle card
 * (what was booked, the main button, the revisit control and the
 * change-or-cancel link) of the two detail screens.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { REVIEW_POINT_AMOUNT } from '@/core/constants/bookings';
import { CLOCK_FORMAT } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { InlineIcon } from '@/ui/icons';
import { discBox, Header } from '@/ui/layout';
import { Text } from '@/ui/text';

import {
  bookingCancelLink,
  bookingFormCancelLink,
  bookingFormHeading,
  bookingHeaderButtons,
  bookingHeading,
  formMatchOf,
  getAddress,
  getPets,
  getServiceType,
  koreanDate,
  mainButton,
  revisitControl,
  seoulDate,
  visitWindows,
  type FormMatch,
  type HeaderButton,
} from '../rules';
import type { DetailBooking, DetailBookingForm } from '../types';

import { ActionButton, Card, Divider, TextLink, detailStyles } from './parts';

/**
 * Press handlers for the header buttons of a booking. TopComponent draws the button row only when
 * this object is passed, so a screen without these actions leaves it out and gets the picture and
 * heading alone.
 */
export interface HeaderActions {
  onProfile: () => void;
  onReview: () => void;
  onRepay: () => void;
  onContact: () => void;
}

/**
 * Turns one entry of the list from bookingHeaderButtons into a button. The switch has no default,
 * so a kind added to HeaderButton needs its own case here, or nothing is returned for it.
 */
function HeaderButtonView({ button, actions }: { button: HeaderButton; actions: HeaderActions }) {
  switch (button.kind) {
    case 'profile':
      return (
        <ActionButton
          label="프로필 보기"
          kind="outlined"
          onPress={actions.onProfile}
          testID="top-profile"
        />
      );
    // Same label, look and handler as 'profile'; within this switch only the testID tells the two
    // apart.
    case 'profileWide':
      return (
        <ActionButton
          label="프로필 보기"
          kind="outlined"
          onPress={actions.onProfile}
          testID="top-profile-wide"
        />
      );
    // The wrapping box takes the button's share of the row and anchors the badge, which is
    // positioned absolutely with a negative top so that it overhangs the button's upper edge
    // without pushing it down. The rules decide through button.badge whether the points are
    // advertised.
    case 'review':
      return (
        <View style={styles.reviewBox}>
          <ActionButton label="후기 쓰기" onPress={actions.onReview} testID="top-review" />
          {button.badge ? (
            <View style={styles.badge} testID="top-review-badge">
              <Text style={styles.badgeText}>{`◆ ${REVIEW_POINT_AMOUNT}P`}</Text>
            </View>
          ) : null}
        </View>
      );
    case 'repay':
      return (
        <ActionButton
          label="재결제 요청"
          kind="danger"
          onPress={actions.onRepay}
          testID="top-repay"
        />
      );
    case 'contact':
      return (
        <ActionButton
          label="💬 연락하기"
          kind="outlined"
          onPress={actions.onContact}
          testID="top-contact"
        />
      );
  }
}

/**
 * Works for a booking, a request, or both together. With both, the heading comes from the
 * request's rule, which is handed the booking's heading, while the picture comes from the booking.
 * The time is a prop rather than read from the clock, so the buttons depend on nothing but the
 * props.
 */
export function TopComponent({
  booking,
  bookingForm,
  actions,
  nowMs,
}: {
  booking?: DetailBooking | null;
  bookingForm?: DetailBookingForm | null;
  actions?: HeaderActions;
  nowMs: number;
}) {
  if (!booking && !bookingForm) return null;
  const bookingText = booking ? bookingHeading(booking) : '';
  // Worked out once and used three times: for the heading, for the picture and for the note under
  // them. Null means there is no request or nobody has accepted it yet.
  const match = bookingForm ? formMatchOf(bookingForm) : null;
  const heading = bookingForm
    ? bookingFormHeading(bookingForm.statusCode, bookingText, match !== null)
    : bookingText;
  // A request shows the picture of the petsitter who took it, once one did.
  const image = booking ? booking.petSitter?.petSitterExtra?.image : match?.petSitterImage;
  // Stays empty without a booking or without actions, and the row below is skipped under the same
  // condition. Each kind serves as the React key there, so the list must not hold the same kind
  // twice.
  let buttons: HeaderButton[] = [];
  if (booking && actions) {
    const start = seoulDate(booking.bookingDate);
    // Whole hours since the visit began, cut toward zero: 5.5 hours after the start gives 5, and
    // 2.5 hours before it gives -2. Anything under an hour on either side counts as 0, and so does
    // a booking whose date yields no start.
    const hours = start ? Math.trunc((nowMs - start.valueOf()) / 3_600_000) : 0;
    buttons = bookingHeaderButtons(booking, hours);
  }
  // A missing or empty picture address falls back to the blank profile image, which is given the
  // same size, 60, as the picture. The request note below does not depend on actions, unlike the
  // buttons.
  return (
    <View style={styles.top} testID="detail-top">
      {image ? (
        <CachedImage source={{ uri: image }} style={styles.picture} />
      ) : (
        <EmptyProfileImage size={60} />
      )}
      <Text style={styles.heading} accessibilityRole="header" testID="detail-heading">
        {heading}
      </Text>
      {booking && actions ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <HeaderButtonView key={button.kind} button={button} actions={actions} />
          ))}
        </View>
      ) : null}
      {bookingForm ? <BookingFormButton bookingForm={bookingForm} match={match} /> : null}
    </View>
  );
}

/**
 * The note under a request's heading, text only. It has three outcomes tested in a fixed order:
 * accepted by a petsitter, still waiting, and cancelled. The match comes first, so an accepted
 * request shows its petsitter whatever its status code says.
 */
function BookingFormButton({
  bookingForm,
  match,
}: {
  bookingForm: DetailBookingForm;
  match: FormMatch | null;
}) {
  if (match) {
    // The time line is left out when the formatted text is empty; the acceptance text above it
    // stays.
    const when = koreanDate(match.matchedAt, 'M월 D일(ddd) a h:mm');
    return (
      <View style={styles.formNote} testID="form-match">
        <Divider />
        <Text style={[detailStyles.body, detailStyles.centred]}>
          <Text style={detailStyles.strong}>{`${match.petSitterName} 펫시터님`}</Text>
          {'이 예약을 수락했어요'}
        </Text>
        {when ? (
          <Text style={[detailStyles.caption, detailStyles.centred]} testID="form-match-time">
            {`${when} 매칭`}
          </Text>
        ) : null}
      </View>
    );
  }
  // The cancel link rule serves here as a yes-or-no test: a status that still offers a cancel link
  // is treated as waiting for a petsitter. The match argument is not passed because the matched
  // case has already returned.
  if (bookingFormCancelLink(bookingForm.statusCode)) {
    const expiry = koreanDate(bookingForm.expireDate, `M월 D일(ddd), ${CLOCK_FORMAT}`);
    // Sorting has to happen on the raw strings, before formatting, because as text "10월 2일" would
    // come before "9월 30일". This gives time order as long as the dates share one year-first
    // format. The first filter drops entries that are not strings and also makes a new array, so
    // the in-place sort leaves the prop untouched. Dates that format to an empty text are dropped
    // last.
    const visits = (Array.isArray(bookingForm.bookingDates) ? bookingForm.bookingDates : [])
      .filter((date): date is string => typeof date === 'string')
      .sort()
      .map((date) => koreanDate(date, `M월 D일(ddd) ${CLOCK_FORMAT}`))
      .filter((text) => text !== '');
    return (
      <View style={styles.formNote}>
        <Divider />
        {visits.length > 0 ? (
          <View testID="form-visit-dates">
            <Text style={[detailStyles.body, detailStyles.centred]}>방문 일정</Text>
            {visits.map((visit) => (
              <Text key={visit} style={[detailStyles.body, detailStyles.centred]}>
                {visit}
              </Text>
            ))}
          </View>
        ) : null}
        {/* Without a deadline of its own the request waits until its first visit. */}
        <Text style={[detailStyles.body, detailStyles.centred]} testID="form-expiry">
          {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
          {expiry
            ? ' 까지\n매칭되지 않으면 예약이 자동 취소됩니다'
            : '첫 방문 전까지 매칭되지 않으면\n예약이 자동 취소됩니다'}
        </Text>
      </View>
    );
  }
  // Reached by a request with neither a match nor a cancel link, whatever its exact status code.
  return (
    <View style={styles.cancelledBox} testID="form-cancelled">
      <Text style={styles.cancelledText}>취소 완료</Text>
    </View>
  );
}

export interface MiddleActions {
  /**
   * Shared by three links: the pre-meeting cancel, the cancel link of a booking and the cancel
   * link of a request. The caller gets no argument telling which one was pressed.
   */
  onCancel: () => void;
  onLive: () => void;
  onLiveCard: () => void;
  /**
   * Optional, but leaving it out does not hide the revisit button; a press then simply does
   * nothing.
   */
  onAllowRevisit?: () => void;
  /**
   * Leaving out this handler or the next one hides its link. The flexible link also needs a record
   * with flexible minutes.
   */
  onShowPrice?: () => void;
  onShowFlexible?: () => void;
}

/**
 * The title has a fixed width so that the rows line up; the value takes the rest of the row,
 * right-aligned, and wraps there when it is long.
 */
function InfoRow({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoTitle}>{title}</Text>
      <Text style={styles.infoValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The links that open the price sheet and the flexible-visit dialog. */
function SheetLinks({ actions, flexible }: { actions: MiddleActions; flexible: boolean }) {
  // With neither link to show, the row stays in the tree but is empty and has no padding, so it
  // takes no height.
  return (
    <View style={styles.links}>
      {actions.onShowPrice ? (
        <TextLink label="가격 보기" onPress={actions.onShowPrice} testID="detail-show-price" />
      ) : null}
      {flexible && actions.onShowFlexible ? (
        <TextLink
          label="자율 방문 안내"
          onPress={actions.onShowFlexible}
          testID="detail-show-flexible"
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one of two cards. A booking wins when both records are given, and gets the date, main
 * button and revisit control. A request gets its visit windows instead of a date row, and its
 * cancel link is the only control besides the sheet links.
 */
export function MiddleComponent({
  booking,
  bookingForm,
  actions,
}: {
  booking?: DetailBooking | null;
  bookingForm?: DetailBookingForm | null;
  actions: MiddleActions;
}) {
  const record = booking ?? bookingForm;
  if (!record) return null;
  const { serviceType, additionalServiceMinute } = getServiceType(record);
  // Zero extra minutes add nothing to the name, other values are appended directly: "돌봄" with 30
  // reads "돌봄30", with 0 just "돌봄".
  const service = `${serviceType}${additionalServiceMinute === 0 ? '' : additionalServiceMinute}`;
  // A missing, null or zero value counts as not flexible. This one flag controls both the
  // flexible-visit link and the visit windows of a request.
  const flexible = typeof record.flexibleMinute === 'number' && record.flexibleMinute > 0;
  if (booking) {
    // Null means no main control. 'preMeetingCancel' becomes a text link to onCancel, 'live' a
    // button to onLive, and any other kind a button to onLiveCard, so a new kind would land on the
    // live card unless it gets a branch. 'liveCard' also gives the card extra space at the bottom.
    const main = mainButton(booking);
    // Kind 'allow' gives a button that can be pressed; any other kind shows its label on a
    // disabled grey button, whose empty handler only fills the prop.
    const revisit = revisitControl(booking.revisitStatusCode);
    const cancel = bookingCancelLink(booking);
    return (
      <Card
        testID="detail-middle"
        style={main?.kind === 'liveCard' ? styles.completedCard : undefined}
      >
        <InfoRow title="서비스" value={service} testID="detail-service" />
        <InfoRow
          title="일시"
          value={koreanDate(booking.bookingDate, `M월 D일 (ddd) ${CLOCK_FORMAT}`)}
          testID="detail-date"
        />
        <InfoRow title="반려동물" value={getPets(booking.pets)} />
        <InfoRow title="주소" value={getAddress(booking.address)} />
        <SheetLinks actions={actions} flexible={flexible} />
        {main ? (
          main.kind === 'preMeetingCancel' ? (
            <>
              <Divider />
              <TextLink label={main.label} onPress={actions.onCancel} testID="detail-cancel" />
            </>
          ) : (
            <View style={styles.mainButton}>
              <ActionButton
                label={main.label}
                onPress={main.kind === 'live' ? actions.onLive : actions.onLiveCard}
                testID={main.kind === 'live' ? 'detail-live' : 'detail-live-card'}
              />
            </View>
          )
        ) : null}
        {revisit ? (
          <View style={styles.mainButton}>
            {revisit.kind === 'allow' ? (
              <ActionButton
                label={revisit.label}
                kind="outlined"
                onPress={() => actions.onAllowRevisit?.()}
                testID="detail-revisit"
              />
            ) : (
              <ActionButton
                label={revisit.label}
                kind="grey"
                onPress={() => undefined}
                disabled
                testID="detail-revisit"
              />
            )}
          </View>
        ) : null}
        {cancel ? (
          <>
            {cancel.divider ? <Divider /> : null}
            <TextLink label={cancel.label} onPress={actions.onCancel} testID="detail-cancel" />
          </>
        ) : null}
      </Card>
    );
  }
  // The cast holds because a record exists and the booking branch has returned, so the record can
  // only be the request. The compiler cannot work that out from the two separate checks.
  const form = bookingForm as DetailBookingForm;
  // Here the rule is told whether a petsitter has accepted, since this card, unlike the header
  // note, has not dealt with the matched case beforehand.
  const cancel = bookingFormCancelLink(form.statusCode, formMatchOf(form) !== null);
  // Each line is also its React key in the list below, so the lines have to differ from one
  // another.
  const windows = flexible ? visitWindows(form) : [];
  return (
    <Card testID="detail-middle">
      <InfoRow title="서비스" value={service} testID="detail-service" />
      <InfoRow title="반려동물" value={getPets(form.pets)} />
      <InfoRow title="주소" value={getAddress(form.address)} />
      {windows.map((line) => (
        <Text key={line} style={styles.window}>
          {line}
        </Text>
      ))}
      <SheetLinks actions={actions} flexible={flexible} />
      {cancel ? (
        <>
          <Divider />
          <TextLink label={cancel.label} onPress={actions.onCancel} testID="detail-cancel" />
        </>
      ) : null}
    </Card>
  );
}

/**
 * The frame of both detail screens: content that scrolls under a back arrow,
 * and a title bar pinned at the top once the content has scrolled.
 */
export function DetailFrame({
  testID,
  onBack,
  children,
  overlays,
}: {
  testID: string;
  onBack: () => void;
  children?: React.ReactNode;
  /**
   * Drawn after the scroll view and the pinned bar, so overlays lie above both and do not move
   * with the content.
   */
  overlays?: React.ReactNode;
}) {
  // Vertical offset of the content. The title bar appears above 1, so 0.5 still counts as the top.
  // A scroll event that changes it renders the frame again, but the children arrive as ready-made
  // elements, so React can skip them.
  const [scrollY, setScrollY] = useState(0);
  // The plain arrow scrolls away with the content, which is why the pinned bar repeats onBack.
  // Bouncing is off, so on iOS the content cannot be pulled past its ends.
  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.frameContent}
      >
        <BackArrow onPress={onBack} />
        {children}
        <View style={styles.frameBottom} />
      </ScrollView>
      {scrollY > 1 ? (
        <View style={styles.pinned}>
          <Header title="상세 보기" onBack={onBack} />
        </View>
      ) : null}
      {overlays}
    </View>
  );
}

/** A back arrow over the content. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  // The style aligns the touch area to the start, so it covers the arrow and its padding rather
  // than the full width of the screen.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="뒤로 가기"
      testID="detail-back"
    >
      <InlineIcon name="back" style={styles.backMark} />
    </TouchableOpacity>
  );
}

/**
 * The pinned bar is absolute so that showing it does not shift the content, and frameBottom leaves
 * room after the last card.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingHorizontal: scale(16), paddingTop: scale(8) },
  picture: discBox(60),
  heading: {
    marginTop: scale(12),
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(20),
    color: colors.textStrong,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: scale(16), alignSelf: 'stretch' },
  reviewBox: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -scale(10),
    left: 0,
    backgroundColor: colors.danger,
    borderRadius: scale(10),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  badgeText: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(10),
    color: colors.textInverse,
  },
  formNote: { alignSelf: 'stretch', marginTop: scale(8) },
  expiry: { color: colors.primary },
  cancelledBox: {
    marginTop: scale(16),
    alignSelf: 'stretch',
    height: scale(44),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelledText: { ...textPresets.bodyStrong, color: colors.textDim },
  completedCard: { paddingBottom: scale(32) },
  infoRow: { flexDirection: 'row', paddingVertical: scale(6) },
  infoTitle: { ...textPresets.body, width: scale(72), color: colors.textDim },
  infoValue: { ...textPresets.body, flex: 1, color: colors.text, textAlign: 'right' },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  window: {
    ...textPresets.caption,
    textAlign: 'right',
    color: colors.textDim,
    textDecorationLine: 'underline',
    marginTop: scale(4),
  },
  mainButton: { flexDirection: 'row', marginTop: scale(12) },
  frame: { flex: 1, backgroundColor: colors.surfaceMuted },
  frameContent: { paddingTop: scale(44) },
  frameBottom: { height: scale(100) },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(55),
    backgroundColor: colors.surface,
  },
  back: { paddingHorizontal: scale(16), paddingVertical: scale(8), alignSelf: 'flex-start' },
  backMark: { fontSize: scale(28), color: colors.textStrong },
});
