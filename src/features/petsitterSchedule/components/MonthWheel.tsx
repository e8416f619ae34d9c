/** The month wheel of the schedule and earnings tabs: a tap on a month shows it. */
import React from 'react';

import { ModalCustomPicker } from '@/ui/modals/ModalCustomPicker';

export function MonthWheel({
  visible,
  entries,
  onClose,
  onChoose,
}: {
  visible: boolean;
  entries: readonly string[];
  onClose: () => void;
  onChoose: (entry: string) => void;
}) {
  return (
    <ModalCustomPicker
      visible={visible}
      data={entries}
      closeModal={onClose}
      selectItem={(entry) => {
        onClose();
        onChoose(entry);
      }}
    />
  );
}
