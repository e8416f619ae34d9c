/**
 * The top of the home and of the guest tour: the logo and the info button, the
 * two pet-sitting tiles, the partner service, grooming and training, and the
 * places. The screen decides what each press does.
 */
import React, { type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import careAnimation from '../animations/care.json';
import walkAnimation from '../animations/walk.json';
import { HOME_TEXTS } from '../texts';

import { EntryTile, PomiPetSittingButton } from './ServiceButtons';
import { GROOMING_ART, PARTNER_ART, PLACE_ART, TRAINING_ART } from './tileArt';

/**
 * One callback for each thing that can be pressed in the top area. All are required, so a screen
 * that leaves one out does not compile. The names double as data: CARE and TILES store them in
 * press, and HomeTop uses that to find the callback.
 */
export interface HomeTopHandlers {
  onInfo: () => void;
  onVisit: () => void;
  onWalk: () => void;
  onLumora: () => void;
  onGrooming: () => void;
  onTraining: () => void;
  onPlace: () => void;
}

/**
 * Derived from the button's own props, so a new required prop on PomiPetSittingButton makes the
 * table below fail to compile until it is filled in. onPress and testID are left out because
 * HomeTop supplies them on each render.
 */
type CareEntry = Omit<ComponentProps<typeof PomiPetSittingButton>, 'onPress' | 'testID'> & {
  /**
   * Holds the name of a handler rather than a function, which lets the table be a constant outside
   * the component while the callbacks change with the screen.
   */
  press: keyof HomeTopHandlers;
};

/** The two pet-sitting buttons: their animation and texts, and the press each makes. */
const CARE = {
  visit: {
    lottieSource: careAnimation,
    title: HOME_TEXTS.VISIT_TITLE,
    description: HOME_TEXTS.VISIT_DESCRIPTION,
    entry: HOME_TEXTS.VISIT_ENTRY,
    press: 'onVisit',
  },
  walk: {
    lottieSource: walkAnimation,
    title: HOME_TEXTS.WALK_TITLE,
    description: HOME_TEXTS.WALK_DESCRIPTION,
    entry: HOME_TEXTS.WALK_ENTRY,
    press: 'onWalk',
  },
} as const satisfies Record<string, CareEntry>;

/**
 * Follows the same pattern as CareEntry, for the props of EntryTile.
 */
type TileEntry = Omit<ComponentProps<typeof EntryTile>, 'onPress' | 'testID'> & {
  press: keyof HomeTopHandlers;
};

/** The entry tiles under the pet-sitting ones: what each says and draws, and the press it makes. */
const TILES = {
  lumora: {
    title: HOME_TEXTS.LUMORA,
    description: HOME_TEXTS.LUMORA_SUB,
    art: PARTNER_ART,
    press: 'onLumora',
    wide: true,
  },
  grooming: {
    title: HOME_TEXTS.GROOMING,
    description: HOME_TEXTS.GROOMING_SUB,
    art: GROOMING_ART,
    press: 'onGrooming',
    wide: false,
  },
  training: {
    title: HOME_TEXTS.TRAINING,
    description: HOME_TEXTS.TRAINING_SUB,
    art: TRAINING_ART,
    press: 'onTraining',
    wide: false,
  },
  place: {
    title: HOME_TEXTS.PLACE,
    description: HOME_TEXTS.PLACE_SUB,
    art: PLACE_ART,
    press: 'onPlace',
    wide: true,
  },
} as const satisfies Record<string, TileEntry>;

/**
 * The rest pattern separates the test prefix from the handlers, so on holds the callbacks alone
 * and can be indexed by a press name. With the prefix "home", the grooming tile gets the testID
 * "home-grooming", and the guest tour can use another prefix for the same layout.
 */
export function HomeTop({ testIDPrefix, ...on }: HomeTopHandlers & { testIDPrefix: string }) {
  // A plain function called during render, not a component. Declared as a component here, it would
  // be a new type on each render and React would remount the tiles. The kind is limited to the
  // keys of TILES, so a misspelt one does not compile.
  const tile = (kind: keyof typeof TILES) => {
    // press is taken out before the spread so that it does not reach EntryTile as a prop. For
    // grooming, press is 'onGrooming' and on[press] is the screen's onGrooming.
    const { press, ...entry } = TILES[kind];
    return <EntryTile {...entry} onPress={on[press]} testID={`${testIDPrefix}-${kind}`} />;
  };
  // The order on screen is written out here and does not follow the tables: an entry added to
  // TILES appears only once tile is called for it. The two tiles that are not wide share a row;
  // the wide ones stand alone.
  return (
    <>
      <View style={HOME_STYLES.header}>
        <Text style={HOME_STYLES.logo}>pomi</Text>
        <TouchableOpacity
          style={HOME_STYLES.info}
          onPress={on.onInfo}
          accessibilityRole="button"
          testID={`${testIDPrefix}-info`}
        >
          <IconLabel
            label={HOME_TEXTS.INFO}
            icon="info"
            side="start"
            style={HOME_STYLES.infoText}
          />
        </TouchableOpacity>
      </View>
      <View style={[HOME_STYLES.row, HOME_STYLES.firstRow]}>
        {(['visit', 'walk'] as const).map((kind) => {
          // Same split as in tile: the handler's name stays here and the rest goes to the button.
          // The literal list of kinds fixes the order, visit before walk.
          const { press, ...care } = CARE[kind];
          return (
            <PomiPetSittingButton
              key={kind}
              {...care}
              onPress={on[press]}
              testID={`${testIDPrefix}-${kind}`}
            />
          );
        })}
      </View>
      {tile('lumora')}
      <View style={HOME_STYLES.row}>
        {tile('grooming')}
        {tile('training')}
      </View>
      {tile('place')}
    </>
  );
}

/** The banner in the home's lower area that invites the user to apply as a petsitter. */
export function ApplyBanner({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  /**
   * Applied after the banner's own style, so a caller can override a single value, such as the top
   * margin of 36, and keep the rest.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Title and subtitle sit inside one touch area, so a press anywhere on the banner calls onPress.
  return (
    <TouchableOpacity
      style={[HOME_STYLES.applyBanner, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={HOME_STYLES.applyTitle}>{HOME_TEXTS.APPLY_BANNER}</Text>
      <Text style={HOME_STYLES.applySub}>{HOME_TEXTS.APPLY_BANNER_SUB}</Text>
    </TouchableOpacity>
  );
}

/** The home's page areas, shared by the guest tour. */
export const HOME_STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  upper: { backgroundColor: colors.surfaceMuted, paddingBottom: scale(24) },
  lower: { backgroundColor: colors.background, paddingBottom: scale(40) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: scale(24),
    paddingLeft: scale(22),
    paddingRight: scale(12),
  },
  logo: { ...textPresets.heading, fontFamily: fonts.pretendard_semi_bold, color: colors.primary },
  info: {
    width: scale(91),
    height: scale(29),
    borderRadius: scale(10),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { ...textPresets.caption, color: colors.textDim },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(18),
    marginTop: scale(12),
  },
  firstRow: { marginTop: scale(24) },
  applyBanner: {
    alignSelf: 'center',
    width: scale(327),
    height: scale(80),
    marginTop: scale(36),
    borderRadius: scale(10),
    backgroundColor: colors.primary,
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  applyTitle: {
    ...textPresets.title,
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.textInverse,
  },
  applySub: { ...textPresets.small, marginTop: scale(4), color: colors.textInverse },
  footer: { alignItems: 'center', paddingVertical: scale(24) },
  footerLink: { ...textPresets.small, color: colors.textDim, textDecorationLine: 'underline' },
});
