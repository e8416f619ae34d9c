/** A browser plays videos itself: there is no other app to hand one to. */
export const handsVideoToOtherApp = false;

export async function openVideoInOtherApp(_address: string): Promise<void> {
  throw new Error('다른 앱으로 동영상을 열 수 없는 환경입니다.');
}
