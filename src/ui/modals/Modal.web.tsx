/**
 * The app's modal in the browser: the same component, read when the first
 * modal is shown, or once a frame has been drawn after the first closed one
 * (a screen's first frame does not wait for the library of a modal it does
 * not show), rather than with the first screen. Until it has arrived nothing
 * is drawn in its place.
 *
 * The browser's Back is the phone's back key here: while the modal is shown
 * over its screen it closes the modal (when the back key would) and never the
 * screen under it. A screen opened over the screen of a modal left open takes
 * its own Back.
 */
import React, { lazy, Suspense, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { afterFirstFrame } from '@/platform/primitives/afterFirstFrame';

import { useBrowserBackClose } from './useBrowserBackClose';

export type { ModalProps } from 'react-native-modal';

const LoadedModal = lazy(() => import('react-native-modal'));

type Props = React.JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

const useLibraryWanted = afterFirstFrame();

export default function Modal(props: Props) {
  const visible = props.isVisible === true;
  useBrowserBackClose(visible, props.onBackButtonPress);
  const wanted = useLibraryWanted();
  if (!wanted && !visible) return null;
  return (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  );
}
