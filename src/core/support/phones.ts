/**
 * The support phone numbers of this build. Expo inlines EXPO_PUBLIC_ settings
 * when it bundles, so each is read with its literal expression. The app has no
 * numbers of its own: a number left blank stays "" and the screens say what
 * the person can do instead of dialling a guess.
 */
export interface SupportPhones {
  /** The customer centre (weekdays 10:00–18:00); "" when not set. */
  customerCenter: string;
  /** The emergency line, for emergencies during a service only; "" when not set. */
  emergency: string;
}

/** The customer centre's hours, for the texts that send a person to another way in. */
export const SUPPORT_HOURS = '평일 오전 10:00 - 오후 6:00';

/**
 * What a person is told where the build has no number or no messenger key: the way in that is
 * left (the chat or the phone, in the centre's hours), never the name of the setting.
 */
export const SUPPORT_FALLBACK_TEXTS = Object.freeze({
  /** the customer centre's number is missing; the chat works */
  PHONE_TO_CHAT: `전화 상담은 이 앱에서 연결되지 않아요. ${SUPPORT_HOURS}에 채팅 문의를 이용해주세요.`,
  /** the emergency number is missing; the chat works */
  EMERGENCY_TO_CHAT:
    '긴급 전화는 이 앱에서 연결되지 않아요. 급한 일은 고객센터 채팅 문의로 알려주세요.',
  /** the messenger key is missing; the customer centre's phone works */
  CHAT_TO_PHONE: `채팅 상담은 이 앱에서 열리지 않아요. ${SUPPORT_HOURS}에 전화 문의를 이용해주세요.`,
  /** neither way works in this build */
  NONE: '이 앱에서는 상담을 연결할 수 없어요. 앱을 최신 버전으로 업데이트한 뒤 다시 시도해주세요.',
  /** in a sentence, in place of the customer centre's number */
  INLINE: '앱의 채팅 문의',
});

/** The way a person is sent when `missing` is not set in this build (`chat`: the messenger key). */
export function supportFallbackText(
  missing: 'customerCenter' | 'emergency' | 'chat',
  { phones, chat }: { phones: SupportPhones; chat: boolean },
): string {
  const T = SUPPORT_FALLBACK_TEXTS;
  if (missing === 'chat') return phones.customerCenter ? T.CHAT_TO_PHONE : T.NONE;
  if (!chat) return T.NONE;
  return missing === 'emergency' ? T.EMERGENCY_TO_CHAT : T.PHONE_TO_CHAT;
}

function setting(read: () => string | undefined): string {
  try {
    return read()?.trim() ?? '';
  } catch {
    return '';
  }
}

export function resolveSupportPhones(settings: Partial<SupportPhones> = {}): SupportPhones {
  return Object.freeze({
    customerCenter: settings.customerCenter?.trim() ?? '',
    emergency: settings.emergency?.trim() ?? '',
  });
}

export const supportPhones: SupportPhones = resolveSupportPhones({
  customerCenter: setting(() => process.env.EXPO_PUBLIC_CUSTOMER_CENTER_PHONE),
  emergency: setting(() => process.env.EXPO_PUBLIC_EMERGENCY_PHONE),
});

/** The number as a text to show, or, in a build without it, the way in that is left. */
export function phoneText(number: string): string {
  return number || SUPPORT_FALLBACK_TEXTS.INLINE;
}
