/**
 * The training Q&A board the local service starts with: 64 questions over the six
 * categories, written by pet owners (the demo user among them), most answered by the
 * trainers of the training seed, a few waiting, rejected or blinded, five popular posts,
 * comments, likes and ratings. Ten posts share one `createdAt`, so paging must order by
 * (createdAt, _id) to keep every post exactly once.
 */
import { QNA_STATUS } from '../../src/contract/codes';
import type { QnAContent } from '../../src/contract/wire/trainingQna';

import { IDS } from './ids';
import { PET_IDS } from './pets';
import { TRAINING_IDS } from './training';

export interface StoredQnaComment {
  _id: string;
  trainingQnaId: string;
  userId: string;
  username: string;
  image?: string;
  comment: string;
  createdAt: string;
}

export interface StoredTrainingQna {
  _id: string;
  type?: 'popular';
  title: string;
  subTitle?: string;
  shortTitle?: string;
  category: string;
  statusCode: number;
  userId: string;
  username: string;
  userImage?: string;
  petIds: string[];
  questionExtra: { contents: QnAContent[]; images: string[] };
  answerExtra?: { contents: QnAContent[]; answeredAt: string };
  /** the answering trainer page (its trainer is the page's account) */
  trainingPageId?: string;
  trainingProductId?: string;
  views: number;
  /** accounts that liked the post */
  likedBy: string[];
  reviewByUser?: { score: number; reviewedAt: string };
  createdAt: string;
}

export interface TrainingQnaState {
  /** every post, in no particular order: the routes sort */
  posts: StoredTrainingQna[];
  comments: StoredQnaComment[];
}

export const QNA_IDS = {
  /** the demo user's answered question (the demo user may rate it) */
  DEMO_ANSWERED: '6530e1f2e4b0a1b2c3a40001',
  /** the demo user's waiting question */
  DEMO_WAITING: '6530e1f2e4b0a1b2c3a40002',
  /** the demo user's rejected question */
  DEMO_REJECTED: '6530e1f2e4b0a1b2c3a40003',
  /** the demo user's blinded question */
  DEMO_BLINDED: '6530e1f2e4b0a1b2c3a40004',
  /** the first popular post */
  POPULAR_FIRST: '6530e1f2e4b0a1b2c3a10005',
} as const;

/** The `createdAt` ten posts share. */
export const SHARED_CREATED_AT = '2026-12-09T20:00:00.000Z';

const qnaId = (index: number) => `6530e1f2e4b0a1b2c3a1${String(index + 1).padStart(4, '0')}`;
const commentId = (index: number) => `6530e1f2e4b0a1b2c3a2${String(index + 1).padStart(4, '0')}`;
const ownerId = (index: number) => `6530e1f2e4b0a1b2c3a3${String(index + 1).padStart(4, '0')}`;
const photo = (name: string) => `/seed-media/qna/${name}.png`;

const OWNERS = [
  '이서연',
  '박지호',
  '최유나',
  '정하준',
  '강민서',
  '윤도현',
  '임수아',
  '한지민',
  '오세훈',
  '서예린',
  '신우진',
  '권나연',
] as const;

const PAGES = [
  { pageId: TRAINING_IDS.PAGE_DEMO, productId: TRAINING_IDS.PRODUCT_PROBLEM },
  { pageId: TRAINING_IDS.PAGE_GANGNAM, productId: TRAINING_IDS.PRODUCT_GENERAL },
  { pageId: TRAINING_IDS.PAGE_GANGSEO, productId: TRAINING_IDS.PRODUCT_PROBLEM },
  { pageId: TRAINING_IDS.PAGE_SEONGNAM, productId: TRAINING_IDS.PRODUCT_PUPPY },
] as const;

interface Topic {
  category: string;
  title: string;
  symptom: string;
  since: string;
  reaction: string;
  answer: string;
}

