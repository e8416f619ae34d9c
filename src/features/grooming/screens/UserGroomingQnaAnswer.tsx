/** One question the user asked, with the shop's answer, opened from the answer notice in the chat. */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { Icon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { FooterButton } from '../components/GroomingButton';
import { GroomingQnaItem } from '../components/QnaItem';
import { usePictureViewer } from '../components/QnaViewer';
import { useShopQnaQuery } from '../queries';
import { GROOMING_ROUTES } from '../routes';
import { QNA_TEXTS } from '../texts';

/**
 * The wait between going back and opening the shop list. The screen's test advances its clock by
 * the same 500, so the two change together.
 */
const LIST_DELAY_MS = 500;

/**
 * Reads the question by the id in the route and offers two ways out: the close button only goes
 * back, while the footer button goes back and then opens the shop list.
 */
export function UserGroomingQnaAnswer() {
  const navigation = useNavigation();
  const qnaId = textParam(useRootParams<'UserGroomingQnaAnswer'>().groomingShopQnaId);
  const query = useShopQnaQuery(qnaId);
  const viewer = usePictureViewer();
  // A ref and not state, because its new value is seen at once: a second press before any redraw
  // already finds it true. It is not set back, since the first press closes the screen.
  const leaving = useRef(false);
  // The list opens after this screen has closed: the timer belongs to the app's
  // navigation, not to the screen, so the screen's going away must not stop it.
  const goBook = () => {
    // Without this a double press would go back twice, closing the screen beneath as well, and
    // would open the list twice.
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
    setTimeout(() => navigate(GROOMING_ROUTES.SHOP_LIST), LIST_DELAY_MS);
  };
  // The item is drawn only once query.data exists; until then the title, the close button and the
  // footer are already usable. The item's updatePage reads the same question again through
  // refetch.
  return (
    <Screen
      testID="grooming-qna-answer"
      edges={['top', 'bottom']}
      footer={<FooterButton title={QNA_TEXTS.GO_BOOK} onPress={goBook} />}
    >
      <View style={styles.top}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="닫기"
        >
          <Icon name="close" size={scale(24)} color={colors.text} />
        </Pressable>
      </View>
      <Text preset="heading" style={styles.title} accessibilityRole="header">
        {QNA_TEXTS.ANSWER_TITLE}
      </Text>
      <ScrollView>
        {query.data ? (
          <GroomingQnaItem
            qna={query.data}
            onPressMedia={viewer.open}
            updatePage={() => void query.refetch()}
          />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      {viewer.element}
    </Screen>
  );
}

/**
 * The end block leaves 100 of scaled space below the item, so its last part can be scrolled up
 * from the footer.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  close: {
    width: scale(50),
    height: scale(50),
    margin: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginHorizontal: scale(20), marginBottom: scale(12) },
  end: { height: scale(100) },
});
