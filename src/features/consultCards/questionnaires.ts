/**
 * The five consult-card questionnaires as tables: each question's saved title (by which the
 * answer views and the trainer find it again), how it is shown, and its choices. The titles and
 * choice texts are one vocabulary shared by the questionnaires and the answer views.
 */
export type SectionKey = 'problem' | 'general' | 'environments' | 'lifestyle1' | 'lifestyle2';

/**
 * Two choices of one question may share a title, as the two "거의 매일" rows do, so tell choices apart
 * by choiceValue and not by title.
 */
export interface Choice {
  /** what the row shows first */
  title: string;
  /** shown in parentheses after the title */
  description?: string;
  /** shown after the description */
  subTitle?: string;
  /** a blank between the title and the parenthesis */
  withSpace?: boolean;
  /** what is saved; the title when absent */
  value?: string;
}

/**
 * Both forms come from one pair of strings through asked, which keeps the saved title and the
 * shown lines in step.
 */
interface QuestionBase {
  /** the question on one line: the saved title and the text of its "답변 미입력" alert */
  title: string;
  /** the question as shown, on two lines */
  lines: readonly [string, string];
}

export interface TextQuestion extends QuestionBase {
  kind: 'text';
  /**
   * One entry per shown line, with its dash written in the text; an entry without a dash continues
   * the line above it.
   */
  hints: readonly string[];
  placeholder: string;
}

/**
 * Carries no hints, placeholder or choices: the base fields are all a media question has.
 */
export interface MediaQuestion extends QuestionBase {
  kind: 'media';
}

export interface SingleQuestion extends QuestionBase {
  kind: 'single';
  /**
   * The array order is the order of the table; where "기타" is offered it stands last, which the
   * row's missing bottom padding relies on.
   */
  choices: readonly Choice[];
  /** drawn as large tiles (two to a row) instead of rows */
  tiles?: boolean;
  /** a tap on "기타" starts its typed text afresh */
  otherClearsText?: boolean;
}

export interface MultipleQuestion extends QuestionBase {
  kind: 'multiple';
  choices: readonly Choice[];
  /** "집 전체" excludes every other choice */
  wholeHome?: boolean;
}

/**
 * Switch on kind before reading hints or choices; TypeScript then narrows to the member that has
 * them.
 */
export type Question = TextQuestion | MediaQuestion | SingleQuestion | MultipleQuestion;

/**
 * Says both what is asked and where the answers go: useSectionSave picks the request by target
 * and, for a pet, the body by bodyKey.
 */
export interface Questionnaire {
  key: SectionKey;
  /** where the answers are kept */
  target: 'booking' | 'pet';
  /** the body key of the save */
  bodyKey:
    | 'consultCardContents'
    | 'consultCardEnvironments'
    | 'consultCardLifestyle1'
    | 'consultCardLifestyle2';
  /** the tone set of the screen */
  tone: 'contents' | 'environments' | 'lifestyle1' | 'lifestyle2';
  questions: readonly Question[];
}

/**
 * An explicit value wins, even an empty one, because of the ??. Otherwise "원룸" with its
 * description and withSpace gives "원룸 (1.5룸 포함)", and "실내에서 마킹" without withSpace gives "실내에서
 * 마킹(영역표시)을 할 때가 있어요". Without a description the result is the bare title, and a subTitle is then
 * left out. Changing any of these parts changes the saved text, so answers saved earlier no longer
 * equal the choice.
 */
export const choiceValue = (choice: Choice): string =>
  choice.value ??
  (choice.description
    ? `${choice.title}${choice.withSpace ? ' ' : ''}(${choice.description})${choice.subTitle ?? ''}`
    : choice.title);

/**
 * Makes choices with nothing but a title, so choiceValue returns exactly the string passed in.
 */
const plain = (...titles: string[]): Choice[] => titles.map((title) => ({ title }));

/**
 * Not the title of any question in these tables, so looking it up among the questions finds
 * nothing.
 */
export const BOOKING_TIME_TITLE = '예약단계 상담 내용';

/** A question's two shown lines; its saved title is the two lines as one. */
const asked = (first: string, second: string): QuestionBase => ({
  title: `${first} ${second}`,
  lines: [first, second],
});

/**
 * The pair becomes title and lines through asked: "증상과 행동이 나타난" and "시기가 언제쯤인가요?" are saved as one
 * title with a single blank between them.
 */
const text = (
  [first, second]: readonly [string, string],
  hints: readonly string[],
  placeholder: string,
): TextQuestion => ({ kind: 'text', ...asked(first, second), hints, placeholder });