const TOPICS: readonly Topic[] = [
  {
    category: 'bark',
    title: '초인종 소리만 나면 계속 짖어요',
    symptom: '택배 기사님이 오시거나 초인종이 울리면 5분 넘게 짖고 현관으로 달려가요.',
    since: '이사 온 뒤 한 달쯤 지나서부터예요.',
    reaction: '"안 돼"라고 말하고 안아서 달래 줬어요.',
    answer:
      '초인종 소리를 낮은 볼륨으로 들려주고 조용히 있으면 보상하는 둔감화 훈련부터 시작해 보세요.\n' +
      '짖을 때 안아 주시면 짖음이 보상이 될 수 있어요. 자세한 방법은 https://pomi.kr/guide/bark 를 참고해주세요.',
  },
  {
    category: 'defecation',
    title: '배변 패드 옆에 자꾸 실수를 해요',
    symptom: '패드 위에 올라가긴 하는데 뒷발만 걸치고 바닥에 실수해요.',
    since: '입양하고 2주째부터 계속이에요.',
    reaction: '실수할 때마다 바로 치우고 말없이 자리를 피했어요.',
    answer:
      '패드를 두 장 이어 붙여 넓게 깔아 주시고, 성공하면 바로 간식으로 보상해 주세요.\n' +
      '실수한 자리는 효소 세정제로 냄새까지 지워 주셔야 같은 자리에 반복하지 않아요.',
  },
  {
    category: 'walk',
    title: '산책할 때 줄을 너무 세게 당겨요',
    symptom: '현관을 나서자마자 앞으로 튀어 나가고 목줄이 팽팽해져 캑캑거려요.',
    since: '어릴 때부터 그랬는데 덩치가 커지면서 더 힘들어졌어요.',
    reaction: '줄을 뒤로 당기면서 "천천히"라고 말했어요.',
    answer:
      '줄이 팽팽해지는 순간 멈춰 서고, 느슨해지면 다시 걷는 연습을 반복해 주세요.\n' +
      '하네스로 바꾸고 산책 전 집 안에서 5분 정도 노즈워크로 흥분을 낮추면 도움이 돼요.',
  },
  {
    category: 'aggression',
    title: '발을 만지면 으르렁거리고 물려고 해요',
    symptom: '발톱을 깎으려고 발을 잡으면 으르렁거리다가 입질을 해요.',
    since: '동물병원에서 발톱을 깎다가 피가 난 뒤부터예요.',
    reaction: '놀라서 손을 뺐고 그 뒤로는 발톱을 못 깎고 있어요.',
    answer:
      '발을 만지는 것 자체를 좋은 경험으로 바꾸는 것이 먼저예요. 발 근처를 1초 만지고 간식을 주는 것부터 시작하세요.\n' +
      '무리하게 잡으면 입질이 강해질 수 있으니 단계를 아주 작게 나눠 주세요.',
  },
  {
    category: 'manner',
    title: '손님이 오면 뛰어오르며 반가워해요',
    symptom: '사람만 보면 두 발로 서서 뛰어오르고 옷을 긁어요.',
    since: '아기 때부터 계속 그랬어요.',
    reaction: '귀여워서 쓰다듬어 줬는데 요즘은 어르신들이 놀라세요.',
    answer:
      '뛰어오를 때는 몸을 돌려 관심을 주지 않고, 네 발이 바닥에 있을 때만 인사해 주세요.\n' +
      '가족 모두가 같은 규칙을 지키는 것이 가장 중요해요.',
  },
  {
    category: 'etc',
    title: '혼자 있을 때 하울링을 해요',
    symptom: '외출하면 30분 넘게 하울링을 한다고 이웃분이 알려 주셨어요.',
    since: '재택근무가 끝나고 출근을 시작한 뒤부터예요.',
    reaction: '나갈 때 미안해서 한참 인사하고 나가요.',
    answer:
      '외출과 귀가를 담담하게 해 주시고, 짧은 외출부터 시간을 조금씩 늘려 주세요.\n' +
      '나가기 전 오래 먹을 수 있는 장난감을 주면 혼자 있는 시간을 긍정적으로 느낄 수 있어요.',
  },
  {
    category: 'bark',
    title: '밤마다 창밖을 보며 짖어요',
    symptom: '밤 11시쯤 되면 창가에 앉아 지나가는 사람에게 짖어요.',
    since: '지난 겨울부터요.',
    reaction: '커튼을 쳐 줬는데 그래도 소리만 나면 짖어요.',
    answer:
      '창가 자리를 막고 잠자리를 조용한 방으로 옮겨 주세요. 저녁 산책 시간을 늘리면 밤 흥분이 줄어들어요.',
  },
  {
    category: 'walk',
    title: '산책 중에 다른 강아지를 보면 얼어붙어요',
    symptom: '멀리서 강아지가 보이면 그 자리에 멈춰서 움직이지 않아요.',
    since: '큰 개에게 한 번 쫓긴 뒤부터예요.',
    reaction: '안고 지나갔어요.',
    answer:
      '다른 강아지가 보이는 거리에서 간식을 주고 편안해하면 조금씩 거리를 좁혀 주세요. 억지로 다가가게 하지 마세요.',
  },
] as const;

