/**
 * A question of one trainer page, bound to that page: the asker deletes an own question (asked
 * first, then confirmed) and the list reloads; every other case is the row's own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { TrainingPageQna } from '@/contract/wire/training';
import { usePostLoader } from '@/core/query';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { useDeleteQuestion } from '../queries';

import { QnaItem } from './QnaItem';

export interface TrainingPageQnaItemProps {
  qna: TrainingPageQna;
  trainingPageId: string;
  onPressMedia?: (items: { image: string }[], index: number) => void;
  /** after an acknowledged deletion (the page's lists are read again in any case) */
  onDeleted?: () => void;
  withBottomBorder?: boolean;
}

export const TrainingPageQnaItem = observer(function TrainingPageQnaItem({
  qna,
  trainingPageId,
  onPressMedia,
  onDeleted,
  withBottomBorder,
}: TrainingPageQnaItemProps) {
  const remove = useDeleteQuestion(trainingPageId);
  usePostLoader(remove);

  const askDelete = () =>
    showAlert('포미', '정말 삭제하시겠습니까?', [
      { text: '아니요', style: 'destructive' },
      {
        text: '예',
        onPress: () => {
          if (!qna._id || remove.isPending) return;
          remove.mutate(qna._id, {
            onSuccess: () =>
              showAlert(
                '포미',
                '성공적으로 삭제되었습니다',
                [{ text: '확인', onPress: onDeleted }],
                {
                  cancelable: false,
                },
              ),
            onError: (failure) => alertError(failure),
          });
        },
      },
    ]);

  return (
    <QnaItem
      qna={qna}
      mode="user"
      pageId={trainingPageId}
      onPressMedia={onPressMedia}
      onDelete={askDelete}
      withBottomBorder={withBottomBorder}
    />
  );
});
