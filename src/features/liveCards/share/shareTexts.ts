/** The texts of the live card's sharing. */
/** The alert of a booking that could not be read. */
export const BOOKING_READ_FAILED = '예약 정보를 가져올 수 없습니다.';
export const ALERT_TITLE = '포미';
/** The chosen photo could not be read or cut (the upload's own failures say theirs). */
export const PHOTO_CROP_FAILED = '사진을 불러오지 못했어요. 다른 사진을 선택해주세요.';
/** A read booking with no photo to offer (no photo of the service and no main picture yet). */
export const NO_SHARE_PHOTOS = '공유할 수 있는 사진이 아직 없어요.';