/** Questions still waiting for an answer: each tells of its own topic in its own category. */
const WAITING_TOPICS = [
  {
    category: 'etc',
    title: '고양이가 밤에 우다다를 너무 심하게 해요',
    symptom: '새벽 2시쯤 되면 거실을 뛰어다니고 커튼을 타고 올라가요.',
    since: '입양하고 두 달쯤 지나서부터예요.',
    reaction: '잠이 깨서 불을 켜고 달래 줬어요.',
  },
  {
    category: 'aggression',
    title: '새로 온 동생 강아지를 계속 견제해요',
    symptom: '동생이 밥그릇 근처에 오면 으르렁거리고 코를 물려고 해요.',
    since: '한 달 전 둘째를 데려온 날부터요.',
    reaction: '큰 소리로 혼내고 둘을 떨어뜨려 놓았어요.',
  },
  {
    category: 'etc',
    title: '차만 타면 침을 흘리고 낑낑거려요',
    symptom: '차에 타고 5분쯤 지나면 침을 흘리고 계속 낑낑거려요.',
    since: '병원에 다녀온 뒤부터 더 심해졌어요.',
    reaction: '무릎에 안고 타 봤는데 나아지지 않았어요.',
  },
  {
    category: 'manner',
    title: '목욕할 때마다 도망가서 숨어요',
    symptom: '욕실 문만 열면 침대 밑으로 들어가서 나오지 않아요.',
    since: '샤워기 물이 갑자기 뜨겁게 나온 뒤부터예요.',
    reaction: '억지로 꺼내서 목욕을 시켰어요.',
  },
] as const;

const POPULAR = [
  { subTitle: '보호자님들이 가장 많이 물어본', shortTitle: '짖음 고민', category: 'bark' },
  { subTitle: '초보 보호자 필독', shortTitle: '배변 훈련', category: 'defecation' },
  { subTitle: '산책이 즐거워지는', shortTitle: '줄당김', category: 'walk' },
  { subTitle: '물림 사고를 막는', shortTitle: '입질 교정', category: 'aggression' },
  { subTitle: '함께 사는 예절', shortTitle: '반김 매너', category: 'manner' },
] as const;

const COMMENTS = [
  '저희 아이도 똑같아요. 답변 보고 따라 해 볼게요!',
  '둔감화 훈련 2주째인데 확실히 좋아졌어요.',
  '좋은 질문 감사합니다. 많은 도움이 됐어요.',
  '간식 보상이 정말 효과 있네요.',
  '혹시 몇 개월 차에 좋아지셨나요?',
] as const;

/**
 * The pets of the owners who ask a topic again: each later question of a topic tells of its own
 * pet, in its title and in its story; a question about a cat is asked by a cat's owner.
 */
const ASKERS_DOGS = [
  { name: '몽이', age: '두 살', breed: '말티즈' },
  { name: '두부', age: '다섯 달 된', breed: '비숑' },
  { name: '콩떡', age: '세 살', breed: '웰시 코기' },
  { name: '보송', age: '일곱 살', breed: '포메라니안' },
  { name: '단풍', age: '한 살', breed: '진돗개' },
  { name: '호두', age: '네 살', breed: '닥스훈트' },
  { name: '감자', age: '열 달 된', breed: '골든 리트리버' },
] as const;
const ASKERS_CATS = [
  { name: '치즈', age: '두 살', breed: '코리안 숏헤어' },
  { name: '구름', age: '세 살', breed: '러시안 블루' },
  { name: '망고', age: '여덟 달 된', breed: '스코티시 폴드' },
  { name: '밤톨', age: '다섯 살', breed: '브리티시 숏헤어' },
  { name: '라임', age: '한 살', breed: '아비시니안' },
  { name: '솜이', age: '네 살', breed: '페르시안' },
  { name: '짜장', age: '여섯 살', breed: '봄베이' },
] as const;
type Asker = (typeof ASKERS_DOGS)[number] | (typeof ASKERS_CATS)[number];