/**
 * The optional look is spread in; when it is left out, the spread of undefined adds nothing and
 * the flags stay absent, which reads as false.
 */
const single = (
  [first, second]: readonly [string, string],
  choices: readonly Choice[],
  look?: Pick<SingleQuestion, 'tiles' | 'otherClearsText'>,
): SingleQuestion => ({ kind: 'single', ...look, ...asked(first, second), choices });

/**
 * Built like single, but the kind tells readers that the answer is a list; the only extra flag it
 * accepts is wholeHome.
 */
const multiple = (
  [first, second]: readonly [string, string],
  choices: readonly Choice[],
  look?: Pick<MultipleQuestion, 'wholeHome'>,
): MultipleQuestion => ({ kind: 'multiple', ...look, ...asked(first, second), choices });

/**
 * One object used by both the problem and the general table, so a change to its wording reaches
 * both questionnaires at once.
 */
const MEDIA_QUESTION: MediaQuestion = {
  kind: 'media',
  ...asked('사진 또는 영상으로', '행동 및 증상을 알려주세요.'),
};
/**
 * Lets other code pick out the media answer by its title without searching a table; taken from the
 * question itself, so the two cannot differ.
 */
export const MEDIA_TITLE = MEDIA_QUESTION.title;

/**
 * Saved on the booking under consultCardContents, the same key as the general table, so the body
 * key alone does not tell which of the two was filled in; the question titles do.
 */
const problem: Questionnaire = {
  key: 'problem',
  target: 'booking',
  bodyKey: 'consultCardContents',
  tone: 'contents',
  questions: [
    text(
      ['상담받고 싶은', '증상과 행동이 무엇인가요?'],
      ['- 문제 행동을 일으켰던 계기', '- 최근 문제 행동이 나타나는 상황, 빈도수 등'],
      '예) 가족 외 외부사람이 벨을 누르면 짖거나 달려나가요. 덩치가 비슷한 강아지는 괜찮은데, 큰 강아지를 만나면 짖고 으르렁 대요.',
    ),
    text(
      ['증상과 행동이 나타난', '시기가 언제쯤인가요?'],
      ['- 처음 나타난 시기', '- 증상과 행동이 심해지는 시기 등'],
      '예) 1살 때쯤 부터 짖기 시작했어요. 큰 강아지에게 한번 물릴 뻔한 이후부터 예민해 졌어요.',
    ),
    text(
      ['문제 행동에 대해', '보호자님은 어떻게 반응하셨나요?'],
      [
        '- 보호자님의 반응 (말로 혼냄, 바디 블로킹 등)',
        '- 전문가와의 상담 시도 경험 등',
        '  (기간과 개선 정도와 함께 알려주세요)',
      ],
      '예) 짖지 말라고 하면서 간식을 주면 조용해 져요. 몸으로 앞을 가로막아서는데 얌전해 질때도 있고 계속 짖을 때도 있어요.',
    ),
    MEDIA_QUESTION,
  ],
};

/**
 * The short counterpart of the problem table, with one text question and the shared media
 * question; it has the same target, body key and tone.
 */
const general: Questionnaire = {
  key: 'general',
  target: 'booking',
  bodyKey: 'consultCardContents',
  tone: 'contents',
  questions: [
    text(
      ['원하시는 교육 방향을', '말씀해주세요.'],
      ['- 집중 교육이 필요한 부분', '- 기존에 교육을 시도한 경험 (성과 또는 미흡한 부분)'],
      '예) 켄넬이나 지퍼 달린 이동가방 같은 폐쇄된 공간에 들어가는 훈련이 부족합니다.',
    ),
    MEDIA_QUESTION,
  ],
};

/**
 * The first of the three tables kept on the pet. For these, useSectionSave sends only the title
 * and descriptions of each answer, with an empty list where descriptions are absent. The housing
 * question is the only one with otherClearsText, and its six choices fill three rows of tiles.
 */
