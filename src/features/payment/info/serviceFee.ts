/** The service-fee explanation that the booking steps and the price sheets show from "자세히 보기". */
import type { AppData } from '@/core/session/types';
import { showAlert } from '@/platform/alert';

export const SERVICE_FEE_TEXT =
  '서비스 수수료는 포미 플랫폼을 운영하고\n원활한 고객지원과 같은 다양한 서비스를\n제공하는데 사용됩니다.';

/** The fixed text, and the app data's service-fee note on a line of its own when there is one. */
export function serviceFeeNoteText(appData: AppData | undefined): string {
  const note = appData?.serviceInfoExtra?.serviceFeeNote;
  return typeof note === 'string' && note.length > 0
    ? `${SERVICE_FEE_TEXT}\n${note}`
    : SERVICE_FEE_TEXT;
}

/** An alert without a title, with the single button "확인". */
export function alertServiceFeeNote(appData: AppData | undefined): void {
  showAlert('', serviceFeeNoteText(appData), [{ text: '확인' }]);
}
