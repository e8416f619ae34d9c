/** The training review opened from the user's schedule for one training booking. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { useQueryLoader } from '@/core/query';
import type { RootStackParamList } from '@/navigation/types';
import { Header, Screen } from '@/ui/layout';

import { useBookingReviewQuery, useSolutionCardQuery } from '../queries';
import { REVIEW_TEXTS as T } from '../texts';

import { ReviewForm } from './viewer/SolutionUserReview';

export function TrainingUserReview() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrainingUserReview'>>();
  const bookingId = params?.bookingId ?? '';
  // The card carries the plan the next-lesson prompt offers; a training without one is reviewed too.
  const card = useSolutionCardQuery(bookingId);
  useQueryLoader(card);
  // A booking already reviewed shows the review it carries.
  const written = useBookingReviewQuery(bookingId);
  useQueryLoader(written);
  return (
    <Screen
      testID="training-user-review"
      scroll
      keyboard
      header={<Header title={T.TITLE} onBack={navigation.goBack} />}
    >
      {/* Only the first answers hold the form back: a reload after the post (a training without
      a card is pending again while its card is asked for) must not take the form, and the
      prompt it shows, away. */}
      {!card.isFetched || !written.isFetched ? null : (
        <ReviewForm
          bookingId={bookingId}
          solutionCard={card.data?.solutionCard}
          trainerName={card.data?.trainer.username ?? ''}
          reviewed={card.data?.reviewed ?? false}
          existing={written.data}
        />
      )}
    </Screen>
  );
}
