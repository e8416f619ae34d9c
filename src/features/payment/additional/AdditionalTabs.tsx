/**
 * The pages of the surcharge screen's tabs: date surcharges, per-pet charges and the
 * other charges, for the service kind of the booking being made.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import {
  HOLIDAY_PRICE,
  HOLIDAY_PRICE_DAYCARE,
  PREVISIT_PRICE,
  EXTRA_PET_PRICE,
  NATIONAL_HOLIDAY_CANCEL_FEE,
} from '@/contract/shared/prices';
import { ADDITIONAL_PRICE, ADDITIONAL_PRICE_DAYCARE } from '@/core/constants/money';
import type { AppData } from '@/core/session/types';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { infoImages } from '@/features/payment/info/images';
import { isBeforeDay, NOTICE_DAYS } from '@/features/payment/info/notices';
import { ServiceFeeNote } from '@/features/payment/info/ServiceFeeNote';
import { Text } from '@/ui/text';

import { Price } from './Price';

/**
 * Compares for exact equality, so every other code, an unknown or empty one included, is treated
 * as a visit or walk. `Holidays` and `Others` both decide through this function, which keeps their
 * prices on the same service kind.
 */
export const isDaycareForm = (bookingFormType: string) => bookingFormType === SERVICE_TYPE.DAYCARE;

/**
 * Gives the fee note the same spacing and test id in all three tabs. If two tabs are mounted
 * together, a search by that id finds more than one element.
 */
function ServiceFee({ appData }: { appData: AppData | undefined }) {
  return <ServiceFeeNote appData={appData} style={styles.feeRow} testID="additional-service-fee" />;
}

/**
 * `children` is typed as one string. Text with a line break is therefore passed as a single string
 * expression: JSX folds line breaks in plain text, and text mixed with an expression would arrive
 * as an array and fail the type check.
 */
function Note({ children }: { children: string }) {
  return (
    <View style={styles.noteRow}>
      <View style={styles.bullet} />
      <Text style={styles.note}>{children}</Text>
    </View>
  );
}

export interface HolidaysProps {
  bookingFormType: string;
  /**
   * Given to the row of public holidays as its `onPress`, which makes the row pressable and
   * underlines its description. The weekend row has no such callback and stays plain.
   */
  showPublicHolidays: () => void;
  showNationalHolidays: () => void;
  appData: AppData | undefined;
  /** opens the notice of the new holiday and weekend prices */
  onPressBanner: () => void;
}

/**
 * The service kind picks both the price table and the cancellation fee, while the rows and their
 * order stay the same. A weekend that is also a national holiday is charged the national holiday
 * amount alone, as the second note tells the customer; this component only displays the amounts
 * and adds nothing up.
 */
export function Holidays({
  bookingFormType,
  showPublicHolidays,
  showNationalHolidays,
  appData,
  onPressBanner,
}: HolidaysProps) {
  const daycare = isDaycareForm(bookingFormType);
  // Both tables have to offer `WEEKEND`, `HOLIDAY` and `NATIONAL_HOLIDAY`, because the rows below
  // read the same keys from whichever was chosen.
  const table = daycare ? HOLIDAY_PRICE_DAYCARE : HOLIDAY_PRICE;
  // Visits and walks share one fee, and daycare has its own. The number goes into the last note
  // with separators, so a fee of 10000 would read "10,000원".
  const cancelFee = daycare
    ? NATIONAL_HOLIDAY_CANCEL_FEE.daycare
    : NATIONAL_HOLIDAY_CANCEL_FEE.visitAndWalk;
  // The banner's condition is checked on each render, so a screen left open past that day keeps
  // the banner until it renders again. The day in the banner's sentence is typed by hand,
  // separately from `NOTICE_DAYS.NEW_PRICES`; a change to one needs the other changed too.
  return (
    <View testID="additional-holidays">
      <Text style={styles.heading}>{`${daycare ? '종일 돌봄' : '돌봄 · 산책'} 할증비`}</Text>
      {isBeforeDay(NOTICE_DAYS.NEW_PRICES) ? (
        <TouchableOpacity
          style={styles.banner}
          onPress={onPressBanner}
          testID="additional-new-price-banner"
        >
          <Text style={styles.bannerText}>2025년 3월 1일부터 공휴일/주말 요금이 변경돼요</Text>
        </TouchableOpacity>
      ) : null}
      <ServiceFee appData={appData} />
      <Price
        title="주말"
        description="토요일, 일요일"
        price={table.WEEKEND}
        testID="additional-weekend"
      />
      <Price
        title="공휴일"
        description="공휴일 보기"
        price={table.HOLIDAY}
        onPress={showPublicHolidays}
        testID="additional-public"
      />
      <Price
        title="명절"
        description="명절 보기"
        price={table.NATIONAL_HOLIDAY}
        onPress={showNationalHolidays}
        testID="additional-national"
      />
      <View style={styles.notes}>
        <Note>연휴 날짜에는 1회에 할증비가 추가되어 계산됩니다</Note>
        <Note>
          {
            '주말 · 연휴 할증비는 중복 적용되지 않습니다.\n예) 명절과 주말이 겹친 경우, 명절 할증 비용만 추가됩니다'
          }
        </Note>
        <Note>
          {`명절 날짜에는 취소 수수료가 할증됩니다.\n방문 예정날짜와 시간을 기준으로 72시간 전에 예약을\n취소하시면 수수료 ${numberWithCommas(cancelFee)}원이 발생합니다`}
        </Note>
      </View>
    </View>
  );
}