const environments: Questionnaire = {
  key: 'environments',
  target: 'pet',
  bodyKey: 'consultCardEnvironments',
  tone: 'environments',
  questions: [
    text(
      ['반려견을 입양한 장소와 입양 당시', '반려견 나이를 알려주세요.'],
      ['- 가정분양(지인분양), 펫샵, 유기견 입양 등', '- 입양 당신의 반려견 나이'],
      '예) 지인분양이긴 하지만 몇번의 파양 끝에 제가 데려오게 되었어요. 데려올 당시 강아지의 나이가 생후 7개월 정도였어요.',
    ),
    text(
      ['반려견과 함께 생활하고 있는', '가족 구성원의 정보를 알려주세요.'],
      ['- 작성자를 포함한 함께 사는 모든 가족 구성원', '- 구성원들과 반려동물의 관계'],
      '예) 총 5인 가구 / 본인, 남동생, 부모님 총 4인 가구 / 본인, 남편, 자녀2',
    ),
    single(
      ['반려견과 살고 있는 보호자님의', '주거 형태를 알려주세요.'],
      [
        { title: '아파트' },
        { title: '단독주택' },
        { title: '원룸', description: '1.5룸 포함', withSpace: true },
        { title: '빌라', description: '다세대주택', withSpace: true },
        { title: '오피스텔' },
        { title: '기타' },
      ],
      { tiles: true, otherClearsText: true },
    ),
    text(
      ['반려견과 함께 생활하고 있는', '다른 반려동물에 대해 알려주세요.'],
      ['- 강아지와 고양이는 반려동물 프로필로 작성', '- 이외 반려동물에 대한 정보 작성'],
      '예) 앵무새 두 마리를 키우고 있어요.',
    ),
    text(
      ['반려견이 질병으로 병원 치료를', '받고 있거나 받은 적이 있나요?'],
      ['- 질병 치료 시기 작성', '- 치료 이후 행동에 변화가 있다면 함께 기입'],
      '예) 6개월 때 중성화 수술을 함, 2살 때 방광염에 걸려 치료받은 적 있음, 알러지가 있어 주기적으로 진료 봄',
    ),
  ],
};

/**
 * Some choices here need care. The two "거의 매일" rows set value themselves: the row shows a blank
 * before the parenthesis, but the saved text has none, as in "거의 매일(일 1회)". Removing value would
 * save "거의 매일 (일 1회)" instead, which no longer equals answers already stored. The marking choices
 * leave withSpace out and continue the sentence in subTitle.
 */
const lifestyle1: Questionnaire = {
  key: 'lifestyle1',
  target: 'pet',
  bodyKey: 'consultCardLifestyle1',
  tone: 'lifestyle1',
  questions: [
    single(
      ['반려견의 식사 급여 방식을', '알려주세요.'],
      [
        { title: '자율 급식', description: '항상 그릇을 채워 놓음', withSpace: true },
        { title: '제한 급식', description: '시간에 맞추어 급여', withSpace: true },
      ],
      { tiles: true },
    ),
    single(
      ['반려견의 사료에 대한', '기호성을 알려주세요.'],
      [
        { title: '사료만 주어도 남기지 않고 잘 먹음' },
        { title: '사료를 욕심내지 않고 적당히 먹음' },
        { title: '사료를 거의 먹지 않음', withSpace: true, description: '다른 음식으로 대체' },
        { title: '다른 것을 섞어줘야 먹음', withSpace: true, description: '고기, 고구마 등' },
        { title: '기타' },
      ],
    ),
    single(
      ['반려견의 간식에 대한', '기호성을 알려주세요.'],
      plain('가리지 않고 모두 잘 먹음', '입맛에 맞지 않으면 먹지 않음', '간식을 주지 않음', '기타'),
    ),
    multiple(
      ['반려견이 어떤 종류의', '배변패드를 사용중인가요?'],
      plain(
        '패드만 사용해요',
        '플라스틱 배변판을 사용해요',
        '사람 화장실에서 배변해요',
        '실외 배변만 해요',
        '기타',
      ),
    ),
    multiple(
      ['반려견의 배변 습관 중에', '특이사항이 있나요?'],
      [
        ...plain(
          '실내에서 배변을 잘 가리는 편이에요',
          '소변 실수가 있어요',
          '대변 실수가 있어요',
          '대소변을 볼 때 움직이면서 봐요',
          '식분증이 있어요',
          '사람이 있을 때는 잘 싸려고 하지 않아요',
        ),
        { title: '실내에서 마킹', description: '영역표시', subTitle: '을 할 때가 있어요' },
        { title: '기타' },
      ],
    ),
    single(
      ['반려견이 산책을', '얼마나 자주 하나요?'],
      [
        ...plain('월 2 - 3회', '주 1 - 2회', '주 3 - 4회'),
        { title: '거의 매일', withSpace: true, description: '일 1회', value: '거의 매일(일 1회)' },
        {
          title: '거의 매일',
          withSpace: true,
          description: '일 2-3회',
          value: '거의 매일(일 2-3회)',
        },
        { title: '기타' },
      ],
    ),
    multiple(
      ['산책 시 반려견의', '특별한 행동이 있나요?'],
      [
        { title: '마킹', description: '영역표시', subTitle: '을 많이 한다' },
        ...plain(
          '냄새를 맡느라 정신이 없다',
          '땅에 떨어져 있는 것을 주워 먹는다',
          '산책 내내 심하게 흥분상태이다',
          '보호자에게 자꾸 안아달라고 한다',
          '줄을 심하게 잡아당긴다',
          '기타',
        ),
      ],
    ),
    multiple(
      ['산책 시 짖음이 있다면', '무엇을 향해 짖나요?'],
      [
        { title: '모든 사람을 향해 짖음' },
        { title: '특정 사람에게만 짖음', withSpace: true, description: '남자, 어린아이 등' },
        { title: '모든 강아지를 향해 짖음' },
        { title: '특정 강아지에게만 짖음', withSpace: true, description: '중대형견 등' },
        { title: '움직이는 물체를 향해 짖음', withSpace: true, description: '오토바이, 새 등' },
        { title: '특별히 짖음 없음' },
        { title: '기타' },
      ],
    ),
  ],
};

