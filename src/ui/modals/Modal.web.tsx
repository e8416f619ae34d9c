/**
 * The app's modal in the browser: the same component, read when the first
 * modal is drawn rather than with the first screen. Until it has arrived
 * nothing is drawn in its place.
 */
import React, { lazy, Suspense, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';

export type { ModalProps } from 'react-native-modal';

const LoadedModal = lazy(() => import('react-native-modal'));

type Props = React.JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

export default function Modal(props: Props) {
  return (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  );
}
