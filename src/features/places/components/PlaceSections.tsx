/**
 * The sections of a place's page: header, information, notice, location, nearby places and
 * footer (the reviews are in ReviewSections.tsx).
 */
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MAP_LOCATION_URL } from '@/core/constants/hosts';
import { isPetForbiddenPlace, setPlaceMainType, setPlaceTags } from '@/core/device/tags';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { CachedImage } from '@/platform/image';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { InlineIcon, IconLabel, type IconName } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import type { PlaceMediaItem } from '@/ui/media';
import { Text, useTextFold } from '@/ui/text';

import { addressText, lastUpdateText, noticeOf, placeLinks, regionText } from '../rules/detail';
import { mapLocationData } from '../rules/mapLocation';
import { setPlaceAvailableServiceExtra } from '../rules/tags';
import { PLACE_TEXTS as T } from '../texts';
import type { Place, PlaceMedia } from '../types';

import { FacilityTag, InfoPicture, LinkLogo, type InfoDrawing } from './PlacePictures';
import { ServicePageView } from './ServicePageView';

/**
 * The index counts within the list handed over beside it, so a caller passes the whole list and
 * not just the pressed item. Whoever builds that list must keep its order and length in step with
 * what is drawn on screen.
 */
export type OnPressMedia = (items: readonly PlaceMediaItem[], index: number) => void;

/** The place's location title with the copy badge picture: pressing its row copies the address. */
export function CopyTitle({ testID }: { testID: string }) {
  // There is no press handler here: PlaceInfo and PlaceLocation each wrap this title in a
  // Pressable that calls copyAddressTitle, and rendered on its own the badge would do nothing. The
  // two sections pass different test ids so that their badges can be told apart on the same page.
  return (
    <View style={styles.inline}>
      <Text preset="bodyStrong">{T.LOCATION}</Text>
      <View style={styles.copyBadge} role="img" accessibilityLabel="복사" testID={testID}>
        <InfoPicture name="copy" size={14} />
      </View>
    </View>
  );
}

/** The viewer's items of a place's media: every item with a picture address ("" when it has none). */
export function viewerItems(list: readonly PlaceMedia[]): PlaceMediaItem[] {
  // The mapping is one to one: a list of four with one missing picture still gives four items, so
  // an index into the source list is valid in the result. Dropping the pictureless items here
  // would make the viewer open the wrong picture. The spread makes new objects and leaves the
  // place's own media untouched.
  return list.map((item) => ({ ...item, image: item.image ?? '' }));
}

const openable = (url: string) => /^https?:\/\/\S+$/i.test(url.trim());

/** Puts the address title alone on the clipboard and says so. */
export function copyAddressTitle(place: Place | undefined) {
  // Shared by the address rows of PlaceInfo and PlaceLocation. Both show more than the title, but
  // the detail part is left out of what is copied.
  void clipboard.setText(place?.address?.title ?? '');
  showAlert(T.APP_NAME, T.COPIED, [{ text: T.CONFIRM }]);
}