/** The charge of each pet beyond the first, by kind. */
const EXTRA_PET_ROWS = [
  {
    title: '고양이',
    description: '무게 상관없음',
    price: EXTRA_PET_PRICE.cat,
    image: infoImages.cat,
    testID: 'additional-cat',
  },
  {
    title: '소중형견',
    description: '15키로 미만',
    price: EXTRA_PET_PRICE.dog,
    image: infoImages.dog,
    testID: 'additional-dog',
  },
  {
    title: '대형견',
    description: '15키로 이상',
    price: EXTRA_PET_PRICE.largeDog,
    image: infoImages.dog,
    testID: 'additional-large-dog',
  },
] as const;

/**
 * Takes no service kind, because the charge for a further pet is the same for all of them. Each
 * row's `testID` is also its React key and has to be unique. The rows carry no `onPress`, so they
 * cannot be pressed. The dog rows meet at 15 kg: 14.9 kg falls in the smaller group and 15 kg in
 * the larger.
 */
export function Pets({ appData }: { appData: AppData | undefined }) {
  return (
    <View testID="additional-pets">
      <Text style={styles.heading}>반려동물 추가비</Text>
      <ServiceFee appData={appData} />
      {EXTRA_PET_ROWS.map((row) => (
        <Price key={row.testID} {...row} />
      ))}
      <View style={styles.notes}>
        <Note>{'기본 금액은 1마리 기준으로, 초과 시 마리당 추가 비용이 발생합니다.\n'}</Note>
      </View>
    </View>
  );
}

/**
 * The meeting before the service has one price for every kind. Extensions depend on the kind:
 * daycare offers only 60 minutes, while visits and walks offer 30 and 60.
 */
export function Others({
  bookingFormType,
  appData,
}: {
  bookingFormType: string;
  appData: AppData | undefined;
}) {
  // The price tables are keyed by minutes. For daycare the 30-minute row is left out and the
  // 60-minute amount comes from `ADDITIONAL_PRICE_DAYCARE`; otherwise both amounts come from
  // `ADDITIONAL_PRICE`.
  const daycare = isDaycareForm(bookingFormType);
  return (
    <View testID="additional-others">
      <Text style={styles.heading}>추가 서비스</Text>
      <ServiceFee appData={appData} />
      <Price
        title="사전 만남"
        description="돌봄 진행 전 20분간 진행"
        price={PREVISIT_PRICE}
        testID="additional-previsit"
      />
      {daycare ? null : (
        <Price
          title="시간 연장 (30분)"
          description="돌봄 진행 중 연장"
          price={ADDITIONAL_PRICE[30]}
          testID="additional-extend-30"
        />
      )}
      <Price
        title="시간 연장 (60분)"
        description="돌봄 진행 중 연장"
        price={daycare ? ADDITIONAL_PRICE_DAYCARE[60] : ADDITIONAL_PRICE[60]}
        testID="additional-extend-60"
      />
    </View>
  );
}

/**
 * The bullet is a circle because its radius of 2 is half its side of 4. Its top margin of 7
 * centres it on the first line of an 18-high note, (18 - 4) / 2 = 7, as long as both scales agree.
 * `flex: 1` on the note makes long text wrap beside the bullet and not run past the edge.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: textScale(20),
    color: colors.textStrong,
    fontFamily: fonts.pretendard_semi_bold,
  },
  banner: {
    marginTop: scale(14),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: colors.primaryFill,
  },
  bannerText: { ...textPresets.bodyStrong, color: colors.primary },
  feeRow: { marginBottom: scale(8) },
  notes: { marginTop: scale(18) },
  noteRow: { flexDirection: 'row', marginBottom: scale(8) },
  bullet: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: '#BCBCBC',
    marginTop: scale(7),
    marginRight: scale(8),
  },
  note: { ...textPresets.small, flex: 1, lineHeight: textScale(18), color: colors.textTertiary },
});
