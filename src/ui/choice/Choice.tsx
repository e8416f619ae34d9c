/**
 * The one press target that chooses: a row, chip, tile, radio or tick row, switch or tab that
 * is drawn chosen or not. It says what it is and whether it is chosen, to a screen reader on a
 * phone (`accessibilityState`) and in the browser (`aria-checked` / `aria-selected`, the only
 * ones the web build reads), so the state a person sees is the state a screen reader tells.
 */
import React, { forwardRef } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/**
 * What kind of choice: one of a group (`radio`), ticked on its own (`checkbox`), on or off
 * (`switch`), one page of a tab row (`tab`).
 */
export type ChoiceKind = 'radio' | 'checkbox' | 'switch' | 'tab';

export interface ChoiceProps extends Omit<
  PressableProps,
  'accessibilityRole' | 'role' | 'accessibilityState' | 'aria-checked' | 'aria-selected' | 'style'
> {
  kind: ChoiceKind;
  /** drawn chosen; a tick box of a group partly ticked is "mixed" */
  chosen: boolean | 'mixed';
  /** the row's style, or a style of the press state */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** fades to this opacity while pressed (as a touchable opacity does); none when absent */
  activeOpacity?: number;
}

/** The accessibility props of a choice of `kind`, `chosen` or not. */
export function choiceState(
  kind: ChoiceKind,
  chosen: boolean | 'mixed',
  disabled?: boolean | null,
) {
  const extra = disabled ? { disabled: true } : {};
  if (kind === 'tab') {
    const selected = chosen === true;
    return {
      accessibilityRole: kind,
      accessibilityState: { selected, ...extra },
      'aria-selected': selected,
    } as const;
  }
  // A radio of a group is also the selected one, as a phone's screen reader says it.
  const selected = kind === 'radio' ? { selected: chosen === true } : {};
  return {
    accessibilityRole: kind,
    accessibilityState: { checked: chosen, ...selected, ...extra },
    'aria-checked': chosen,
  } as const;
}

export const Choice = forwardRef<View, ChoiceProps>(function Choice(
  { kind, chosen, style, activeOpacity, disabled, ...rest },
  ref,
) {
  const pressStyle =
    activeOpacity === undefined && typeof style !== 'function'
      ? style
      : (state: PressableStateCallbackType) => [
          typeof style === 'function' ? style(state) : style,
          activeOpacity !== undefined && state.pressed ? { opacity: activeOpacity } : null,
        ];
  return (
    <Pressable
      ref={ref}
      {...rest}
      disabled={disabled}
      style={pressStyle}
      {...choiceState(kind, chosen, disabled)}
    />
  );
});
