/**
 * How a picture goes to Instagram on each phone: iOS saves it into the photo
 * library and opens the share with Instagram; Android opens Instagram when it
 * is installed (the picture saved beside, without waiting); without it, the
 * picture is saved and the user is told to post it, or on Android 10 and
 * older told to install Instagram. Elsewhere there is nothing to open.
 */
export const INSTAGRAM_TEXTS = Object.freeze({
  TITLE: '포미',
  OK: '확인',
  RETRY:
    '인스타를 한번 실행한 뒤 다시 시도해주세요🥺\n그래도 안된다면 직접 인스타 피드에 업로드해주세요.',
  NO_APP:
    '고객님의 폰에는 ‘Instagram’ 앱이 없습니다. 앱스토어 또는 구글플레이에서 ‘Instagram’ 을 다운받으셔야 공유하기가 가능합니다.',
  UPLOAD_YOURSELF:
    '인스타에 바로 연결할 수 없어요. 직접 인스타그램을 실행하고 저장된 사진을 업로드해주세요.',
});

export interface InstagramPlan {
  /** save the picture on the phone first: awaited ("before") or beside the share ("beside") */
  save: 'before' | 'beside' | null;
  /** open Instagram's share */
  open: boolean;
  /** what the user is told instead of a share */
  notice: string | null;
}

export function instagramPlan(os: string, installed: boolean, osVersion: number): InstagramPlan {
  if (os === 'ios') return { save: 'before', open: true, notice: null };
  if (os !== 'android') return { save: null, open: false, notice: null };
  if (installed) return { save: 'beside', open: true, notice: null };
  if (Number.isFinite(osVersion) && osVersion <= 10)
    return { save: null, open: false, notice: INSTAGRAM_TEXTS.NO_APP };
  return { save: 'beside', open: false, notice: INSTAGRAM_TEXTS.UPLOAD_YOURSELF };
}
