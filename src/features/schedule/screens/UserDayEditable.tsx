/**
 * The other weekdays a weekly request could also be visited on, written as a
 * note that petsitters read with the request.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { TextArea } from '@/ui/inputs';
import { Header } from '@/ui/layout/Header';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text';

import { useDayEditable } from '../queries';
import { bookedWeekdaysText } from '../rules/negotiation';
import { SCHEDULE_TEXTS as T } from '../texts';
import { useSaveThenBack } from '../useSaveThenBack';

/**
 * Collects a free-text note about other visiting weekdays and saves it on the booking form. The
 * form arrives whole in the route params and nothing is fetched here, so the booked weekdays and
 * the starting note are as current as those params. The text lives in local state until submit,
 * which stops first at an empty note, then at a missing form id. After both checks it hands the
 * mutation to useSaveThenBack, which was given goBack as the way out and the success text.
 */
export interface UserDayEditableParams {
  bookingForm?: {
    _id?: string;
    days?: Record<string, boolean>;
    /**
     * Has to be exactly true for the stored note to be used; a note whose flag is false or absent
     * is left out of the field.
     */
    dayEditable?: boolean;
    dayEditableNote?: string;
  };
}

interface Props {
  navigation: { goBack(): void };
  route: { params?: UserDayEditableParams };
}

export const UserDayEditable = observer(function UserDayEditable({ navigation, route }: Props) {
  // The fallback object is new on each render, but its days is then undefined each time, so the
  // memo keyed on form.days still holds.
  const form = route.params?.bookingForm ?? {};
  // The initializer runs on the first render only, so later param changes do not overwrite what
  // the user typed. With dayEditable false and a stored note of "weekends", the field starts
  // empty; with dayEditable true it starts as "weekends".
  const [note, setNote] = useState(() =>
    form.dayEditable === true && typeof form.dayEditableNote === 'string'
      ? form.dayEditableNote
      : '',
  );
  const booked = useMemo(() => bookedWeekdaysText(form.days), [form.days]);

  const save = useSaveThenBack(() => navigation.goBack());
  const dayEditable = useDayEditable();

  // The note goes out exactly as typed. Both checks come before save, so a refused submit starts
  // no request and leaves the user on the screen.
  const onSubmit = () => {
    if (note === '') {
      showAlert(T.TITLE, T.DAY_NOTE_MISSING, [{ text: T.OK }]);
      return;
    }
    // Copied to a const so that the check below narrows it to string inside the callback too; the
    // type checker would not carry a narrowed form._id into it.
    const bookingFormId = form._id;
    if (!bookingFormId) return;
    // A saved note opens the request to other weekdays: the flag goes with it.
    void save(() => dayEditable.mutateAsync({ bookingFormId, note }), T.DAY_SAVED);
  };

  return (
    <Screen
      header={<Header onBack={() => navigation.goBack()} />}
      scroll
      keyboard
      footer={
        <View style={styles.bar}>
          <View style={styles.barTexts}>
            <Text style={styles.barText}>추후 펫시터님이 채팅으로</Text>
            <Text style={styles.barText}>가능 요일을 제안합니다.</Text>
          </View>
          <TouchableOpacity style={styles.submit} onPress={onSubmit} testID="day-editable-submit">
            <Text style={styles.submitText}>설정 완료</Text>
          </TouchableOpacity>
        </View>
      }
      testID="user-day-editable"
    >
      <View style={styles.content}>
        <Text style={styles.title}>요일 협의</Text>
        <Text style={styles.lead}>협의 가능한 다른 방문 요일을 기재해주세요!</Text>
        <Text style={styles.lead}>매칭 전까지 언제든지 변경 가능합니다.</Text>
        <View style={styles.divider} />
        <Text style={styles.section}>🕘 협의 가능 요일</Text>
        <Text
          style={styles.booked}
          testID="day-editable-booked"
        >{`기존 예약 / 매주 ${booked}`}</Text>
        <View style={styles.box}>
          <TextArea
            value={note}
            onChangeText={setNote}
            placeholder={
              '협의 가능한 요일을 말씀해주세요. \n예) 주 2회 이틀 간격으로 아무 요일이나 괜찮아요.'
            }
            style={styles.input}
            testID="day-editable-note"
          />
        </View>
      </View>
    </Screen>
  );
});

/**
 * Before scaling, the box's minimum of 160 is the input's 136 plus 12 of padding above and below,
 * so change these together. textAlignVertical keeps the text at the top on Android, where a tall
 * multiline input otherwise centres it.
 */
const styles = StyleSheet.create({
  content: { padding: scale(20) },
  title: { ...textPresets.heading, color: colors.textStrong },
  lead: { ...textPresets.body, marginTop: scale(6), color: colors.textTertiary },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(20) },
  section: { ...textPresets.bodyStrong, color: colors.textStrong },
  booked: { ...textPresets.body, marginTop: scale(8), color: colors.text },
  box: {
    marginTop: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    padding: scale(12),
    minHeight: scale(160),
  },
  input: {
    ...textPresets.body,
    minHeight: scale(136),
    color: colors.text,
    textAlignVertical: 'top',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  barTexts: { flex: 1 },
  barText: { ...textPresets.small, color: colors.textTertiary },
  submit: {
    paddingHorizontal: scale(20),
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: colors.surfaceInverse,
    justifyContent: 'center',
  },
  submitText: { ...textPresets.button, color: colors.textInverse },
});
