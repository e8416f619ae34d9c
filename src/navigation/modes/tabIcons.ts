/*
 * Maps picture names to the bundled images of the mode navigators' tabs. Features name an icon by
 * its key in their tab contributions, ModeTabNavigator looks both keys of a tab up here, and
 * CommonTab draws one or the other depending on focus. Every path is written out as a literal
 * because the Metro bundler resolves require calls at build time and can't follow a path assembled
 * from a name. The groomer keys exist in the selected form only, so the unselected icon of a
 * groomer tab has to name some other entry or repeat the selected one.
 */
import type { ImageSourcePropType } from 'react-native';

/** The icon pairs of the mode navigators' tabs (unselected / selected), by picture name. */
export const tabIcons = {
  groomer_home_selected: require('./images/groomer_home_selected.png') as ImageSourcePropType,
  groomer_profile_selected: require('./images/groomer_profile_selected.png') as ImageSourcePropType,
  groomer_schedule_selected:
    require('./images/groomer_schedule_selected.png') as ImageSourcePropType,
  groomer_stat_selected: require('./images/groomer_stat_selected.png') as ImageSourcePropType,
  petsitter_tab1_selected: require('./images/petsitter_tab1_selected.png') as ImageSourcePropType,
  petsitter_tab1_unselected:
    require('./images/petsitter_tab1_unselected.png') as ImageSourcePropType,
  petsitter_tab2_selected: require('./images/petsitter_tab2_selected.png') as ImageSourcePropType,
  petsitter_tab2_unselected:
    require('./images/petsitter_tab2_unselected.png') as ImageSourcePropType,
  petsitter_tab3_selected: require('./images/petsitter_tab3_selected.png') as ImageSourcePropType,
  petsitter_tab3_unselected:
    require('./images/petsitter_tab3_unselected.png') as ImageSourcePropType,
  petsitter_tab4_selected: require('./images/petsitter_tab4_selected.png') as ImageSourcePropType,
  petsitter_tab4_unselected:
    require('./images/petsitter_tab4_unselected.png') as ImageSourcePropType,
  petsitter_tab5_selected: require('./images/petsitter_tab5_selected.png') as ImageSourcePropType,
  petsitter_tab5_unselected:
    require('./images/petsitter_tab5_unselected.png') as ImageSourcePropType,
  trainer_chat_selected: require('./images/trainer_chat_selected.png') as ImageSourcePropType,
  trainer_chat_unselected: require('./images/trainer_chat_unselected.png') as ImageSourcePropType,
  trainer_home_selected: require('./images/trainer_home_selected.png') as ImageSourcePropType,
  trainer_home_unselected: require('./images/trainer_home_unselected.png') as ImageSourcePropType,
  trainer_profile_selected: require('./images/trainer_profile_selected.png') as ImageSourcePropType,
  trainer_profile_unselected:
    require('./images/trainer_profile_unselected.png') as ImageSourcePropType,
  trainer_schedule_selected:
    require('./images/trainer_schedule_selected.png') as ImageSourcePropType,
  trainer_schedule_unselected:
    require('./images/trainer_schedule_unselected.png') as ImageSourcePropType,
  trainer_stat_selected: require('./images/trainer_stat_selected.png') as ImageSourcePropType,
  trainer_stat_unselected: require('./images/trainer_stat_unselected.png') as ImageSourcePropType,
  user_tab1_selected: require('./images/user_tab1_selected.png') as ImageSourcePropType,
  user_tab1_unselected: require('./images/user_tab1_unselected.png') as ImageSourcePropType,
  user_tab2_selected: require('./images/user_tab2_selected.png') as ImageSourcePropType,
  user_tab2_unselected: require('./images/user_tab2_unselected.png') as ImageSourcePropType,
  user_tab3_selected: require('./images/user_tab3_selected.png') as ImageSourcePropType,
  user_tab3_unselected: require('./images/user_tab3_unselected.png') as ImageSourcePropType,
  user_tab4_selected: require('./images/user_tab4_selected.png') as ImageSourcePropType,
  user_tab4_unselected: require('./images/user_tab4_unselected.png') as ImageSourcePropType,
  user_tab5_selected: require('./images/user_tab5_selected.png') as ImageSourcePropType,
  user_tab5_unselected: require('./images/user_tab5_unselected.png') as ImageSourcePropType,
} as const;

/**
 * Derived from the object's keys, so adding a picture above is enough to make its name usable in a
 * tab contribution, and removing or renaming one turns each typed use of the old name into a type
 * error. For example, 'trainer_chat_unselected' is accepted, while 'groomer_home_unselected' is
 * rejected because no such key exists. This is what lets the navigator index tabIcons without
 * checking for a missing picture.
 */
export type TabIconName = keyof typeof tabIcons;
