/** The petsitter's contact persons for the service's own use: the emergency contact and the guarantor. */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStores } from '@/core/session/StoreContext';
import { TextInput } from '@/ui/text';

import { ask, notice } from '../alerts';
import { usePageEditor, useSettingText } from '../components/editorHooks';
import { EditorInput, EditorScreen, Label, pageStyles } from '../components/ui';
import { digitsOf, guarantorProblem, phoneDisplay } from '../rules/editors';

/**
 * Two editors of the same shape: text fields filled from the page's settings, a question on
 * submit, then a save of trimmed values. Phone numbers are held as typed, shown through
 * phoneDisplay and reduced by digitsOf when saved. The emergency contact can be changed again at
 * any time, whereas the guarantor is locked once name and phone are both stored.
 */
export function PageContactInfo() {
  const { page, loaded, save } = usePageEditor();
  const [phone, setPhone] = useSettingText(page, 'contactInformation');
  const [note, setNote] = useSettingText(page, 'contactInformationNote');

  // The input shows the formatted number, so what comes back through onChangeText includes that
  // formatting and ends up in `phone`. digitsOf takes it out again before the save. Both fields
  // are optional, so there is no check for empty ones.
  const submit = () =>
    ask('등록하시겠어요?', () =>
      save(
        {
          settingExtraContactInformation: digitsOf(phone.trim()),
          settingExtraContactInformationNote: note.trim(),
        },
        '성공적으로 저장되었습니다',
      ),
    );

  return (
    <EditorScreen
      title="비상 연락망"
      description={
        '펫시터님이 연락이 안 될 경우를 대비해 고객센터에서\n연락할 수 있는 비상 연락망을 입력해주세요'
      }
      submitTitle="등록 완료"
      submitDisabled={!loaded}
      onSubmit={submit}
      testID="page-contact-info"
    >
      <Label text="비상 연락망" caption="(선택)" />
      <EditorInput
        value={phoneDisplay(phone)}
        onChangeText={setPhone}
        placeholder="휴대폰 번호 입력"
        keyboardType="number-pad"
        maxLength={20}
        testID="page-contact-phone"
      />
      <Label text="본인과의 관계" caption="(선택)" />
      <EditorInput
        value={note}
        onChangeText={setNote}
        placeholder="예) 부모님, 친구"
        testID="page-contact-note"
      />
    </EditorScreen>
  );
}

/**
 * Once registered, the inputs show "등록 완료" in place of the stored name and number, can't be
 * edited, and the submit title is dropped.
 */
export const PageGuarantorInfo = observer(function PageGuarantorInfo() {
  const { common } = useStores();
  const { page, loaded, save, pageId } = usePageEditor();
  const [name, setName] = useSettingText(page, 'guarantorName');
  const [phone, setPhone] = useSettingText(page, 'guarantorPhone');
  const settings = page?.settingExtra;
  // Judged by the loaded page rather than by the text in the inputs, so typing doesn't lock the
  // form. Both values are needed: a stored name without a phone leaves the fields open.
  const registered = !!settings?.guarantorName && !!settings.guarantorPhone;

  // The check comes before the question, so a petsitter is not asked to confirm input that will be
  // refused.
  const submit = () => {
    if (pageId) {
      // The signed-in account's own phone goes into the check along with the input. It is read
      // when the button is pressed, so it belongs to the session of that moment, and '' stands in
      // when there is no account phone.
      const problem = guarantorProblem(name, phone, common.token?.account?.phone ?? '');
      if (problem) {
        notice(problem);
        return;
      }
    }
    ask('등록하시겠어요?', () =>
      save(
        {
          settingExtraGuarantorName: name.trim(),
          settingExtraGuarantorPhone: digitsOf(phone.trim()),
        },
        '등록 되었습니다.',
      ),
    );
  };

  return (
    <EditorScreen
      title="서약인 정보"
      description={
        '펫시터 최초 등록 시에 보증인 서약서를 전송할\n서약인의 이름과 연락처를 입력해주세요 (본인 불가)'
      }
      submitTitle={registered ? undefined : '등록 완료'}
      submitDisabled={!loaded}
      onSubmit={submit}
      testID="page-guarantor-info"
    >
      <Label text="이름" />
      <TextInput
        style={[pageStyles.input, registered ? pageStyles.inputDisabled : null]}
        value={registered ? '등록 완료' : name}
        editable={!registered}
        onChangeText={setName}
        placeholder="서약인 이름 입력"
        maxLength={50}
        testID="page-guarantor-name"
      />
      <Label text="연락처" />
      <TextInput
        style={[pageStyles.input, registered ? pageStyles.inputDisabled : null]}
        value={registered ? '등록 완료' : phoneDisplay(phone)}
        editable={!registered}
        onChangeText={setPhone}
        placeholder="휴대폰 번호 입력"
        keyboardType="number-pad"
        maxLength={20}
        testID="page-guarantor-phone"
      />
    </EditorScreen>
  );
});
