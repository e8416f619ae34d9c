/**
 * The tab contents of the price table: visit care, walks, training and
 * surcharges. Each content reports the choice tapped inside it through
 * `selectTab`; the table keeps it, so it survives switching tabs.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DAY_CARE_PRICES } from '@/contract/shared/dayCarePrices';
import {
  HOLIDAY_PRICE,
  HOLIDAY_PRICE_DAYCARE,
  WALK_PRICE_NEW,
  EXTRA_PET_PRICE,
  LARGE_DOG_EXTRA,
} from '@/contract/shared/prices';
import { TRAINING_EXTRA_SERVICE_DETAIL } from '@/core/constants/bookings';
import { VISIT_PRODUCTS_NEW } from '@/core/constants/money';
import type { AppData } from '@/core/session/types';
import { numberWithCommas } from '@/core/utils/formats';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/ui/buttons';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import { infoImages } from './images';
import { isBeforeDay, NOTICE_DAYS } from './notices';
import { contentStyles as s } from './priceContentStyles';
import { ServiceFeeNote } from './ServiceFeeNote';

/**
 * Adds the unit only. Callers put the "+" of a surcharge in front themselves, so a plain price and
 * an addition share this helper.
 */
const won = (price: number) => `${numberWithCommas(price)}원`;

interface ChoicesProps {
  /** the choices by their position, in the order drawn */
  options: readonly { position: number; text: string }[];
  /**
   * Compared with an option's position, not with its place in the row. A value that matches no
   * position leaves every choice unfilled.
   */
  chosen: number;
  onChoose: (position: number) => void;
  /** a third of the row wide each, for three choices */
  third?: boolean;
  /** each choice's test id is this with its position */
  testIDPrefix: string;
}

/** The row of choices at the top of a price tab; the chosen one is filled. */
function Choices({ options, chosen, onChoose, third, testIDPrefix }: ChoicesProps) {
  return (
    <View style={s.choices}>
      {options.map(({ position, text }) => {
        // With visitIndex 0 the fourth visit button, "종일", is the filled one, because its position
        // is 0 although it is drawn last.
        const selected = position === chosen;
        return (
          <TextButton
            key={position}
            label={text}
            onPress={() => onChoose(position)}
            testID={`${testIDPrefix}-${position}`}
            accessibilityState={{ selected }}
            aria-pressed={selected}
            style={[s.choice, third ? s.choiceThird : null, selected ? s.choiceOn : s.choiceOff]}
            textStyle={[s.choiceText, selected ? s.choiceTextOn : s.choiceTextOff]}
          />
        );
      })}
    </View>
  );
}

interface PriceRowProps {
  label: string;
  note?: string;
  /**
   * Already formatted text, including the unit and any "+"; the row does no arithmetic.
   */
  price: string;
  icon?: 'cat' | 'dog' | 'largeDog';
  testID?: string;
}

/**
 * A large dog has no picture of its own: it is the dog picture enlarged to 1.15 of its size. The
 * transform does not alter the layout, so the labels stay aligned with the other rows. Without an
 * icon or a note, the row simply leaves that part out.
 */
function PriceRow({ label, note, price, icon, testID }: PriceRowProps) {
  return (
    <View style={s.row} testID={testID}>
      <View style={s.rowLeft}>
        {icon ? (
          <CachedImage
            source={icon === 'cat' ? infoImages.cat : infoImages.dog}
            style={[s.rowIcon, icon === 'largeDog' ? { transform: [{ scale: 1.15 }] } : null]}
          />
        ) : null}
        <Text style={s.rowLabel}>{label}</Text>
        {note ? <Text style={s.rowNote}>{note}</Text> : null}
      </View>
      <Text style={s.rowPrice}>{price}</Text>
    </View>
  );
}

function NewPriceBanner({ onPress }: { onPress: () => void }) {
  // The day is checked at each render, so the contents can place the banner unconditionally and it
  // draws nothing once isBeforeDay no longer holds.
  if (!isBeforeDay(NOTICE_DAYS.NEW_PRICES)) return null;
  return (
    <TouchableOpacity style={s.banner} onPress={onPress} testID="new-price-banner">
      <Text style={s.bannerText}>2025년 3월 1일부터 공휴일/주말 요금이 변경돼요</Text>
    </TouchableOpacity>
  );
}

/**
 * The chosen index is added by each content under its own name. The contents hold no state: a tap
 * goes up through selectTab and returns as a new index. appData is only handed on to the service
 * fee note and may be missing.
 */
