/*
 * Draws a sheet with three agreement rows and a confirm button, and over it a second sheet whose
 * web view shows the terms page of the row that was pressed. Pressing a row does not tick it; it
 * only picks a page and opens it. What the page posts back is read into an event, turned into a
 * list of effects with the current flags, and carried out here. The two single ticks belong to the
 * parent and come in as props, while the tick of the whole set is state of this component.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TERMS_PAGE_PATHS } from '@/contract/shared/termsPages';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { RoundTick } from '@/features/booking/dates/components/controls';
import { initialDataScript, type WebViewInitialData } from '@/features/webview';
import { PlatformWebView, type WebViewMessageEvent } from '@/platform/webview';
import { CloseButton, filledButtonBox, TextButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import type { SafeAreaEdge } from '@/ui/common/CustomSafeAreaView';
import { Screen } from '@/ui/layout';
import { ModalFormSheet } from '@/ui/modals/ModalFormSheet';
import { Text } from '@/ui/text';

import {
  readTermsPageMessage,
  TERMS_SERVICE_ORIGIN,
  termsPageEffects,
  termsPageUrl,
} from './termsMessages';

/**
 * The parent owns both checked flags: a page message only calls the matching press handler, and
 * the row's mark changes once the parent passes a new flag down.
 */
export interface TermsWebViewModalProps {
  navigation: { goBack: () => void };
  visibility: boolean;
  term1Checked: boolean;
  term2Checked: boolean;
  onPressTerm1Button: () => void;
  onPressTerm2Button: () => void;
  onPressCloseButton: () => void;
  onPressSubmitButton: () => void;
}

const SHEET_TITLE = '필수 동의 사항';
/**
 * Built once outside the component, so the web view gets the same array on every render.
 */
const MESSAGE_ORIGINS = [TERMS_SERVICE_ORIGIN];
/**
 * Both sheets use these edges. iOS leaves out the top inset; the other platforms keep it.
 */
const SAFE_EDGES: readonly SafeAreaEdge[] = Platform.OS === 'ios' ? ['bottom'] : ['top', 'bottom'];
/**
 * The pages receive an empty initial data record before their own scripts run;
 * the script sets it only in a page of the service's own origin.
 */
const INITIAL_DATA_SCRIPT = initialDataScript({} as WebViewInitialData, TERMS_SERVICE_ORIGIN);