/** A link of the place's title block: a line icon before its words. */
function IconLink({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} style={styles.inline}>
      <InlineIcon name={icon} preset="bodyStrong" style={styles.link} />
      <Text preset="bodyStrong" style={styles.link}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Sections that can be absent draw their Divider inside their own root, after the content, so when
 * they return null the line goes with them. With `band` set it is a thick coloured strip across
 * the full width instead of a thin inset line.
 */
export function Divider({ band }: { band?: boolean }) {
  return <View style={band ? styles.band : styles.divider} />;
}

/**
 * Draws its title block even while the place is undefined, with an empty title. The location link
 * is there from the start, while the call link waits for a phone number, so onCall is never
 * reached without one.
 */
export function PlaceHeader({
  place,
  mainType,
  onCall,
  onShowMap,
}: {
  place: Place | undefined;
  mainType: string | undefined;
  onCall: () => void;
  onShowMap: () => void;
}) {
  // Despite its name, the result is what matters here: a list of tags with a key and a label,
  // drawn below in the order returned. The index is part of the React key, so a tag key that comes
  // twice still gives two distinct elements.
  const tags = setPlaceAvailableServiceExtra(place, mainType);
  return (
    <View style={styles.section}>
      <Text preset="heading" accessibilityRole="header">
        {place?.title ?? ''}
      </Text>
      <View style={styles.links}>
        <IconLink icon="location" label={T.SHOW_LOCATION} onPress={onShowMap} />
        {place?.phone ? <IconLink icon="phone" label={T.CALL} onPress={onCall} /> : null}
      </View>
      {/* The tags wrap onto a second row rather than run past the screen's edge. */}
      <View style={styles.tagRow} testID="place-tags">
        {tags.map((tag, index) => (
          <FacilityTag key={`${tag.key}-${index}`} tagKey={tag.key} label={tag.label} />
        ))}
      </View>
    </View>
  );
}

/**
 * A row with a narrow icon column and a column that takes the remaining width. A string title is
 * wrapped in a Text because React Native cannot draw a bare string inside a View; a node, such as
 * CopyTitle or the parking title with its badge, is placed as it is and must bring its own Text.
 * The drawing only repeats the title, so it is hidden from Android's screen reader.
 */
function InfoRow({
  icon,
  title,
  children,
}: {
  icon: InfoDrawing;
  title: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoIcon} importantForAccessibility="no-hide-descendants">
        <InfoPicture name={icon} />
      </View>
      <View style={styles.fill}>
        {typeof title === 'string' ? <Text preset="bodyStrong">{title}</Text> : title}
        {children}
      </View>
    </View>
  );
}

/**
 * With the line height below, this sizes the folded introduction: 3 lines of 20 make 60 units
 * before scaling.
 */
const FOLDED_LINES = 3;
const USAGE_LINE_HEIGHT = scale(20);

/**
 * Only the address row is unconditional; hours, parking, links and introduction each need their
 * own field to be filled. The free badge sits inside the parking title, so it takes both a parking
 * note and a freeParking that is exactly true.
 */
