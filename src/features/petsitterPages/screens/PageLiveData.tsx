/**
 * How the filming phone gets its data: the choice of a way (locked once one is
 * saved), then the screen of that way, which saves it with the plan's name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { Choice } from '@/ui/choice';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import { ask, notice } from '../alerts';
import { usePageEditor, useSettingText } from '../components/editorHooks';
import {
  EditorInput,
  EditorScreen,
  Label,
  pageStyles,
  type DescriptionPart,
} from '../components/ui';
import {
  BUDGET_PLAN_LINKS,
  BUDGET_PLAN_TITLE,
  PAGE_LIVE_DATA_TYPE,
  type PageLiveDataType as LiveDataWay,
} from '../constants';
import { pageLiveDataStore } from '../store';

/**
 * Takes the petsitter from choosing a way to a saved way and plan name. PageLiveDataType puts the
 * choice into pageLiveDataStore and opens the route listed here; it saves nothing itself. The
 * tethering and self screens are both PlanNameScreen, which reads the way back from the store and
 * saves it with the typed name. The budget plan screen doesn't use the store, since its way and
 * title are constants. The choice therefore has to come before the plan name screens, or they have
 * no way to save.
 */
const WAYS: readonly {
  type: LiveDataWay;
  title: string;
  /**
   * `text` and `faint` are drawn as one running paragraph, with a space put between them, so the
   * line breaks in both strings are placed for the joined text.
   */
  text: string;
  /** a condition after the text, in the fainter grey */
  faint?: string;
  /**
   * The name of the navigator's route, passed to navigate as a plain string. The compiler doesn't
   * compare it with the registered routes, so a renamed route has to be changed here too.
   */
  route: string;
}[] = [
  {
    type: PAGE_LIVE_DATA_TYPE.POMI_UPLUS,
    title: '펫시터 전용 알뜰 요금제',
    text: '포미 펫시터에게 딱맞게 구성된 LG U+ 알뜰 요금제\n⑴ 데이터 무제한 ⑵ 유심 무료 ⑶ 약정 없음',
    route: 'PageLiveDataUsimDetails',
  },
  {
    type: PAGE_LIVE_DATA_TYPE.TETHERING,
    title: '테더링 데이터',
    text: '본인 휴대폰 요금제의 테더링 데이터로 사용',
    faint: '(테더링\n전용 데이터 월 30GB 이상의 요금제여야 함)',
    route: 'PageLiveDataTethering',
  },
  {
    type: PAGE_LIVE_DATA_TYPE.SELF,
    title: '기타 요금제',
    text: '본인이 유심 구매/직접 개통',
    faint: '(데이터 월 30GB 이상,\n혹은 속도 3Mbps 이상의 무제한 요금제여야 함)',
    route: 'PageLiveDataSelf',
  },
];

/**
 * Typed as plain strings so that `includes` accepts whatever text the page holds. It also covers
 * ETC, which has no card in WAYS but still counts as a saved way.
 */
const SAVED_WAYS: readonly string[] = Object.values(PAGE_LIVE_DATA_TYPE);

/**
 * `saved` and `selection` start from the same setting but do different jobs: `saved` is what the
 * page holds and decides locking and dimming, `selection` is the card tapped last and decides the
 * mark and the next screen.
 */
