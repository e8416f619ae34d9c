/**
 * The in-app dialog of the web build: draws the oldest alert of the platform's alert queue
 * above everything, with its buttons in a row as the phone's dialog would.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { alertQueue } from '@/platform/alert';
import { Text } from '@/ui/text';

/**
 * Each render shows just the first entry of the queue; later alerts wait until it is closed, and
 * the queue's notice to the listener then brings the next one up. A button press closes the alert
 * with that button, a backdrop press closes it with none.
 */
export function AlertHost() {
  // `useSyncExternalStore` compares snapshots by identity, so `current()` has to return the same
  // array until the queue changes; a new array per call would make React render without end.
  const alerts = useSyncExternalStore(
    (listener) => alertQueue.subscribe(listener),
    () => alertQueue.current(),
  );
  // Undefined for an empty queue, in which case nothing is drawn and the page beneath stays
  // usable.
  const alert = alerts[0];
  if (!alert) return null;
  // Without `cancelable` the backdrop still takes the press but the alert stays, so one of its
  // buttons has to be used.
  const dismiss = () => {
    if (alert.options.cancelable) alertQueue.close(alert.id);
  };
  // The backdrop press area is a sibling placed before the card, not its parent, so a press on the
  // card doesn't dismiss. The index in the button key keeps two buttons with the same text apart.
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityLabel="닫기"
      />
      <View style={styles.card} role="alertdialog" aria-label={alert.title} testID="app-alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message.trim()}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              accessibilityRole="button"
              onPress={() => alertQueue.close(alert.id, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share the card's width equally through `flex: 1`: two get 140 each of the 280.
 * `cancelText` and `destructiveText` hold only a colour and come after `buttonText` in the style
 * array, so they override its colour and keep its font.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 2147483000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    borderRadius: 12,
    backgroundColor: colors.surface,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: 17,
    color: colors.textStrong,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: fonts.pretendard_regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  button: { flex: 1, paddingVertical: 13, alignItems: 'center' },
  buttonText: { fontFamily: fonts.pretendard_semi_bold, fontSize: 15, color: colors.primary },
  cancelText: { color: colors.textTertiary },
  destructiveText: { color: colors.danger },
});
