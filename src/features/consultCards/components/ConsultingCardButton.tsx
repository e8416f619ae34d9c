/**
 * The training booking detail's progress section: the consult card while the training waits or runs,
 * the solution card once it is completed, and otherwise what the owner wrote; the next-training
 * recommendation once the solution card has arrived.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TRAINING_STATUS } from '@/contract/codes';
import { getConsultCardStatusText } from '@/contract/shared/consultReadiness';
import { consultCardOpen } from '@/contract/shared/trainingProgress';
import type { TrainingBookingRecord } from '@/contract/wire/training';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { solutionCardPages, solutionCardViewerTarget } from '@/features/solutionCards';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { Text } from '@/ui/text';
import { CardBanner, type CardBannerKind } from '@/ui/training/CardBanner';

import { firstContentsText } from '../rules/answers';

export const PROGRESS_TEXTS = Object.freeze({
  HISTORY: '교육 내역',
  CONTENTS: '상담 내용',
  CONSULT_CARD: '사전 상담 카드',
  SOLUTION_CARD: '솔루션 카드',
  DETAIL: '상세보기',
  PREPARING: '준비중',
  NOT_ARRIVED:
    '솔루션 카드는 예약 종료 후 24시간 이내에 도착합니다! 솔루션 카드가 도착하면, 문자 또는 카톡으로 알림을 보내드립니다 🙂',
});

/** Whether the solution card has arrived: its personality picture or its certificate is set. */
export function solutionCardArrived(booking: TrainingBookingRecord): boolean {
  const card = booking.solutionCard;
  return Boolean(card && (card.personalityImage || card.certificate));
}

/** Weeks from this training to the recommended next one: the last plan's, or 0. */
export function weeksToNextTraining(booking: TrainingBookingRecord): number {
  const plans = booking.solutionCard?.plans;
  const last = Array.isArray(plans) ? plans[plans.length - 1] : undefined;
  const weeks = last?.weekFromPreviousUnit;
  return typeof weeks === 'number' && weeks > 0 ? weeks : 0;
}

/** The solution card's pages for the user's viewer, in order. */
export function userSolutionPages(booking: TrainingBookingRecord): string[] {
  return solutionCardPages(booking);
}

/**
 * What the section shows by the booking's status: the consult card while it is accepted and not
 * finished (a card not done before the start can still be finished while it runs).
 */
export function progressPart(
  statusCode: unknown,
): 'consultCard' | 'solutionCard' | 'contents' | 'none' {
  if (statusCode !== TRAINING_STATUS.REQUEST && consultCardOpen(statusCode)) return 'consultCard';
  if (statusCode === TRAINING_STATUS.COMPLETED) return 'solutionCard';
  return typeof statusCode === 'number' ? 'contents' : 'none';
}

export function ConsultingCardButton({ booking }: { booking: TrainingBookingRecord }) {
  const status = booking.statusCode;
  const firstPet = Array.isArray(booking.pets) ? booking.pets[0] : undefined;
  const arrived = solutionCardArrived(booking);
  const weeks = weeksToNextTraining(booking);

  const openConsultCard = () => {
    if (!firstPet?._id) return;
    navigate('ConsultCardMainStack', {
      screen: 'ConsultCardMainScreen',
      params: { mode: 'user', petId: firstPet._id, trainingBookingId: booking._id },
    });
  };
  const openSolutionCard = () => {
    if (!firstPet) return;
    if (!arrived) {
      showAlert('포미', PROGRESS_TEXTS.NOT_ARRIVED);
      return;
    }
    navigate('SolutionCardStack', solutionCardViewerTarget(booking._id));
  };

  let part: React.ReactNode = null;
  const shown = progressPart(status);
  if (shown === 'consultCard') {
    part = (
      <Banner
        kind="consult"
        heading={PROGRESS_TEXTS.HISTORY}
        title={PROGRESS_TEXTS.CONSULT_CARD}
        detail={getConsultCardStatusText(booking)}
        onPress={openConsultCard}
        testID="consult-card-banner"
      />
    );
  } else if (shown === 'solutionCard') {
    part = (
      <Banner
        kind="solution"
        heading={PROGRESS_TEXTS.HISTORY}
        title={PROGRESS_TEXTS.SOLUTION_CARD}
        detail={arrived ? PROGRESS_TEXTS.DETAIL : PROGRESS_TEXTS.PREPARING}
        onPress={openSolutionCard}
        testID="solution-card-banner"
      />
    );
  } else if (shown === 'contents') {
    part = (
      <>
        <Text preset="title" style={styles.heading}>
          {PROGRESS_TEXTS.CONTENTS}
        </Text>
        <Text preset="body" testID="consult-first-answer">
          {firstContentsText(booking.consultCard)}
        </Text>
      </>
    );
  }

  return (
    <View style={styles.section} testID="training-progress">
      {part}
      {arrived ? (
        <Text preset="caption" style={styles.recommendation} testID="next-training">
          {weeks > 0 ? `다음 교육은 이전 교육일로부터 ${weeks}주 후에 예약 권장\n` : ''}
          <Text preset="caption" style={styles.quiet}>
            (2달 내 동일 훈련사 예약 시
            <Text preset="caption" style={styles.accent}>
              {' 10% 할인'}
            </Text>
            )
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

/** The section's heading and the banner of its card. */
function Banner({
  kind,
  heading,
  title,
  detail,
  onPress,
  testID,
}: {
  kind: CardBannerKind;
  heading: string;
  title: string;
  detail: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <Text preset="title" style={styles.heading}>
        {heading}
      </Text>
      <CardBanner kind={kind} title={title} detail={detail} onPress={onPress} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  heading: { marginBottom: spacing.sm },
  quiet: { color: colors.textSecondary },
  accent: { color: colors.primaryDeep },
  recommendation: { marginTop: spacing.md, textAlign: 'center' },
});
