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
import React, { lazy, Suspense, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { useBrowserBackClose } from './useBrowserBackClose';

export type { ModalProps } from 'react-native-modal';

const LoadedModal = lazy(() => import('react-native-modal'));

type Props = React.JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

export default function Modal(props: Props) {
  useBrowserBackClose(props.isVisible === true, props.onBackButtonPress);
  return (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  );
}
