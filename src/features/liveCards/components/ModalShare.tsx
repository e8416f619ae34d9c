/** The "공유하기" sheet of a live card: three ways to share, each the host's action. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Icon, InlineIcon, type IconName } from '@/ui/icons';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

/**
 * Each note is kept apart from its points because the points are drawn in their own bold, coloured
 * text. The two are joined without a separator, so the space that ends SNS_NOTE and FEED_NOTE is
 * what keeps them from touching. The link row has no points.
 */
export const SHARE_SHEET_TEXTS = Object.freeze({
  TITLE: '공유하기',
  SNS: 'SNS로 사진 공유',
  SNS_NOTE: '인스타그램 공유시 최대 ',
  SNS_POINTS: '+6,000P',
  FEED: '포미 피드에 공유',
  FEED_NOTE: '앱 메인 피드 공유시 ',
  FEED_POINTS: '+300P',
  LINK: '링크로 복사',
  LINK_NOTE: '친구, 가족에게 직접 공유',
});

/**
 * The first two props drive the modal itself; the three share actions are passed through to the
 * rows untouched.
 */
export interface ModalShareProps {
  visible: boolean;
  onCloseModal: () => void;
  shareInstagram: () => void;
  sharePomi: () => void;
  shareLink: () => void;
}

/**
 * What a single row needs to draw itself. `testID` names the button and, with "-icon" added, the
 * picture in it, so "card-share-sns" also yields "card-share-sns-icon".
 */
interface RowProps {
  mark: IconName;
  title: string;
  note: string;
  /**
   * When left out, the note stands alone, as in the link row.
   */
  points?: string;
  onPress: () => void;
  testID: string;
}

/**
 * The whole row is one button. The points are a Text nested in the note's Text, so they run on in
 * the same line and wrap with it; as a sibling they would start a line of their own.
 */
function Row({ mark, title, note, points, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.picture} testID={`${testID}-icon`}>
        <Icon name={mark} size={scale(24)} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>
          {note}
          {points ? <Text style={styles.points}>{points}</Text> : null}
        </Text>
      </View>
      <InlineIcon name="forward" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Picked from the modal's props, so a change to an action's signature there reaches the rows too.
 * It leaves out visibility, which lets the rows be drawn without the modal around them.
 */
export type ShareSheetRowsProps = Pick<
  ModalShareProps,
  'shareInstagram' | 'sharePomi' | 'shareLink'
>;

/** The sheet's title and its three rows; every row is always enabled. */
export function ShareSheetRows({ shareInstagram, sharePomi, shareLink }: ShareSheetRowsProps) {
  // The rows are data so that the divider rule stays in one place: a dashed line goes before each
  // row but the first, which gives two lines for three rows. `as const` keeps each mark a literal
  // that fits IconName, and the test id doubles as the key.
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{SHARE_SHEET_TEXTS.TITLE}</Text>
      {[
        {
          mark: 'instagram' as const,
          title: SHARE_SHEET_TEXTS.SNS,
          note: SHARE_SHEET_TEXTS.SNS_NOTE,
          points: SHARE_SHEET_TEXTS.SNS_POINTS,
          onPress: shareInstagram,
          testID: 'card-share-sns',
        },
        {
          mark: 'grid' as const,
          title: SHARE_SHEET_TEXTS.FEED,
          note: SHARE_SHEET_TEXTS.FEED_NOTE,
          points: SHARE_SHEET_TEXTS.FEED_POINTS,
          onPress: sharePomi,
          testID: 'card-share-pomi',
        },
        {
          mark: 'link' as const,
          title: SHARE_SHEET_TEXTS.LINK,
          note: SHARE_SHEET_TEXTS.LINK_NOTE,
          onPress: shareLink,
          testID: 'card-share-link',
        },
      ].map((row, index) => (
        <React.Fragment key={row.testID}>
          {index > 0 ? <View style={styles.dashed} /> : null}
          <Row {...row} />
        </React.Fragment>
      ))}
    </View>
  );
}

/** Presents the choices only: the sheet never hides itself; the host clears `visible`. */
export function ModalShare({ visible, onCloseModal, ...rows }: ModalShareProps) {
  // Once `visible` and `onCloseModal` are taken out, `rows` holds just the three share actions, so
  // it can be spread as it is. A new prop on ModalShareProps would land in that spread as well.
  return (
    <ModalOpacity
      visible={visible}
      onClose={onCloseModal}
      backdropOpacity={0.3}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      containerStyle={styles.placement}
      testID="live-card-share-sheet"
    >
      <ShareSheetRows {...rows} />
    </ModalOpacity>
  );
}

/**
 * `placement` puts the panel against the bottom edge, which is why only its top corners are
 * rounded. Its bottom padding is larger than the top one to keep the last row off the screen's
 * edge.
 */
const styles = StyleSheet.create({
  placement: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
    paddingBottom: scale(32),
  },
  heading: { ...textPresets.subtitle, color: colors.textStrong, marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', height: scale(72) },
  picture: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: scale(14) },
  title: { ...textPresets.bodyStrong, color: colors.textStrong },
  note: {
    ...textPresets.small,
    marginTop: scale(3),
  },
  points: { fontFamily: fonts.spoqa_neo_bold, color: colors.primary },
  arrow: { ...textPresets.glyph, color: colors.textFaint },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.borderLight },
});
