/**
 * The choice-state rule: press targets drawn chosen say so; what merely shows the chosen thing,
 * or says its state another way, passes.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./choiceState');

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const inComponent = (jsx: string, before = '') =>
  `function Row({ item, selected, onPress, chosenDay, value, filled, active }) {\n${before}\nreturn (${jsx});\n}`;

tester.run('choice-state', rule, {
  valid: [
    // The kit's own choice.
    { code: inComponent('<Choice kind="radio" chosen={selected} onPress={onPress} />') },
    // An on/off button with aria-pressed (a day of a calendar, a like).
    {
      code: inComponent(
        '<Pressable accessibilityRole="button" accessibilityState={{ selected }} aria-pressed={selected} style={selected ? s.on : s.off} />',
      ),
    },
    // A button that shows the chosen thing, not a chosen look.
    {
      code: inComponent('<Pressable onPress={onPress}><Text>{chosenDay.label}</Text></Pressable>'),
    },
    {
      code: inComponent('<Pressable onPress={onPress}><Text>{`${value} 선택`}</Text></Pressable>'),
    },
    // A submit button drawn ready, a field button drawn filled.
    {
      code: inComponent(
        '<TouchableOpacity style={[s.button, !active && s.idle]} onPress={onPress} />',
      ),
    },
    { code: inComponent('<Pressable style={filled ? null : s.dim} onPress={onPress} />') },
    // A handler that reads the flag draws nothing.
    { code: inComponent('<Pressable onPress={() => onPress(!selected)} style={s.row} />') },
    // Styles and colours named after the state, drawn always.
    {
      code: inComponent(
        '<Pressable style={styles.chipSelected}><Text style={{ color: colors.selected }}>x</Text></Pressable>',
      ),
    },
    // The chosen thing held by a local, shown: not a flag.
    {
      code: inComponent(
        '<Pressable onPress={onPress}>{shown ? <Image source={shown} /> : null}</Pressable>',
        'const shown = picked ?? first;',
      ),
    },
    // A nested target answers for itself; spread props may carry the state.
    {
      code: inComponent(
        '<Pressable onPress={onPress}><Pressable style={selected && s.on} aria-pressed={selected} /></Pressable>',
      ),
    },
    { code: inComponent('<Pressable {...rest} style={selected && s.on} />') },
    // Hidden from screen readers: the row beside it says the state.
    {
      code: inComponent(
        '<TouchableOpacity aria-hidden onPress={onPress}>{selected ? <Tick /> : null}</TouchableOpacity>',
      ),
    },
    // Inside the kit's choice module, the role is set by hand.
    {
      code: inComponent('<Pressable accessibilityRole="radio" aria-checked={selected} />'),
      options: [{ allow: true }],
    },
  ],
  invalid: [
    // Choosing roles go through the kit.
    ...['radio', 'checkbox', 'switch', 'tab'].map((role) => ({
      code: inComponent(
        `<TouchableOpacity accessibilityRole="${role}" accessibilityState={{ checked: selected }} aria-checked={selected} />`,
      ),
      errors: [{ messageId: 'kit' }],
    })),
    {
      code: inComponent('<Pressable role="tab" onPress={onPress} />'),
      errors: [{ messageId: 'kit' }],
    },
    // A state only the phone hears of.
    {
      code: inComponent('<Pressable accessibilityState={{ selected }} style={s.row} />'),
      errors: [{ messageId: 'roleless' }],
    },
    {
      code: inComponent(
        '<Pressable accessibilityRole={item.many ? "checkbox" : "radio"} aria-checked={selected} />',
      ),
      errors: [{ messageId: 'roleless' }],
    },
    {
      code: inComponent('<Pressable style={[s.row, selected && s.on]} aria-checked={selected} />'),
      errors: [{ messageId: 'roleless' }],
    },
    // A chosen look without a state: in the style, in a tick, in a style function, by comparison.
    ...[
      '<Pressable style={[s.chip, selected && s.chipOn]} onPress={onPress} />',
      '<TouchableOpacity onPress={onPress}>{item.isChecked ? <Icon name="check" /> : null}</TouchableOpacity>',
      '<Pressable style={({ pressed }) => [s.row, pressed && s.pressed, item.selected && s.on]} />',
      '<Pressable onPress={onPress}><Text style={value === chosenDay ? s.on : s.off}>x</Text></Pressable>',
      '<TouchableOpacity onPress={onPress}><Mark on={termChecked} /></TouchableOpacity>',
    ].map((jsx) => ({ code: inComponent(jsx), errors: [{ messageId: 'stateless' }] })),
    // A local flag worked out from the chosen one.
    {
      code: inComponent(
        '<TouchableOpacity onPress={onPress}>{on ? <View style={s.marker} /> : null}</TouchableOpacity>',
        'const on = isSelected(item);',
      ),
      errors: [{ messageId: 'stateless' }],
    },
    {
      code: inComponent(
        '<TouchableOpacity style={[s.slot, on && s.slotOn]} onPress={onPress} />',
        'const on = item.id === selectedId && !item.disabled;',
      ),
      errors: [{ messageId: 'stateless' }],
    },
  ],
});