export interface PriceContentProps {
  appData?: AppData;
  selectTab: (index: number) => void;
  onPressBanner: () => void;
}

/** Visit-care buttons in their two rows: 30, 60, then 120 minutes and all-day care (positions). */
const VISIT_BUTTONS: readonly { position: number; text: string }[] = [
  { position: 1, text: '30분' },
  { position: 2, text: '60분' },
  { position: 3, text: '120분' },
  { position: 0, text: '종일' },
];

/** The visit title of a position: "종일 돌봄", or "돌봄 " with the minutes and "분". */
export function visitTitle(position: number): string {
  // A position outside the product list yields undefined, and a product without minutes is treated
  // alike: both fall back to the all-day title instead of printing "undefined분".
  const product = VISIT_PRODUCTS_NEW[position];
  return position === 0 || !product?.serviceMinute
    ? '종일 돌봄'
    : `돌봄 ${product.serviceMinute}분`;
}

/** The price rows of a position: the day-care lengths, or one pet of each kind. */
export function visitPriceRows(position: number): PriceRowProps[] {
  // All-day care is priced by its length and not by the pet, so this branch returns rows without
  // icons or notes, one per entry of the day-care table.
  if (position === 0) {
    return DAY_CARE_PRICES.map((row) => ({ label: `${row.hours}시간`, price: won(row.price) }));
  }
  // An unknown position counts as price 0, so the cat and small dog rows show 0 and the large dog
  // row shows LARGE_DOG_EXTRA alone.
  const price = VISIT_PRODUCTS_NEW[position]?.price ?? 0;
  // Cats and smaller dogs cost the same; only a dog of 15 kg or more adds the fixed extra,
  // whatever the visit's length. The labels must differ, as they become the React keys and the
  // test ids of the rows.
  return [
    { icon: 'cat', label: '고양이', note: '무게 상관없음', price: won(price) },
    { icon: 'dog', label: '소중형견', note: '15키로 미만', price: won(price) },
    { icon: 'largeDog', label: '대형견', note: '15키로 이상', price: won(price + LARGE_DOG_EXTRA) },
  ];
}

const VISIT_INCLUDES = ['청소', '식사 챙기기', '놀이', '배변 처리', '산책'];

/**
 * Everything below the buttons follows from visitIndex: the title and the rows are worked out anew
 * from it at each render, so they cannot drift apart from the filled button.
 */
export function PriceContentVisit({
  appData,
  visitIndex,
  selectTab,
  onPressBanner,
}: PriceContentProps & { visitIndex: number }) {
  return (
    <View style={s.content} testID="price-content-visit">
      <Choices
        options={VISIT_BUTTONS}
        chosen={visitIndex}
        onChoose={selectTab}
        testIDPrefix="price-visit"
      />
      <NewPriceBanner onPress={onPressBanner} />
      <Text style={s.title}>{visitTitle(visitIndex)}</Text>
      <ServiceFeeNote appData={appData} />
      <View style={s.divider} />
      {visitPriceRows(visitIndex).map((row) => (
        <PriceRow key={row.label} {...row} testID={`price-row-${row.label}`} />
      ))}
      <Text style={s.subTitle}>돌봄에 포함된 서비스</Text>
      <View style={s.includes}>
        {VISIT_INCLUDES.map((item) => (
          <IconLabel key={item} label={item} icon="check" side="start" style={s.note} />
        ))}
      </View>
    </View>
  );
}

/**
 * The literal types let a value index WALK_PRICE_NEW directly, so a length added here needs a
 * price there too. The list position is what selectTab reports, and the row is laid out for three
 * choices.
 */
const WALK_MINUTES = [30, 60, 120] as const;

export function PriceContentWalk({
  appData,
  walkIndex,
  selectTab,
  onPressBanner,
}: PriceContentProps & { walkIndex: number }) {
  // walkIndex 1 gives 60 minutes. An index outside the list falls back to 30 minutes for the title
  // and prices, though no button is then filled.
  const minutes = WALK_MINUTES[walkIndex] ?? WALK_MINUTES[0];
  const price = WALK_PRICE_NEW[minutes];
  return (
    <View style={s.content} testID="price-content-walk">
      <Choices
        options={WALK_MINUTES.map((value, position) => ({ position, text: `${value}분` }))}
        chosen={walkIndex}
        onChoose={selectTab}
        third
        testIDPrefix="price-walk"
      />
      <NewPriceBanner onPress={onPressBanner} />
      <Text style={s.title}>{`산책 ${minutes}분`}</Text>
      <ServiceFeeNote appData={appData} />
      <View style={s.divider} />
      <PriceRow icon="dog" label="소중형견" note="15키로 미만" price={won(price)} />
      <PriceRow
        icon="largeDog"
        label="대형견"
        note="15키로 이상"
        price={won(price + LARGE_DOG_EXTRA)}
      />
      <Text style={s.note}>산책은 강아지만 이용할 수 있어요.</Text>
    </View>
  );
}