export function PageLiveDataType() {
  const { page, query, pageId, navigation } = usePageEditor();
  const saved = page?.settingExtra?.liveDataType ?? '';
  const [selection, setSelection] = useSettingText(page, 'liveDataType');
  // A known saved way disables the cards and drops the submit title. A value outside the constants
  // doesn't lock anything, so the petsitter can still choose.
  const locked = SAVED_WAYS.includes(saved);
  const { refetch } = query;
  // Runs each time the screen gains focus, so returning from a way's screen after a save fetches
  // the page again and the lock appears. useCallback is required: a new function on every render
  // would run the effect again on every render. `refetch` is taken out of `query` so that the
  // effect depends on that function and not on the whole object.
  useFocusEffect(
    useCallback(() => {
      // Without a page ID there is nothing to fetch. `void` marks that the promise is deliberately
      // not awaited.
      if (pageId) void refetch();
    }, [pageId, refetch]),
  );

  const next = () => {
    // Can be undefined when the selection came from the page and matches no card. The choice is
    // then still stored, but no screen is opened.
    const way = WAYS.find((entry) => entry.type === selection);
    if (!selection) {
      notice('데이터 사용 방법을 선택해주세요');
      return;
    }
    // The next screen gets just the page ID as a parameter; the way itself travels through the
    // store, so it must be set before navigating.
    pageLiveDataStore.setType(selection);
    if (way) navigation.navigate(way.route, { pageId });
  };

  return (
    <EditorScreen
      title="촬영폰 데이터"
      description={[
        '예약 진행 시, 회사에서 제공해드리는 ',
        { text: '촬영용 휴대폰으로 LIVE 중계를 진행', mark: 'underline' },
        '해야 하며, 펫시터님이 선택한 방법으로 촬영용 휴대폰 데이터를 사용합니다.',
      ]}
      submitTitle={locked ? undefined : '다음으로'}
      submitDisabled={!query.loaded}
      onSubmit={next}
      testID="page-live-data-type"
    >
      <Text style={[pageStyles.rowTitle, pageStyles.section]}>데이터 사용 방법</Text>
      {saved === PAGE_LIVE_DATA_TYPE.ETC ? (
        <View style={pageStyles.box}>
          <Text style={pageStyles.boxText}>등록 완료</Text>
        </View>
      ) : (
        WAYS.map((way) => {
          // Decides which cards are drawn at full strength. With nothing saved all of them are;
          // with tethering saved, its card stays at 1 and the other two fade to 0.3. It looks at
          // `saved`, so tapping a card before saving dims nothing.
          const strong = !saved || saved === way.type;
          return (
            <Choice
              key={way.type}
              style={[pageStyles.card, selection === way.type ? styles.cardChosen : null]}
              disabled={locked}
              onPress={() => setSelection(way.type)}
              kind="radio"
              chosen={selection === way.type}
            >
              <View style={[styles.cardHead, { opacity: strong ? 1 : 0.3 }]}>
                <Text style={pageStyles.rowTitle}>{way.title}</Text>
                <Text style={styles.check}>{selection === way.type ? '●' : '○'}</Text>
              </View>
              <Text style={[pageStyles.note, { opacity: strong ? 1 : 0.3 }]}>
                {way.text}
                {way.faint ? <Text style={styles.faint}>{` ${way.faint}`}</Text> : null}
              </Text>
            </Choice>
          );
        })
      )}
    </EditorScreen>
  );
}

/**
 * Offers two web pages, the self-activation guide and the plan itself, and a button to report that
 * joining is done. Opening a link records nothing, so the stored way rests on the petsitter's own
 * confirmation.
 */
export function PageLiveDataUsimDetails() {
  const { pageId, loaded, save, navigation } = usePageEditor({ quietWithoutPage: true });
  const join = () => {
    // Ends quietly without a page, before the question, because there would be nothing to save the
    // answer to.
    if (!pageId) return;
    showAlert(
      '',
      '`유심 개통`을 눌러 요금제 가입을 완료하셨나요?\n아직 요금제 가입을 완료하지 않았다면\n`뒤로가기`를 눌러 요금제 가입을 진행해주세요.',
      [
        { text: '뒤로가기', style: 'destructive' },
        {
          text: '확인',
          // Just the confirm button carries a handler, so "뒤로가기" leaves the page unchanged. The
          // way and the title are saved together from constants, so every petsitter on this plan
          // has the same title.
          onPress: () =>
            save(
              {
                settingExtraLiveDataType: PAGE_LIVE_DATA_TYPE.POMI_UPLUS,
                settingExtraLiveDataTitle: BUDGET_PLAN_TITLE,
              },
              '성공적으로 신청되었습니다',
            ),
        },
      ],
    );
  };
  const open = (linkUrl: string) => navigation.navigate('WebViewContainer', { linkUrl });
  return (
    <EditorScreen
      title="펫시터 전용 알뜰 요금제"
      description={
        '포미 펫시터에게 가장 적합한 데이터 무제한 알뜰 요금제입니다. “유심 개통” 버튼을 눌러 바로 가입할 수 있습니다. 가입 후에는 “가입 완료" 버튼을 눌러주세요.'
      }
      testID="page-live-data-usim"
    >
      <View style={pageStyles.box}>
        <Text style={pageStyles.rowTitle}>{BUDGET_PLAN_TITLE}</Text>
        {['최대 3Mbps 속도로 데이터 무제한 이용', '약정 기간 없음', '유심 비용 8,800원 지원'].map(
          (line) => (
            <Text key={line} style={pageStyles.note}>{`• ${line}`}</Text>
          ),
        )}
        <Text style={pageStyles.note}>
          {'펫시팅 5회 진행 후, 고객센터로 연락주시면\n유심비를 돌려드립니다.'}
        </Text>
      </View>
      <Pressable
        style={styles.link}
        onPress={() => open(BUDGET_PLAN_LINKS.SELF_ACTIVATION)}
        accessibilityRole="link"
      >
        <IconLabel label="셀프 개통 안내" icon="forward" style={styles.linkText} />
      </Pressable>
      <Text style={pageStyles.note}>* 셀프 개통이 어려우신 경우 고객센터로 문의주세요.</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.half, styles.filled]}
          onPress={() => open(BUDGET_PLAN_LINKS.PLAN)}
          accessibilityRole="button"
        >
          <Text style={styles.filledText}>
            유심 개통 <Text style={styles.small}>(월 25,250원)</Text>
          </Text>
        </Pressable>
        <Pressable style={styles.half} onPress={join} disabled={!loaded} accessibilityRole="button">
          <Text style={styles.linkText}>가입 완료</Text>
        </Pressable>
      </View>
    </EditorScreen>
  );
}

