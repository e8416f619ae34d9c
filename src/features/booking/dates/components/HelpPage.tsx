/*
 * Provides the building blocks of the booking help pages: a scrolling frame with a contact button,
 * a title block and a list of questions that open on a tap. A page places the title and the list
 * inside the frame as children, and the frame adds the contact part after them. The frame
 * remembers only whether its sheet is open, and the list only which question is open, so both
 * start closed on each mount.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { callCustomerCenter } from '@/core/support/calls';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { BookingStepNavigation } from '@/features/booking/dates/navigation';
import { CustomerCenterSheet } from '@/features/support';
import { CachedImage } from '@/platform/image';
import { outlinedButtonBox } from '@/ui/buttons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

export interface HelpPageProps {
  navigation: BookingStepNavigation;
  heading: string;
  contactTitle: string;
  /**
   * Drawn at the top of the scrolling column, so the grey band and the contact part always follow
   * whatever the page puts here.
   */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The frame of the booking help pages: the back arrow, a scrolling column of
 * content, and a contact button that opens the customer-centre sheet (support
 * chat with the signed-in account, or a call to the customer centre).
 */
export const HelpPage = observer(function HelpPage({
  navigation,
  heading,
  contactTitle,
  children,
  testID,
}: HelpPageProps) {
  // The account is read inside an observer, so a change of an observable account renders the page
  // again and hands the new account to the messenger hook.
  const { common } = useStores();
  const { showMessenger } = useSupportMessenger(common.account);
  // Set to true only by the contact button and back to false only through the sheet's onHide. The
  // chat and call handlers do not touch it.
  const [sheetVisible, setSheetVisible] = useState(false);

  // The sheet sits beside the ScrollView, not in it, so it does not scroll away with the content.
  // The call is started without waiting for its result, which is what the void marks.
  return (
    <Screen
      edges={['top']}
      testID={testID}
      header={<Header transparent onBack={() => navigation.goBack()} />}
    >
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
        <View style={styles.band} />
        <View style={styles.contact}>
          <Text preset="subtitle">{heading}</Text>
          <TouchableOpacity
            testID="help-contact"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.button}
            onPress={() => setSheetVisible(true)}
          >
            <Text preset="label" style={styles.buttonText}>
              {contactTitle}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <CustomerCenterSheet
        visibility={sheetVisible}
        onHide={() => setSheetVisible(false)}
        chatButtonOnPress={showMessenger}
        callButtonOnPress={() => void callCustomerCenter()}
      />
    </Screen>
  );
});

export interface HelpTitleHeaderProps {
  /**
   * Each line is its own React key, so no two lines of a title may be equal.
   */
  lines: readonly string[];
  /** the picture at the right of the title */
  aside?: React.ReactNode;
}

/** The title of a help page, one text per line, with a picture beside it. */
export function HelpTitleHeader({ lines, aside }: HelpTitleHeaderProps) {
  // The picture follows the column of lines in a row with the space between them, so it ends up at
  // the right edge; without one the lines simply stay at the left.
  return (
    <View style={styles.titleHeader}>
      <View>
        {lines.map((line) => (
          <Text preset="heading" key={line} style={helpStyles.title}>
            {line}
          </Text>
        ))}
      </View>
      {aside}
    </View>
  );
}

export interface HelpFaq {
  /**
   * Also the React key of the item, so it must be unique in the list.
   */
  question: string;
  /**
   * One paragraph each, keyed by their own text, so an answer must not repeat a paragraph.
   */
  answers: readonly string[];
  image?: ImageSourcePropType;
}

export interface HelpFaqListProps {
  faqs: readonly HelpFaq[];
  /** the start of the question and answer test ids: `<prefix>-question-<index>` */
  testIDPrefix: string;
  /** the open or closed mark at the end of a question */
  renderArrow: (open: boolean) => React.ReactNode;
}

/** Questions that open their answer on a tap; one answer open at a time. */
export function HelpFaqList({ faqs, testIDPrefix, renderArrow }: HelpFaqListProps) {
  // Holds a position, with null for none open, as 0 is a valid position. One value for the whole
  // list is what keeps a single answer open: with 0 open, a tap on question 2 stores 2 and closes
  // 0, and a second tap on 2 stores null. Since it is a position and not a question, reordering
  // the list would leave the same place open.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <>
      {faqs.map((faq, index) => {
        const open = openIndex === index;
        // The answer is mounted only while open, and the expanded state is given both as
        // accessibilityState and as aria-expanded. The arrow is drawn by the caller from the same
        // flag, so mark and answer change together.
        return (
          <View key={faq.question} style={styles.item}>
            <TouchableOpacity
              testID={`${testIDPrefix}-question-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              activeOpacity={0.8}
              style={styles.card}
              onPress={() => setOpenIndex(open ? null : index)}
            >
              <Text preset="subtitle" style={[helpStyles.question, styles.question]}>
                {faq.question}
              </Text>
              {renderArrow(open)}
            </TouchableOpacity>
            {open ? (
              <View style={styles.answer} testID={`${testIDPrefix}-answer-${index}`}>
                {faq.answers.map((answer) => (
                  <Text preset="body" key={answer} style={[helpStyles.paragraph, styles.paragraph]}>
                    {answer}
                  </Text>
                ))}
                {faq.image ? (
                  <CachedImage source={faq.image} style={styles.answerImage} resizeMode="contain" />
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Exported so that pages writing their own content in the frame can use the same text styles as
 * the title and the list here.
 */
export const helpStyles = StyleSheet.create({
  title: { lineHeight: scale(32) },
  paragraph: { lineHeight: scale(23), color: colors.textSecondary },
  question: { lineHeight: scale(24) },
  underline: { textDecorationLine: 'underline' },
});

/**
 * Where a text combines both sheets, the entry from this one comes second and wins on any shared
 * key. The question uses that to replace its subtitle preset with the body preset, and its flex of
 * 1 lets long questions wrap before the arrow.
 */
const styles = StyleSheet.create({
  titleHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    marginBottom: scale(24),
  },
  item: { paddingHorizontal: scale(20), marginBottom: scale(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  question: { ...textPresets.body, flex: 1, marginRight: scale(8) },
  answer: { paddingHorizontal: scale(4), paddingTop: scale(12) },
  paragraph: { marginBottom: scale(8) },
  answerImage: { width: '100%', height: scale(160) },
  scroll: { flex: 1 },
  content: { paddingTop: scale(10) },
  band: { height: scale(8), backgroundColor: colors.surfaceMuted, marginTop: scale(32) },
  contact: { paddingHorizontal: scale(20), paddingTop: scale(32), paddingBottom: scale(40) },
  button: {
    marginTop: scale(16),
    ...outlinedButtonBox(52, 5, colors.primary),
  },
  buttonText: { color: colors.primary },
});
