/** The signed-in account's profile: its picture, name, e-mail, phone and address, and the changes. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  type MediaPickOptions,
  openPhotoLibrary,
  takePhoto,
  type UploadedImage,
  uploadEventToStore,
  useGcpUploadProgressHandler,
  useMediaWork,
} from '@/core/media';
import { usePostLoader, useQueryErrorAlert, useRefetchOnFocus } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { useStackParams } from '@/navigation/params';
import { CachedImage } from '@/platform/image';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { InlineIcon } from '@/ui/icons';
import { discBox, Header, Screen } from '@/ui/layout';
import { CameraMenu, type MenuHandle } from '@/ui/modals/CameraMenu';
import { Text } from '@/ui/text';

import { showAccountToast } from '../components/accountToast';
import { profileColorOf } from '../profile/rules';
import { PROFILE_TEXTS } from '../profile/texts';
import { useProfileImageUpdate } from '../queries';
import type { ProfileEditStackParamList } from '../routes';

/** The camera and the gallery open once the menu that offers them has gone. */
const MENU_CLOSE_MS = 500;

/**
 * One set of options for both sources, so a camera shot and a gallery picture are cropped to the
 * same 1920 by 1080 and go to the same directory.
 */
const PHOTO_OPTIONS: MediaPickOptions = {
  cropping: true,
  croppingWidth: 1920,
  croppingHeight: 1080,
  fileDirectory: 'profile',
};

/**
 * A read-only line; the test id goes on the value, so a test can read the text without the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text preset="label" style={styles.label}>
        {label}
      </Text>
      <Text preset="body" style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function Link({ title, onPress, testID }: { title: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text preset="body">{title}</Text>
      <InlineIcon name="forward" style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * Keeps no copy of the profile: the picture and the rows are read from the account query on each
 * render, and changes go out through `imageUpdate` or through the screens the links open. A
 * refused save therefore needs no rollback here.
 */
