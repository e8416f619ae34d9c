/** The Korean texts of the pet profiles. */

export const PET_FORM_TEXTS = Object.freeze({
  NO_PHOTO: '사진을 하나 이상 등록해주세요',
  NAME: '반려동물 이름을 한글 또는 영문으로 입력해 주세요.\n반려동물이 여러 마리인 경우 한 마리씩 등록해 주세요.',
  BIRTHDAY: '아이의 생일을 잘못 입력했습니다',
  WEIGHT: '몸무게는 숫자만 입력해주세요',
  SOCIABILITY: '아이의 사회성 및 성향을 입력해주세요',
  HEALTH: '아이의 접종 및 건강상태를 입력해주세요',
  CREATED_TITLE: '등록 완료',
  CREATED: '성공적으로 등록되었습니다',
  UPDATED_TITLE: '수정 완료',
  UPDATED: '성공적으로 수정되었습니다',
  DELETED_TITLE: '삭제 완료',
  DELETED: '성공적으로 삭제되었습니다',
  DELETE_QUESTION: '반려동물 프로필을 삭제하시겠어요?',
  DELETE: '삭제하기',
  SUBMIT: '등록 완료',
  CONFIRM_TITLE: '아래 내용을 확인하였습니다',
  LEAVE_UNSAVED: '작성 중인 내용이 사라져요.\n작성을 그만두고 나가시겠어요?',
  KEEP_WRITING: '계속 작성',
  LEAVE: '나가기',
});

/**
 * Object.freeze guards just the top level, which is enough while the values are plain strings; a
 * list or object added here would need freezing of its own. The entries that end in a question
 * mark are questions put to the owner, the others are headings, buttons and hints.
 */
export const QUESTION_TEXTS = Object.freeze({
  MISSING_TITLE: '답변 미입력',
  NEXT: '다음으로',
  SAVE: '저장 및 완료',
  MULTI: '중복 선택 가능',
  MEET: '집안으로 낯선 사람이 들어오면 어떤 반응을 보이나요?',
  TOUCH: '스킨십을 할 때 어떤가요?',
  LEASH: '산책 줄을 착용할 때 어떤가요?',
  CLEAN: '산책 후에 발을 닦일 때 어떤가요?',
  VACCINATION: '필수 예방접종을 완료 하셨나요?',
});