/**
 * Shared by the tethering and self screens, which differ in their texts alone. No way is passed in
 * as a prop; it comes from the store that the choice screen filled.
 */
function PlanNameScreen({
  title,
  description,
  success,
}: {
  title: string;
  description: string | readonly DescriptionPart[];
  success: string;
}) {
  const { pageId, loaded, save, navigation } = usePageEditor({ quietWithoutPage: true });
  // Starts empty and is not filled from the page, so a title saved earlier doesn't appear here.
  const [name, setName] = useState('');
  // The tests for the page and for a name come before the question, so the petsitter confirms only
  // when there is something to save and somewhere to save it.
  const submit = () => {
    if (!pageId) return;
    if (!name) {
      notice('요금제 이름을 입력해주세요');
      return;
    }
    ask('등록 완료하시겠습니까?', () => {
      // Read after the confirmation, so it is the way held by the store at that moment, not at the
      // first render.
      const type = pageLiveDataStore.type.trim();
      // When the store holds no way, the type key is left out and the title is saved alone, so a
      // blank type is never sent. The return to PageManagement is handed over as a callback, which
      // leaves its timing to `save`.
      save(
        {
          ...(pageLiveDataStore.type ? { settingExtraLiveDataType: type } : {}),
          settingExtraLiveDataTitle: name.trim(),
        },
        success,
        () => navigation.navigate('PageManagement'),
      );
    });
  };
  return (
    <EditorScreen
      title={title}
      description={description}
      submitTitle="등록 완료"
      submitDisabled={!loaded}
      onSubmit={submit}
    >
      <Label text="요금제 이름" />
      <EditorInput
        value={name}
        onChangeText={setName}
        placeholder="예) SK 5GX 프라임"
        testID="page-live-data-name"
      />
      <Text style={[pageStyles.note, pageStyles.danger]}>
        {
          '* 데이터 부족으로 인해 LIVE 중계에 문제가 발생한 경우\n해당 예약은 정산이 불가할 수 있습니다.'
        }
      </Text>
    </EditorScreen>
  );
}

/**
 * Nothing here tells PlanNameScreen that this is the tethering way. The saved type is right
 * because the choice screen sets the store before it opens this route.
 */
export const PageLiveDataTethering = observer(function PageLiveDataTethering() {
  return (
    <PlanNameScreen
      title="테더링 데이터"
      description={[
        '본인 휴대폰으로 사용 중인 요금제 이름을 정확하게 기재해주세요. 테더링 전용 데이터를 월 30GB이상 사용 가능한 요금제여야 합니다. ',
        {
          text: '(데이터 무제한 요금제여도 테더링 데이터에는 제한이 있으니 통신사 확인 필수)',
          mark: 'faint',
        },
      ]}
      success="성공적으로 신청되었습니다"
    />
  );
});

/**
 * Relies on the store in the same way as the tethering screen; its description is one plain string
 * because no part of it is marked.
 */
export const PageLiveDataSelf = observer(function PageLiveDataSelf() {
  return (
    <PlanNameScreen
      title="기타 요금제"
      description="직접 개통하시려는 요금제 이름을 정확하게 기재해주세요. 데이터 월 30GB 이상, 혹은 속도 3Mbps 이상의 데이터 무제한 요금제여야 합니다."
      success="성공적으로 등록되었습니다"
    />
  );
});

/**
 * `filled` follows `half` in the style array and adds the background, so both buttons share one
 * size and border and differ in fill and text colour.
 */
const styles = StyleSheet.create({
  cardChosen: { borderColor: colors.primary },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  check: { ...textPresets.body, color: colors.primary },
  link: { marginTop: scale(16), paddingVertical: scale(10) },
  linkText: { ...textPresets.bodyStrong, color: colors.primary },
  buttons: { flexDirection: 'row', gap: scale(8), marginTop: scale(24) },
  half: {
    flex: 1,
    ...outlinedButtonBox(48, 6, colors.primary),
  },
  filled: { backgroundColor: colors.primary },
  filledText: { ...textPresets.bodyStrong, color: colors.textInverse },
  small: { ...textPresets.small, color: colors.textInverse },
  faint: { color: colors.textFaint },
});
