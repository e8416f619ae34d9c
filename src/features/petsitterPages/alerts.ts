/** The alerts of the page screens: title "포미", one "확인" unless a question asks. */
import { getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/ui/toast/toast';

export const TITLE = '포미';
export const MISSING_PAGE_TEXT = '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요';

export function notice(message: string, onOk?: () => void, title = TITLE): void {
  showAlert(title, message, [{ text: '확인', onPress: onOk }], { cancelable: !onOk });
}

/** A question whose first button only closes it and whose "확인" runs `onOk`. */
export function ask(message: string, onOk: () => void, cancel = '취소', title = TITLE): void {
  showAlert(title, message, [
    { text: cancel, style: 'destructive' },
    { text: '확인', onPress: onOk },
  ]);
}

export const missingPage = () => notice(MISSING_PAGE_TEXT);

/** A failure's text in a toast for a second (the editors whose failures do not stop the screen). */
export function toastFailure(failure: unknown): void {
  showToast({ type: 'error', text1: getHttpErrorText(failure), visibilityTime: 1000 });
}