export function PlaceInfo({ place }: { place: Place | undefined }) {
  const links = placeLinks(place);
  const intro = place?.introduction ?? '';
  // As a hook this has to run on every render, so it comes before the check for an introduction
  // and is given "" when there is none. Its textProps must go on the very Text that shows the
  // introduction, and its folded flag decides whether the button that calls unfold is drawn.
  const usage = useTextFold(intro, FOLDED_LINES, USAGE_LINE_HEIGHT);
  return (
    <View style={styles.section}>
      <Pressable onPress={() => copyAddressTitle(place)} accessibilityRole="button">
        <InfoRow icon="location" title={<CopyTitle testID="place-copy-badge" />}>
          <Text preset="body">{addressText(place?.address)}</Text>
        </InfoRow>
      </Pressable>
      {place?.daysDescription ? (
        <InfoRow icon="hours" title={T.HOURS}>
          <Text preset="body">{place.daysDescription}</Text>
        </InfoRow>
      ) : null}
      {place?.parkingNote ? (
        <InfoRow
          icon="parking"
          title={
            <View style={styles.inline}>
              <Text preset="bodyStrong">{T.PARKING}</Text>
              {place.availableServiceExtra?.freeParking === true ? (
                <Text preset="small" style={styles.freeBox}>
                  {T.FREE}
                </Text>
              ) : null}
            </View>
          }
        >
          <Text preset="body">{place.parkingNote}</Text>
        </InfoRow>
      ) : null}
      {links.length > 0 ? (
        <InfoRow icon="homepage" title={T.HOMEPAGE}>
          {links.map((link) => (
            <Pressable
              key={link.label}
              style={styles.linkLine}
              accessibilityRole="link"
              onPress={() => {
                // The test trims its input, so the same trimming is needed again here to open
                // exactly the text that was tested. A link that fails the test stays listed, and
                // pressing it does nothing.
                if (openable(link.url)) void Linking.openURL(link.url.trim());
              }}
            >
              <View style={styles.inline}>
                <LinkLogo name={link.logo} />
                <Text preset="body">{link.label}</Text>
              </View>
              <InlineIcon name="forward" />
            </Pressable>
          ))}
        </InfoRow>
      ) : null}
      {intro ? (
        <InfoRow icon="usage" title={T.USAGE}>
          <Text preset="body" {...usage.textProps} testID="place-usage-text">
            {intro}
          </Text>
        </InfoRow>
      ) : null}
      {usage.folded ? (
        <Pressable onPress={usage.unfold} accessibilityRole="button" style={styles.more}>
          <IconLabel label={T.MORE} icon="expand" preset="body" style={styles.dim} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function PlaceNotice({
  place,
  mainType,
}: {
  place: Place | undefined;
  mainType: string | undefined;
}) {
  // The rule decides both whether there is a notice and what its second bullet and cautions say;
  // the first bullet is a fixed text. With no notice the whole section goes, title and divider
  // included. The bullets are keyed by their text, so the two must differ, while the cautions
  // carry an index in their key and may repeat.
  const notice = noticeOf(place, mainType);
  if (!notice) return null;
  return (
    <View>
      <View style={styles.section}>
        <View style={styles.inline}>
          <Text preset="title">{T.NOTICE}</Text>
          <Text preset="small" style={styles.mustRead}>
            {T.MUST_READ}
          </Text>
        </View>
        {[T.NOTICE_FIRST, notice.second].map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.dot} />
            <Text preset="body" style={styles.fill}>
              {line}
            </Text>
          </View>
        ))}
        {notice.cautions.map((line, index) => (
          <Text key={`${index}-${line}`} preset="body" style={styles.caution}>
            - {line}
          </Text>
        ))}
      </View>
      <Divider />
    </View>
  );
}

/**
 * Passed on from the rules so that it can be imported together with the sections, while
 * PlaceLocation below uses the same function for its small map.
 */
export { mapLocationData };

/**
 * The small map is only a preview: a transparent Pressable, drawn after the web view and so on top
 * of it, takes the touches and calls onShowMap. Placed before the web view it would lie
 * underneath, and the page would get the touches instead.
 */
export function PlaceLocation({
  place,
  onShowMap,
}: {
  place: Place | undefined;
  onShowMap: () => void;
}) {
  // A missing place, address or location and an empty location all count as 0. The map page is
  // then not mounted, but the box keeps its height of 200 units and its ground colour, so the
  // layout below does not shift when a location arrives.
  const hasLocation = (place?.address?.location?.length ?? 0) > 0;
  // The initial data is built anew on each render, which does not reload the map: ServicePageView
  // keeps the latest object and sends it when the page finishes loading. A change after that
  // moment is not sent until the next load.
  return (
    <View>
      <View style={styles.section}>
        <Text preset="title">{T.WAY}</Text>
        <View style={styles.mapBox} testID="place-small-map">
          {hasLocation ? (
            <>
              <ServicePageView url={MAP_LOCATION_URL} initialData={mapLocationData(place, false)} />
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onShowMap}
                accessibilityRole="button"
                accessibilityLabel={T.SHOW_LOCATION}
              />
            </>
          ) : null}
        </View>
        <Pressable onPress={() => copyAddressTitle(place)} accessibilityRole="button">
          <CopyTitle testID="place-location-copy-badge" />
          <Text preset="body">{`${place?.address?.title ?? ''} ${place?.address?.detail ?? ''}`}</Text>
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

export function PlaceFooter({
  place,
  onCorrection,
}: {
  place: Place | undefined;
  onCorrection: () => void;
}) {
  // An empty result adds no line, since the spread below then takes an empty list. The lines are
  // keyed by their text, so the update text must differ from the fixed footer lines.
  const update = lastUpdateText(place?.confirmedAt);
  return (
    <View style={styles.footer}>
      {[...T.FOOTER_LINES, ...(update ? [update] : [])].map((line) => (
        <Text key={line} preset="small" style={styles.centred}>
          {line}
        </Text>
      ))}
      <Pressable style={styles.outlined} onPress={onCorrection} accessibilityRole="button">
        <Text preset="bodyStrong">{T.CORRECTION}</Text>
      </Pressable>
    </View>
  );
}

export function PlaceRecommendation({
  place,
  onOpen,
}: {
  place: Place | undefined;
  onOpen: (placeId: string) => void;
}) {
  // Places to go with a pet: one a pet may not come to is not recommended.
  const near = (place?.nearPlaces ?? []).filter(
    (other) => !isPetForbiddenPlace(other as unknown as Record<string, unknown>),
  );
  // Checked after the filter and not on the raw list: two nearby places that both forbid pets
  // leave 0, and the title, the row and the divider all disappear.
  if (near.length === 0) return null;
  return (
    <View>
      <View style={styles.section}>
        <Text preset="title">{T.NEARBY}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={scale(164)}>
          {near.map((other) => {
            // Only the first picture of the list is tried. Without an address the bordered square
            // stays empty, so the titles of all cards keep the same height in the row.
            const image = other.imageExtra?.externalImageVideos?.[0]?.image;
            const record = other as unknown as Record<string, unknown>;
            // The main type has to be worked out first because the tags are chosen from it
            // together with the record. The tag helpers take a loose record, hence the cast above.
            // Tags are keyed by title, so titles within one card must be unique.
            const tags = setPlaceTags(setPlaceMainType(record), record);
            return (
              <Pressable
                key={other._id}
                style={styles.nearCard}
                onPress={() => onOpen(other._id)}
                accessibilityRole="button"
              >
                <View style={styles.nearPicture}>
                  {image ? (
                    <CachedImage
                      source={{ uri: image }}
                      style={styles.nearImage}
                      accessibilityIgnoresInvertColors
                    />
                  ) : null}
                </View>
                <Text preset="bodyStrong" numberOfLines={1}>
                  {other.title ?? ''}
                </Text>
                {regionText(other.address) ? (
                  <Text preset="small">{regionText(other.address)}</Text>
                ) : null}
                <View style={styles.nearTags}>
                  {tags.map((tag) => (
                    <Text key={tag.title} preset="small" style={styles.nearTag}>
                      {tag.title}
                    </Text>
                  ))}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Some numbers here are tied to the code above. A nearby card is 115 wide with a right margin of
 * 49, which makes the 164 that its row snaps to; change one and the cards stop lining up. The
 * header's tags wrap, whereas a nearby card's tags stay on one row and are cut off at its edge.
 * The map box and the nearby picture need overflow hidden for their rounded corners to clip what
 * they hold.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xs },
  divider: { height: 1, marginHorizontal: spacing.lg, backgroundColor: colors.borderLight },
  band: {
    height: scale(10),
    backgroundColor: colors.surfaceSubtle,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  links: { flexDirection: 'row', gap: spacing.md },
  link: { color: colors.primaryDeep },
  tagRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.sm,
    columnGap: spacing.xs,
    paddingTop: spacing.xs,
  },
  infoRow: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.xxs },
  infoIcon: { width: scale(22), paddingTop: scale(1) },
  copyBadge: {
    paddingHorizontal: scale(4),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: colors.surfaceMuted,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  freeBox: {
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surfaceMuted,
    color: colors.textSecondary,
  },
  linkLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xxs },
  more: { alignSelf: 'center', padding: spacing.xs },
  dim: { color: colors.textSecondary },
  mustRead: {
    color: colors.danger,
    backgroundColor: colors.accentSoft,
    paddingHorizontal: spacing.xs,
  },
  bullet: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  dot: {
    ...discBox(4),
    backgroundColor: colors.text,
    marginTop: scale(8),
  },
  caution: { color: colors.textSecondary },
  mapBox: {
    height: scale(200),
    marginHorizontal: scale(18),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.mapGround,
  },
  footer: {
    backgroundColor: colors.surfaceSubtle,
    paddingTop: spacing.xl,
    paddingBottom: scale(120),
    gap: spacing.xxs,
  },
  centred: { textAlign: 'center', color: colors.textSecondary },
  outlined: {
    ...outlinedButtonBox(50, 5, colors.borderStrong),
    marginTop: spacing.md,
    marginHorizontal: scale(38),
    backgroundColor: colors.surface,
  },
  nearCard: { width: scale(115), marginRight: scale(49), gap: spacing.xxs },
  nearPicture: {
    width: scale(115),
    height: scale(115),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  nearImage: { width: '100%', height: '100%' },
  nearTags: { flexDirection: 'row', gap: spacing.xxs, overflow: 'hidden' },
  nearTag: {
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.surfaceMuted,
    color: colors.textSecondary,
  },
});