/** A row of the agreements: its round mark, then its words. */
function AgreementRow({
  chosen,
  onPress,
  testID,
  children,
}: {
  chosen: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // The mark's test id carries its state, so a checked policy row holds
  // "terms-sheet-policy-mark-on" and an unchecked one "terms-sheet-policy-mark-off".
  return (
    <Choice
      kind="checkbox"
      chosen={chosen}
      activeOpacity={0.2}
      style={style.row}
      onPress={onPress}
      testID={testID}
    >
      <RoundTick
        on={chosen}
        style={style.markGround}
        testID={`${testID}-mark-${chosen ? 'on' : 'off'}`}
      />
      {children}
    </Choice>
  );
}

/**
 * Serves both sheets with the same title; only the close action differs, leaving the whole step in
 * one and just the page in the other.
 */
function TitleBar({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={navbarStyle.bar}>
      <CloseButton
        style={navbarStyle.close}
        onPress={onClose}
        testID={testID}
        iconStyle={navbarStyle.closeMark}
      />
      <Text preset="subtitle" accessibilityRole="header">
        {SHEET_TITLE}
      </Text>
    </View>
  );
}

/** The sheet of the required agreements, whose terms pages are read in a web view. */
export function TermsWebViewModal({
  navigation,
  visibility,
  term1Checked,
  term2Checked,
  onPressTerm1Button,
  onPressTerm2Button,
  onPressCloseButton,
  onPressSubmitButton,
}: TermsWebViewModalProps) {
  const [pageVisible, setPageVisible] = useState(false);
  // Turned on by the "allAgreed" effect of a page message, not computed from the two flags at
  // render time.
  const [allAgreed, setAllAgreed] = useState(false);
  // Keeps its value when the page closes, so it names the page opened last, or the first row's
  // page before any press.
  const [pagePath, setPagePath] = useState<string>(TERMS_PAGE_PATHS.AGREE_ALL);
  /** Every opening mounts a new web view, which loads the page from the network again. */
  const [pageOpening, setPageOpening] = useState(0);

  // The page messages are handled with the flags the sheet was last drawn with.
  const latest = useRef({
    term1Checked,
    term2Checked,
    navigation,
    onPressTerm1Button,
    onPressTerm2Button,
  });
  // No dependency list, so this runs after each committed render. Without it the message handler,
  // which is created once, would go on seeing the flags and callbacks of the first render.
  useEffect(() => {
    latest.current = {
      term1Checked,
      term2Checked,
      navigation,
      onPressTerm1Button,
      onPressTerm2Button,
    };
  });

  // The counter is the web view's key. Opening the policy page twice leaves the path and the
  // source unchanged, but the key goes from 1 to 2, and that alone forces a fresh web view.
  const openPage = (path: string) => {
    setPagePath(path);
    setPageOpening((count) => count + 1);
    setPageVisible(true);
  };

  // Needs no dependencies because everything that changes is read through the ref, so the web view
  // keeps one handler for its whole life. The sender's url goes to the reader along with the data,
  // since a message counts only when it comes from a terms page of the service.
  const getDataFromWeb = useCallback((event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const current = latest.current;
    // The flags describe the state before this message. If the second agreement is already checked
    // and the policy page reports consent, the effects are "closePage", "term1", "allAgreed".
    const effects = termsPageEffects(readTermsPageMessage(data, url), current);
    // Effects run in the order given, all against the one snapshot taken above. "goBack" leaves
    // through the parent's navigation, whereas "closePage" only hides the inner sheet.
    for (const effect of effects) {
      if (effect === 'goBack') current.navigation.goBack();
      else if (effect === 'closePage') setPageVisible(false);
      else if (effect === 'term1') current.onPressTerm1Button();
      else if (effect === 'term2') current.onPressTerm2Button();
      else if (effect === 'allAgreed') setAllAgreed(true);
    }
  }, []);

  // Keeps the same source object while the path stays the same, so a render caused by new flags
  // does not hand the open page a new source.
  const source = useMemo(() => ({ uri: termsPageUrl(pagePath) }), [pagePath]);

  // The page sheet is nested in the agreements sheet and closes by itself without telling the
  // parent. The confirm button calls the parent whatever the ticks say, so any check of the
  // agreements is left to the parent.
  return (
    <ModalFormSheet visible={visibility} onRequestClose={onPressCloseButton} testID="terms-sheet">
      <Screen edges={SAFE_EDGES}>
        <TitleBar onClose={onPressCloseButton} testID="terms-sheet-close" />
        <ScrollView style={style.body} contentContainerStyle={style.bodyContent}>
          <Text preset="subtitle" style={style.heading}>
            원활한 서비스 제공을 위해{'\n'}확인 및 동의가 필요해요
          </Text>
          <View style={style.card}>
            <AgreementRow
              chosen={allAgreed}
              onPress={() => openPage(TERMS_PAGE_PATHS.AGREE_ALL)}
              testID="terms-sheet-all"
            >
              <Text preset="label" style={style.allText}>
                필수 동의 사항 모두 체크
              </Text>
            </AgreementRow>
            <View style={style.divider} />
            <AgreementRow
              chosen={term1Checked}
              onPress={() => openPage(TERMS_PAGE_PATHS.POLICY)}
              testID="terms-sheet-policy"
            >
              <Text preset="body" style={style.rowText}>
                <Text style={style.link}>주요 이용정책 확인서</Text>에 동의합니다
              </Text>
            </AgreementRow>
            <AgreementRow
              chosen={term2Checked}
              onPress={() => openPage(TERMS_PAGE_PATHS.SAFETY)}
              testID="terms-sheet-safety"
            >
              <Text preset="body" style={style.rowText}>
                <Text style={style.link}>안전 보상 프로그램 약관</Text>에 동의합니다
              </Text>
            </AgreementRow>
          </View>
        </ScrollView>
        <View style={footerStyle.footer}>
          <TextButton
            label="확인"
            style={footerStyle.button}
            onPress={onPressSubmitButton}
            testID="terms-sheet-submit"
            accessibilityRole={null}
            textPreset="subtitle"
            textStyle={footerStyle.buttonText}
          />
        </View>
      </Screen>
      <ModalFormSheet
        visible={pageVisible}
        onRequestClose={() => setPageVisible(false)}
        testID="terms-page-sheet"
      >
        <Screen edges={SAFE_EDGES}>
          <TitleBar onClose={() => setPageVisible(false)} testID="terms-page-close" />
          <PlatformWebView
            key={pageOpening}
            source={source}
            onMessage={getDataFromWeb}
            initialScript={INITIAL_DATA_SCRIPT}
            geolocationEnabled={false}
            messageOrigins={MESSAGE_ORIGINS}
            style={style.page}
            testID="terms-page"
          />
        </Screen>
      </ModalFormSheet>
    </ModalFormSheet>
  );
}

/**
 * The flex of the scrolling body takes the height left between title bar and footer, which keeps
 * the confirm button at the bottom; the page style gives the web view its height in the same way.
 */
const style = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale(20), paddingTop: scale(20), paddingBottom: scale(30) },
  heading: { lineHeight: scale(28) },
  card: {
    marginTop: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceSubtle,
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  divider: { height: 1, backgroundColor: colors.borderSubtle },
  markGround: { backgroundColor: colors.surface },
  allText: { color: colors.textStrong },
  rowText: { flex: 1 },
  link: { color: colors.textTertiary, textDecorationLine: 'underline' },
  page: { flex: 1 },
});

/**
 * The close button is positioned absolutely so that it takes no room in the layout and the title
 * stays centred on the full width of the bar.
 */
const navbarStyle = StyleSheet.create({
  bar: { height: scale(52), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: scale(8), padding: scale(10) },
  closeMark: { ...textPresets.body },
});

const footerStyle = StyleSheet.create({
  footer: { paddingHorizontal: scale(20), paddingVertical: scale(12) },
  button: {
    ...filledButtonBox(52, 8),
  },
  buttonText: { color: colors.textInverse },
});