/**
 * The first question is the only one with wholeHome, so its "집 전체" choice must keep the wording
 * the flag refers to. In useSectionSave this section is the last fallback: a pet questionnaire
 * with a new body key would be sent as consultCardLifestyle2 until it gets a branch of its own
 * there.
 */
const lifestyle2: Questionnaire = {
  key: 'lifestyle2',
  target: 'pet',
  bodyKey: 'consultCardLifestyle2',
  tone: 'lifestyle2',
  questions: [
    multiple(
      ['반려견이 주로 생활하는 공간을', '모두 선택해주세요.'],
      plain('집 전체', '거실', '침실', '주방', '베란다', '기타'),
      { wholeHome: true },
    ),
    single(
      ['보호자님이 외출 시 반려견을', '어느 곳에 머물게 하나요?'],
      [
        ...plain('평소 머무는 곳과 동일함', '울타리 안에 넣어둠', '방안', '베란다', '켄넬'),
        { title: '호텔링', withSpace: true, description: '펫시터 등' },
        { title: '기타' },
      ],
    ),
    single(
      ['반려견이 혼자 있는 시간은', '얼마나 되나요?'],
      plain(
        '혼자 있는 시간 거의 없음',
        '1 - 3시간',
        '4 - 6시간',
        '7 - 9시간',
        '9시간 이상',
        '기타',
      ),
    ),
    multiple(
      ['반려견이 집에 혼자 있을 때', '행동은 어떤가요?'],
      plain(
        '짖거나 낑낑대거나 하울링을 해요',
        '대부분 시간을 잠만 자요',
        '특정 장소에서 기다리다 잠이 들어요',
        '식사를 하지않고, 사람이 오면 먹어요',
        '특정 장소에 마킹해요',
        '물건을 물어 뜯거나 문을 긁어요',
        '특별한 행동 없이 자기 할 일을 해요',
        '기타',
      ),
    ),
    single(
      ['반려견은 보통 밤에', '어디서 자나요?'],
      plain(
        '보호자와 같은 침대 또는 이불',
        '보호자와 같은 공간에서 따로',
        '보호자와 다른 공간의 전용 잠자리',
        '집안 아무 곳이나',
        '가족들 방을 돌아다니면서',
        '기타',
      ),
    ),
    single(
      ['반려견의 초인종 소리나', '외부 소음에 대한 행동은 어떤가요?'],
      plain(
        '달려 나가면서 짖음',
        '가까이 가진 않고 제자리에서 짖음',
        '구석으로 피함',
        '처음 두세번 짖고 멈춤',
        '소음에 크게 신경쓰지 않음',
        '기타',
      ),
    ),
    multiple(
      ['반려견이 평소 으르렁대거나', '입질을 하는 상황이 있나요?'],
      plain(
        '반려견이 쉬거나 자고 있는데 만질 때',
        '발을 닦이거나 목욕 등 신체를 만질 때',
        '오랫동안 계속 쓰다듬고 있을 때',
        '흥분해 있는 상황에서 보호자가 말릴 때',
        '가족들이 큰소리 내거나 특정행동을 할 때',
        '음식이나 물건을 뺏으려고 할 때',
        '입질한 적은 한번도 없어요',
        '기타',
      ),
    ),
  ],
};

/**
 * The Record type demands a table for each SectionKey, so a new key without one does not compile.
 * Each entry has to sit under the name its own key field holds, which the types do not check. The
 * freeze is shallow: it stops entries from being replaced, while the tables inside are guarded
 * only where their types say readonly.
 */
export const QUESTIONNAIRES: Readonly<Record<SectionKey, Questionnaire>> = Object.freeze({
  problem,
  general,
  environments,
  lifestyle1,
  lifestyle2,
});