const TRAINING_KINDS = ['방문 교육', '영상 교육'] as const;

/**
 * The choice changes the title only; the note and the extra services are the same for both kinds.
 * There is no base price to show, as it depends on the trainer and the programme, and so no
 * service fee note either.
 */
export function PriceContentTraining({
  trainingIndex,
  selectTab,
}: Omit<PriceContentProps, 'appData'> & { trainingIndex: number }) {
  return (
    <View style={s.content} testID="price-content-training">
      <Choices
        options={TRAINING_KINDS.map((text, position) => ({ position, text }))}
        chosen={trainingIndex}
        onChoose={selectTab}
        testIDPrefix="price-training"
      />
      <Text style={s.title}>{TRAINING_KINDS[trainingIndex] ?? TRAINING_KINDS[0]}</Text>
      <Text style={s.note}>
        교육 요금은 훈련사와 프로그램마다 달라요. 훈련사 페이지에서 프로그램별 요금을 확인해주세요.
      </Text>
      <View style={s.divider} />
      <Text style={s.subTitle}>추가 서비스</Text>
      {Object.values(TRAINING_EXTRA_SERVICE_DETAIL).map((item) => (
        <PriceRow key={item.title} label={item.title} price={won(item.price)} />
      ))}
    </View>
  );
}

export interface PriceExtraPriceProps {
  appData?: AppData;
  onPressBanner: () => void;
  /**
   * Ready-made text, drawn as given. It may be empty while the holiday read has not landed.
   */
  nationalHolidaysString: string;
  publicHolidaysString: string;
}

/**
 * The one tab without choices, so it takes no index and no selectTab. It shows additions, hence
 * the "+" before each price: first by day for visits and walks, then by day for all-day care, then
 * per further pet. The pet rows use EXTRA_PET_PRICE, which is separate from the LARGE_DOG_EXTRA
 * added in the visit and walk tabs.
 */
export function PriceExtraPrice({
  appData,
  onPressBanner,
  nationalHolidaysString,
  publicHolidaysString,
}: PriceExtraPriceProps) {
  return (
    <View style={s.content} testID="price-content-extra">
      <NewPriceBanner onPress={onPressBanner} />
      <Text style={s.title}>날짜 할증</Text>
      <ServiceFeeNote appData={appData} />
      <View style={s.divider} />
      <Text style={s.subTitle}>돌봄 · 산책</Text>
      <PriceRow label="주말" price={`+${won(HOLIDAY_PRICE.WEEKEND)}`} />
      <PriceRow label="공휴일" price={`+${won(HOLIDAY_PRICE.HOLIDAY)}`} />
      <PriceRow label="명절" price={`+${won(HOLIDAY_PRICE.NATIONAL_HOLIDAY)}`} />
      <Text style={s.subTitle}>종일 돌봄</Text>
      <PriceRow label="주말" price={`+${won(HOLIDAY_PRICE_DAYCARE.WEEKEND)}`} />
      <PriceRow label="공휴일" price={`+${won(HOLIDAY_PRICE_DAYCARE.HOLIDAY)}`} />
      <PriceRow label="명절" price={`+${won(HOLIDAY_PRICE_DAYCARE.NATIONAL_HOLIDAY)}`} />
      <Text style={s.subTitle}>공휴일</Text>
      <Text style={s.note} testID="price-public-holidays">
        {publicHolidaysString}
      </Text>
      <Text style={s.subTitle}>명절</Text>
      <Text style={s.note} testID="price-national-holidays">
        {nationalHolidaysString}
      </Text>
      <Text style={s.subTitle}>반려동물 추가비 (1마리 초과 시)</Text>
      <PriceRow
        icon="cat"
        label="고양이"
        note="무게 상관없음"
        price={`+${won(EXTRA_PET_PRICE.cat)}`}
      />
      <PriceRow
        icon="dog"
        label="소중형견"
        note="15키로 미만"
        price={`+${won(EXTRA_PET_PRICE.dog)}`}
      />
      <PriceRow
        icon="largeDog"
        label="대형견"
        note="15키로 이상"
        price={`+${won(EXTRA_PET_PRICE.largeDog)}`}
      />
    </View>
  );
}
