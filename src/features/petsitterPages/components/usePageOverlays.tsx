/**
 * The overlays a public page holds: the review-picture viewer, the career
 * picture and the report sheet, with the report's rules (a reason first, one
 * report at a time, every failure shown).
 */
import React, { useState } from 'react';

import { usePostLoader } from '@/core/query';
import { useReportPost } from '@/core/query/reports';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { ModalMediaViewer, ViewerImage } from '@/ui/media';
import { ModalReportReview } from '@/ui/report';

import { notice } from '../alerts';
import { reviewReportNote, type ReviewRow } from '../rules/pageView';

/**
 * `report` names the note of a report: the heading of the page's own note
 * (with the page id), or a function writing a note of its own from the row.
 */
export function usePageOverlays(pageId: string, report: string | ((row: ReviewRow) => string)) {
  const { common } = useStores();
  const [viewer, setViewer] = useState<{ images: string[]; index: number; visible: boolean }>({
    images: [],
    index: 0,
    visible: false,
  });
  const [career, setCareer] = useState<string | null>(null);
  const [reporting, setReporting] = useState<ReviewRow | null>(null);
  const reportPost = useReportPost();
  usePostLoader(reportPost);

  const confirmReport = (reason: string) => {
    const row = reporting;
    if (!reason) {
      showAlert('신고 사유', '신고 사유를 선택해주세요.', [{ text: '확인' }]);
      return;
    }
    const accountId = common.token?.account?._id;
    if (!accountId || !row) return;
    reportPost.run(
      {
        accountId,
        reason,
        note: typeof report === 'string' ? reviewReportNote(report, row, pageId) : report(row),
      },
      {
        onSuccess: (answer) => {
          if (answer.status === 200) {
            notice('부적절한 리뷰로 신고되었습니다.', () => setReporting(null));
          } else {
            alertError(answer);
          }
        },
        onError: (failure) => alertError(failure),
      },
    );
  };

  const overlays = (
    <>
      <ModalMediaViewer
        isVisible={viewer.visible}
        onClose={() => setViewer((current) => ({ ...current, visible: false }))}
        carouselData={viewer.images.map((image) => ({ image }))}
        carouselFirstItem={viewer.index}
      />
      <ViewerImage
        viewerImage={career ?? ''}
        onImageViewer={career !== null}
        closeImageViewer={() => setCareer(null)}
      />
      <ModalReportReview
        visible={reporting !== null}
        onClose={() => setReporting(null)}
        onPressConfirm={confirmReport}
      />
    </>
  );

  return {
    overlays,
    openMedia: (images: string[], index: number) => setViewer({ images, index, visible: true }),
    openCareer: (image: string) => setCareer(image),
    openReport: (row: ReviewRow) => setReporting(row),
  };
}