const CAT_SUBJECT = '고양이가 ';

/** The asker of a topic's later round: a cat's owner for a question about a cat. */
function askerOf(topic: { title: string }, round: number): Asker {
  const askers = topic.title.startsWith(CAT_SUBJECT) ? ASKERS_CATS : ASKERS_DOGS;
  return askers[(round - 1) % askers.length];
}

/** Whether a Korean word ends in a final consonant (받침), which picks its particle. */
function endsInConsonant(word: string): boolean {
  const code = word.charCodeAt(word.length - 1) - 0xac00;
  return code >= 0 && code < 11172 && code % 28 !== 0;
}

/** A topic asked again by the owner of `pet`: its own title, story and the answer's greeting. */
function askedAgain(topic: { title: string; symptom: string; answer?: string }, pet: Asker) {
  const copula = endsInConsonant(pet.breed) ? '이에요' : '예요';
  const topicParticle = endsInConsonant(pet.name) ? '은' : '는';
  // "고양이가 밤에 …" of a named cat reads "… 코리안 숏헤어인데 밤에 …".
  const question = topic.title.startsWith(CAT_SUBJECT)
    ? topic.title.slice(CAT_SUBJECT.length)
    : topic.title;
  return {
    title: `${pet.age} ${pet.breed}인데 ${question}`,
    symptom: `${pet.name}${topicParticle} ${pet.age} ${pet.breed}${copula}. ${topic.symptom}`,
    answer:
      topic.answer === undefined
        ? undefined
        : `${pet.name} 보호자님, 자세히 적어 주셔서 감사해요.\n${topic.answer}`,
  };
}

const HOUR = 3600_000;
const BASE = Date.parse('2026-12-20T01:00:00.000Z');

function sections(symptom: string, since: string, reaction: string): QnAContent[] {
  return [
    { title: '증상과 행동', description: symptom },
    { title: '시작된 시점', description: since },
    { title: '보호자님 반응', description: reaction },
  ];
}

function answerOf(text: string, at: string) {
  return {
    contents: [
      { title: '행동의 원인', description: text },
      { title: '이렇게 해 보세요', description: '하루 10분씩, 짧고 즐겁게 반복하는 것이 좋아요.' },
    ],
    answeredAt: at,
  };
}

function boardPosts(): StoredTrainingQna[] {
  const posts: StoredTrainingQna[] = [];
  for (let index = 0; index < 64; index += 1) {
    const popular = index >= 4 && index < 9 ? POPULAR[index - 4] : undefined;
    // A popular post tells of its own topic: question and answer of its category.
    const topic =
      (popular && TOPICS.find((entry) => entry.category === popular.category)) ??
      TOPICS[index % TOPICS.length];
    const page = PAGES[index % PAGES.length];
    // Posts 35..44 share one createdAt (across the edge of the second page); the others lie
    // seven hours apart.
    const createdAt =
      index >= 35 && index < 45
        ? SHARED_CREATED_AT
        : new Date(BASE - index * 7 * HOUR).toISOString();
    const owner = OWNERS[index % OWNERS.length];
    const waiting = !popular && index % 9 === 6;
    const answeredAt = new Date(Date.parse(createdAt) + 20 * HOUR).toISOString();
    const round = Math.floor(index / TOPICS.length);
    const base = waiting ? WAITING_TOPICS[index % WAITING_TOPICS.length] : topic;
    // The first round asks each topic as written; later ones tell of another pet.
    const again = round === 0 ? undefined : askedAgain(base, askerOf(base, round));
    const asked = again ? { ...base, title: again.title, symptom: again.symptom } : base;
    const post: StoredTrainingQna = {
      _id: qnaId(index),
      title: asked.title,
      category: popular?.category ?? asked.category,
      statusCode: waiting ? QNA_STATUS.WAITED : QNA_STATUS.COMPLETED,
      userId: ownerId(index % OWNERS.length),
      username: owner,
      petIds: [],
      questionExtra: {
        contents: sections(asked.symptom, asked.since, asked.reaction),
        images: index % 5 === 0 ? [photo(`question-${index}`)] : [],
      },
      views: 40 + ((index * 37) % 400),
      likedBy: Array.from({ length: (index * 7) % 13 }, (_, at) => ownerId(at)),
      createdAt,
    };
    if (!waiting) {
      post.answerExtra = answerOf(again?.answer ?? topic.answer, answeredAt);
      post.trainingPageId = page.pageId;
      post.trainingProductId = page.productId;
      if (index % 4 === 1) post.reviewByUser = { score: 4 + (index % 2), reviewedAt: answeredAt };
    }
    if (popular) {
      post.type = 'popular';
      post.subTitle = popular.subTitle;
      post.shortTitle = popular.shortTitle;
      post.title = `${popular.shortTitle}, 이렇게 해결해요`;
    }
    posts.push(post);
  }
  return posts;
}

