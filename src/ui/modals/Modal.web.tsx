/**
 * The app's modal in the browser: the same component, read when the first
 * modal is drawn rather than with the first screen. Until it has arrived
 * nothing is drawn in its place.
 *
 * The browser's Back is the phone's back key here: while the modal is shown
 * over its screen it closes the modal (when the back key would) and never the
 * screen under it. A screen opened over the screen of a modal left open takes
 * its own Back.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { lazy, Suspense, useContext, useEffect, useRef, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { interceptBrowserBack } from '@/platform/browserBack';

export type { ModalProps } from 'react-native-modal';

const LoadedModal = lazy(() => import('react-native-modal'));

type Props = React.JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

export default function Modal(props: Props) {
  const onBack = useRef(props.onBackButtonPress);
  useEffect(() => {
    onBack.current = props.onBackButtonPress;
  });
  const navigation = useContext(NavigationContext);
  const visible = props.isVisible === true;
  useEffect(() => {
    if (!visible) return undefined;
    return interceptBrowserBack(() => {
      if (navigation && !navigation.isFocused()) return false;
      onBack.current?.();
      return true;
    });
  }, [visible, navigation]);
  return (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  );
}