export const UserProfileEdit = observer(function UserProfileEdit() {
  const navigation = useNavigation();
  const { common, search } = useStores();
  const media = useMediaWork();
  const editMode = useStackParams<ProfileEditStackParamList, 'UserProfileEdit'>().editMode;
  // The edit mode decides the colour of the border around the picture row and nothing else on this
  // screen.
  const color = profileColorOf(editMode);
  // Hooks have to run on every render, so the query is called even when no account is in the
  // store, with an empty id in its place.
  const detail = useAccountQuery(common.account?._id ?? '', { readable: true });
  useQueryErrorAlert(detail);
  // The phone, password and address screens sit on top of this one. Refetching on focus brings in
  // what was changed there when the user comes back.
  useRefetchOnFocus(navigation, () => detail.refetch());
  const account = detail.data;
  // The account's own picture is the one shown and the one saved, in every mode.
  const image = typeof account?.image === 'string' ? account.image : '';
  // Either part may be absent. The row below drops empty parts before joining, so a title without
  // a detail leaves no trailing space.
  const address = account?.address as { title?: string; detail?: string } | undefined;
  // The cast lets a plain string through as a route name, so the compiler does not catch a
  // misspelled one; check names against the stack's routes.
  const open = (screen: string) => (navigation.navigate as (name: string) => void)(screen);
  const imageUpdate = useProfileImageUpdate();
  usePostLoader(imageUpdate);
  const menu = useRef<MenuHandle>(null);
  // A ref, not state: the timer id is never drawn, and the cleanup on unmount must see the latest
  // one.
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving during the 500 ms wait cancels the pick, so the camera or gallery does not open
      // over the next screen. A picker that has already been started is not stopped by this.
      if (pickTimer.current) clearTimeout(pickTimer.current);
    },
    [],
  );
  // Upload progress is passed to the common store, so the progress of a picked picture is kept
  // outside this screen.
  useGcpUploadProgressHandler(uploadEventToStore(common));

  /** The address search starts from the present address unless another one is chosen already. */
  const navigateToSearchAddress = () => {
    // The title is the sign of a chosen address. With one present the choice is kept; without one
    // the account's address is put in, if it has any.
    if (!search.selectedAddress.title && account?.address) {
      search.selectAddress(account.address as typeof search.selectedAddress);
    }
    // The profile-edit stack's own address search: its Back returns to this profile.
    open('SearchAddress');
  };

  /** Saves the picture as the account's own, the one this screen shows ("" removes it). */
  const savePicture = (picture: string) => {
    // Until the account has loaded there is no id to save under, so the call does nothing.
    const accountId = account?._id;
    if (!accountId) return;
    imageUpdate.run(
      { accountId, image: picture },
      // A refused save keeps the old picture and says why in a short toast.
      { onError: (error) => showAccountToast(getHttpErrorText(error)) },
    );
  };

  // Shared by the camera and the gallery: closes the menu, waits, runs the source, and saves what
  // it returns. The picture is shown only once the account query holds it.
  const pick = (source: typeof takePhoto | typeof openPhotoLibrary) => {
    menu.current?.closeMenu();
    // A second choice replaces a waiting one. With presses at 0 ms and 200 ms, only the second
    // source opens, at 700 ms.
    if (pickTimer.current) clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      // A timer ignores the promise of its callback, so the async work handles its own errors; a
      // throw that left it would be an unhandled rejection.
      void (async () => {
        let result: UploadedImage | undefined;
        try {
          result = await source(PHOTO_OPTIONS, media);
        } catch (error) {
          // A failed pick or upload is told in an alert and ends here, before any save. A save
          // that the service refuses is told in a toast by `savePicture`.
          alertError(error);
          return;
        }
        // A result without a picture must not reach `savePicture`: an empty string there means
        // removal and would delete the present picture.
        if (result?.image) savePicture(result.image);
      })();
    }, MENU_CLOSE_MS);
  };

  return (
    <Screen
      header={
        <Header
          title={PROFILE_TEXTS.TITLE}
          onBack={() => {
            // The address choice lives in a store that outlasts this screen. Without this reset,
            // the next visit would find the old title and `navigateToSearchAddress` would not
            // start from the account's address.
            search.selectAddress({});
            search.setDetailAddress('');
            navigation.goBack();
          }}
        />
      }
      scroll
      testID="user-profile-edit"
    >
      <TouchableOpacity
        style={[styles.pictureRow, { borderColor: color }]}
        onPress={() => menu.current?.showMenu()}
        accessibilityRole="button"
        accessibilityLabel={PROFILE_TEXTS.PICTURE}
        testID="profile-picture"
      >
        {image ? (
          <CachedImage
            source={{ uri: image }}
            style={styles.picture}
            testID="profile-picture-image"
          />
        ) : (
          <EmptyProfileImage size={scale(80)} />
        )}
      </TouchableOpacity>
      {(
        [
          [PROFILE_TEXTS.NAME, String(account?.username ?? ''), 'profile-name'],
          [PROFILE_TEXTS.EMAIL, String(account?.email ?? ''), 'profile-email'],
          [PROFILE_TEXTS.PHONE, String(account?.phone ?? ''), 'profile-phone'],
          [
            PROFILE_TEXTS.ADDRESS,
            [address?.title, address?.detail].filter(Boolean).join(' '),
            'profile-address',
          ],
        ] as const
      ).map(([label, value, testID]) => (
        <Row key={testID} label={label} value={value} testID={testID} />
      ))}
      <View style={styles.links}>
        <Link
          title={PROFILE_TEXTS.CHANGE_ADDRESS}
          onPress={navigateToSearchAddress}
          testID="profile-change-address"
        />
        <Link
          title={PROFILE_TEXTS.CHANGE_PHONE}
          onPress={() => open('EditPhoneNumber')}
          testID="profile-change-phone"
        />
        <Link
          title={PROFILE_TEXTS.CHANGE_PASSWORD}
          onPress={() => open('UserProfileEditPassword')}
          testID="profile-change-password"
        />
      </View>
      <CameraMenu
        ref={menu}
        takePhoto={() => pick(takePhoto)}
        getPhotoFromLibrary={() => pick(openPhotoLibrary)}
        existDelete={image !== ''}
        handleDeleteImage={() => {
          // No wait is needed as in `pick`, since no camera or gallery opens after the menu; the
          // empty string asks for the removal.
          menu.current?.closeMenu();
          void savePicture('');
        }}
      />
    </Screen>
  );
});

/**
 * The fixed label width starts all values at the same column, and `flex: 1` lets a long address
 * wrap in the space that is left.
 */
const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', paddingVertical: spacing.xl },
  picture: discBox(80),
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderColor: colors.borderSubtle,
  },
  label: { width: scale(90) },
  value: { flex: 1 },
  links: { marginTop: spacing.xl },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    height: scale(52),
    borderBottomWidth: 1,
    borderColor: colors.borderSubtle,
  },
  chevron: { ...textPresets.glyph, color: colors.textDim },
});
