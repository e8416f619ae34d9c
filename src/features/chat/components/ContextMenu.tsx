/**
 * A long-press menu around a bubble. The content keeps its own taps; a long
 * press opens the actions in the order given, and a choice reports its
 * position. With no actions nothing opens.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { textPresets } from '@/core/theme/typography';
import { PlainModal } from '@/ui/modals/PlainModal';
import { Text } from '@/ui/text';

export interface MenuAction {
  icon: string;
  title: string;
}

export const COPY_ACTION: MenuAction = { icon: 'svg_copy', title: '메시지 복사' };
export const PIN_ACTION: MenuAction = { icon: 'svg_pin', title: '메시지 고정' };

export interface ContextMenuProps {
  actions: readonly MenuAction[];
  onPress: (event: { nativeEvent: { index: number } }) => void;
  children: ReactNode;
  testID?: string;
  /**
   * A plain tap on the content. Content that is itself pressable would take
   * the long press away from the menu, so a tappable bubble gives its tap here.
   */
  onTap?: () => void;
}

export function ContextMenu({ actions, onPress, children, testID, onTap }: ContextMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        onPress={onTap}
        onLongPress={actions.length ? () => setOpen(true) : undefined}
        delayLongPress={400}
      >
        {children}
      </Pressable>
      {open ? (
        <PlainModal transparent visible onRequestClose={() => setOpen(false)} animationType="fade">
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
            <View style={styles.card} testID="chat-context-menu">
              {actions.map((action, index) => (
                <Pressable
                  key={action.title}
                  style={styles.row}
                  onPress={() => {
                    setOpen(false);
                    onPress({ nativeEvent: { index } });
                  }}
                >
                  <Text style={styles.title}>{action.title}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </PlainModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { minWidth: 200, borderRadius: 12, backgroundColor: colors.surface, paddingVertical: 6 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  title: { ...textPresets.label, color: colors.text },
});