function demoPosts(): StoredTrainingQna[] {
  const base = {
    userId: IDS.USER,
    username: '김지은',
    petIds: [PET_IDS.BORI],
    views: 12,
    likedBy: [] as string[],
  };
  return [
    {
      ...base,
      _id: QNA_IDS.DEMO_ANSWERED,
      title: '보리가 산책 중 오토바이를 보면 달려들어요',
      category: 'aggression',
      statusCode: QNA_STATUS.COMPLETED,
      questionExtra: {
        contents: sections(
          '오토바이 소리가 나면 짖으면서 줄을 끊을 듯이 달려들어요.',
          '두 달 전 배달 오토바이가 가까이 지나간 뒤부터예요.',
          '줄을 짧게 잡고 빨리 지나갔어요.',
        ),
        images: [photo('bori-walk')],
      },
      answerExtra: answerOf(
        '소리와 움직임에 대한 두려움이 공격적인 반응으로 나타난 경우예요. 먼 거리에서부터 오토바이를 보며 간식을 먹는 연습을 해 주세요.',
        '2026-12-24T05:00:00.000Z',
      ),
      trainingPageId: TRAINING_IDS.PAGE_DEMO,
      trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
      createdAt: '2026-12-23T11:30:00.000Z',
    },
    {
      ...base,
      _id: QNA_IDS.DEMO_WAITING,
      title: '보리가 밥그릇을 지키며 으르렁거려요',
      category: 'aggression',
      statusCode: QNA_STATUS.WAITED,
      questionExtra: {
        contents: sections(
          '밥 먹을 때 옆을 지나가면 으르렁거려요.',
          '일주일 전부터요.',
          '밥그릇을 치웠어요.',
        ),
        images: [],
      },
      createdAt: '2026-12-26T02:10:00.000Z',
    },
    {
      ...base,
      _id: QNA_IDS.DEMO_REJECTED,
      title: '강아지 사료 추천해 주세요',
      category: 'etc',
      statusCode: QNA_STATUS.REJECTED,
      questionExtra: {
        contents: sections('어떤 사료가 좋은지 궁금해요.', '', ''),
        images: [],
      },
      createdAt: '2026-12-10T09:00:00.000Z',
    },
    {
      ...base,
      _id: QNA_IDS.DEMO_BLINDED,
      title: '연락처 남겨 주시면 따로 여쭤볼게요',
      category: 'etc',
      statusCode: QNA_STATUS.BLINDED,
      questionExtra: { contents: sections('개인적으로 연락 주세요.', '', ''), images: [] },
      createdAt: '2026-12-05T09:00:00.000Z',
    },
  ];
}

function seedComments(posts: readonly StoredTrainingQna[]): StoredQnaComment[] {
  const comments: StoredQnaComment[] = [];
  posts.forEach((post, index) => {
    if (post.statusCode !== QNA_STATUS.COMPLETED || index % 3 !== 0) return;
    const count = 1 + (index % 3);
    for (let at = 0; at < count; at += 1) {
      const writer = (index + at + 1) % OWNERS.length;
      comments.push({
        _id: commentId(comments.length),
        trainingQnaId: post._id,
        userId: ownerId(writer),
        username: OWNERS[writer],
        comment: COMMENTS[(index + at) % COMMENTS.length],
        createdAt: new Date(Date.parse(post.createdAt) + (26 + at * 3) * HOUR).toISOString(),
      });
    }
  });
  return comments;
}

export function createTrainingQnaState(): TrainingQnaState {
  const posts = [...boardPosts(), ...demoPosts()];
  return { posts, comments: seedComments(posts) };
}

declare module '../state' {
  interface ModuleStates {
    /** The trainingQna feature's items. */
    trainingQna: TrainingQnaState;
  }
}
