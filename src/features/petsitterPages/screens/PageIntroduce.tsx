/** The four introduction texts, handed in for the service's review (the published ones stay until then). */
import React, { useMemo } from 'react';

import { TextInput } from '@/ui/text';

import { ask, notice, toastFailure } from '../alerts';
import { useLoadedState, usePageEditor } from '../components/editorHooks';
import { EditorScreen, Label, pageStyles } from '../components/ui';
import { introductionProblem, type IntroductionTexts } from '../rules/editors';

/**
 * The page holds each text twice: the published one and one with a "2" at the end of its name that
 * waits for review. The inputs are filled from the published texts, and submitting writes to the
 * "2" fields, so the published ones aren't touched here. introductionProblem gets the draft and
 * the published texts together before anything is saved.
 */
const TITLE = '자기 소개';
const EMPTY: IntroductionTexts = { introduction: '', experience: '', motive: '', strength: '' };
/**
 * The `key` of a row serves as the name in the draft, the React key and the end of the test ID.
 * Typing it as a key of IntroductionTexts makes a misspelt row a compile error.
 */
const FIELDS: readonly { key: keyof IntroductionTexts; label: string; placeholder: string }[] = [
  { key: 'introduction', label: '자기 소개', placeholder: '고객님께 펫시터님을 소개해주세요' },
  {
    key: 'experience',
    label: '반려인으로서의 경험',
    placeholder: '반려동물과 함께한 경험을 알려주세요',
  },
  {
    key: 'motive',
    label: '펫시터가 된 계기',
    placeholder: '펫시터를 시작하게 된 계기를 알려주세요',
  },
  { key: 'strength', label: '펫시터님만의 강점', placeholder: '펫시터님만의 강점을 알려주세요' },
];

export function PageIntroduce() {
  const { page, loaded, save, navigation } = usePageEditor({
    quietWithoutPage: true,
    onFailure: toastFailure,
  });
  // Missing texts become '', so the inputs stay controlled and the check on submit gets strings on
  // both sides.
  const published = useMemo(() => {
    const intro = page?.introductionExtra;
    return {
      introduction: intro?.introduction ?? '',
      experience: intro?.experience ?? '',
      motive: intro?.motive ?? '',
      strength: intro?.strength ?? '',
    };
  }, [page]);
  // Ignores the loaded page it could be given and returns `published`, which was derived from the
  // same page in this render. Texts waiting for review are therefore not shown in the inputs.
  const [texts, setTexts] = useLoadedState(page, EMPTY, () => published);
  const pending = page?.introductionExtra;
  // All four waiting texts must be filled; three of them still give the ordinary description. The
  // flag changes that description alone, and submitting stays possible.
  const waiting = !!(
    pending?.introduction2 &&
    pending.experience2 &&
    pending.motive2 &&
    pending.strength2
  );

  // Unlike the guarantor form, the check runs after the question is confirmed. A problem ends the
  // callback before the save, with the draft still in the inputs. Going back is passed to `save`
  // as a callback rather than called here, so the screen doesn't close at the moment the save
  // starts.
  const submit = () =>
    ask(
      '이대로 심사를 요청하시겠어요?',
      () => {
        const problem = introductionProblem(texts, published);
        if (problem) {
          notice(problem, undefined, TITLE);
          return;
        }
        save(
          {
            introductionExtraIntroduction2: texts.introduction,
            introductionExtraExperience2: texts.experience,
            introductionExtraMotive2: texts.motive,
            introductionExtraStrength2: texts.strength,
          },
          '고객센터 채팅을 통해 전달해주시면 보다 빠른 심사가 가능합니다',
          () => navigation.goBack(),
        );
      },
      '취소',
      TITLE,
    );

  return (
    <EditorScreen
      title="자기 소개"
      description={
        waiting
          ? '심사 중인 소개가 있습니다. 심사가 끝나면 페이지에 반영됩니다.'
          : '작성하신 소개는 심사 후 페이지에 반영됩니다.'
      }
      submitTitle="심사 요청하기"
      submitDisabled={!loaded}
      onSubmit={submit}
      testID="page-introduce"
    >
      {FIELDS.map((field) => (
        <React.Fragment key={field.key}>
          <Label text={field.label} />
          <TextInput
            style={[pageStyles.input, pageStyles.multiline]}
            value={texts[field.key]}
            onChangeText={(value) => setTexts((current) => ({ ...current, [field.key]: value }))}
            placeholder={field.placeholder}
            multiline
            maxLength={2000}
            testID={`page-introduce-${field.key}`}
          />
        </React.Fragment>
      ))}
    </EditorScreen>
  );
}
