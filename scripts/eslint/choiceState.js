/**
 * Lint rule `pomi/choice-state`: a press target that is drawn chosen or not says whether it is.
 *
 * It reports a React Native press target (`Pressable`, the touchables, the kit's
 * `TouchableComponent`)
 * - whose role is radio, checkbox, switch or tab: choices go through the kit's `Choice`
 *   (src/ui/choice), which sets the role with its state for the phone and the browser;
 * - whose style or children follow a chosen flag (`selected`, `isChecked`, `chosen`, `active`, a
 *   comparison with the chosen value, ...) while it carries no state (`aria-checked`,
 *   `aria-selected` or `accessibilityState`): a tick or a chosen colour a screen reader never
 *   hears of.
 * A target with spread props is left alone (the spread may carry the state), and so are the
 * kit's own choice modules (`allow` option).
 */
'use strict';

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'TouchableComponent',
]);
const CHOOSING_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);
const STATE_PROPS = new Set([
  'aria-checked',
  'aria-selected',
  'accessibilityState',
  'accessibilityChecked',
  'accessibilitySelected',
]);
const CHOSEN_WORD = '(selected|checked|chosen|picked|ticked)';
/**
 * A flag of its own: `selected`, `isChecked`, `dayChosen`. (`active` alone says too little: a
 * submit button is drawn active when its form is complete.)
 */
const FLAG = new RegExp(`^${CHOSEN_WORD}$|[a-z0-9]${cap(CHOSEN_WORD)}$`);
/** Any name about the chosen one, compared: `selectedId === id`, `tab === activeTab`. */
const ABOUT_CHOSEN = /selected|checked|chosen|picked|ticked|active/i;
const COMPARISONS = new Set(['===', '!==', '==', '!=']);
/** Objects whose members are drawn things: style sheets, the theme's colours. */
const STYLE_OBJECT = /^(styles?|[a-z]*Styles|S|colors|palette|theme)$/;

function cap(group) {
  return group.replace(
    /\(([^)]*)\)/,
    (_, words) =>
      `(${words
        .split('|')
        .map((w) => w[0].toUpperCase() + w.slice(1))
        .join('|')})`,
  );
}

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(opening, name) {
  return opening.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && attr.name && attr.name.name === name,
  );
}

function literalValue(attr) {
  if (!attr || !attr.value) return undefined;
  if (attr.value.type === 'Literal') return attr.value.value;
  if (attr.value.type === 'JSXExpressionContainer' && attr.value.expression.type === 'Literal')
    return attr.value.expression.value;
  return undefined;
}

/** The last name of an identifier or member expression (`pet.selected` → "selected"). */
function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier')
    return node.property.name;
  if (node.type === 'ChainExpression') return nameOf(node.expression);
  return undefined;
}

const SKIP_KEYS = new Set(['parent', 'loc', 'range', 'start', 'end']);

/** Whether `node` is a chosen flag's value: a flag, a call `isSelected(…)`, a comparison about the chosen one. */
function isFlagValue(node, scope, depth) {
  switch (node.type) {
    case 'UnaryExpression':
      return node.operator === '!' && isFlagValue(node.argument, scope, depth);
    case 'LogicalExpression':
      // `on && !disabled` is a flag, `a || b` of two flags too; `picked ?? first` is the
      // chosen thing.
      if (node.operator === '&&')
        return isFlagValue(node.left, scope, depth) || isFlagValue(node.right, scope, depth);
      return (
        node.operator === '||' &&
        isFlagValue(node.left, scope, depth) &&
        isFlagValue(node.right, scope, depth)
      );
    case 'CallExpression':
      return (
        FLAG.test(nameOf(node.callee) ?? '') ||
        (nameOf(node.callee) === 'Boolean' &&
          !!node.arguments[0] &&
          isFlagValue(node.arguments[0], scope, depth))
      );
    case 'BinaryExpression':
      return (
        COMPARISONS.has(node.operator) &&
        [node.left, node.right].some((side) => ABOUT_CHOSEN.test(nameOf(side) ?? ''))
      );
    case 'Identifier':
    case 'MemberExpression':
    case 'ChainExpression':
      return (
        FLAG.test(nameOf(node) ?? '') ||
        (node.type === 'Identifier' && readsChosen(node, { scope, depth }))
      );
    default:
      return false;
  }
}

/**
 * Whether `node` reads a chosen flag: a flag-named value, or a comparison one side of which is
 * about the chosen one. Handlers (functions) are not looked into, except a style function.
 */
function readsChosen(node, { functions = false, scope, depth = 0 } = {}) {
  let found = false;
  /**
   * A local const that is itself a chosen flag: `const on = isSelected(day)`, `const on =
   * key === selectedKey`, `const on = !!pet.checked` (not one that merely holds the chosen
   * thing, such as the chosen picture shown).
   */
  const localIsFlag = (identifier) => {
    if (!scope || depth > 2) return false;
    for (let current = scope; current; current = current.upper) {
      const variable = current.set.get(identifier.name);
      if (!variable) continue;
      const def = variable.defs[0];
      return (
        !!def &&
        def.type === 'Variable' &&
        def.parent.kind === 'const' &&
        !!def.node.init &&
        isFlagValue(def.node.init, current, depth + 1)
      );
    }
    return false;
  };
  const visit = (current) => {
    if (found || !current || typeof current.type !== 'string') return;
    switch (current.type) {
      case 'ArrowFunctionExpression':
      case 'FunctionExpression':
        if (!functions) return;
        break;
      case 'JSXElement':
        // A nested press target answers for itself.
        if (PRESSABLES.has(elementName(current.openingElement))) return;
        break;
      case 'JSXAttribute': {
        const name = current.name && current.name.name;
        // Handlers and keys are no drawing.
        if (typeof name === 'string' && (/^on[A-Z]/.test(name) || name === 'key')) return;
        break;
      }
      case 'BinaryExpression':
        if (
          COMPARISONS.has(current.operator) &&
          [current.left, current.right].some((side) => ABOUT_CHOSEN.test(nameOf(side) ?? ''))
        ) {
          found = true;
          return;
        }
        break;
      case 'MemberExpression':
        // A style or colour named after the state (`styles.chipSelected`, `colors.selected`) is
        // what is drawn, not the flag that chooses it.
        if (current.object.type === 'Identifier' && STYLE_OBJECT.test(current.object.name)) return;
      // falls through
      case 'Identifier': {
        const name = nameOf(current);
        if ((name && FLAG.test(name)) || (current.type === 'Identifier' && localIsFlag(current))) {
          found = true;
          return;
        }
        break;
      }
      case 'Property':
        // `{ selected: … }` names a key, not a flag read; its value may still read one.
        visit(current.value);
        return;
      default:
        break;
    }
    for (const key of Object.keys(current)) {
      if (SKIP_KEYS.has(key)) continue;
      const child = current[key];
      if (Array.isArray(child)) child.forEach((item) => visit(item));
      else if (child && typeof child === 'object') visit(child);
    }
  };
  visit(node);
  return found;
}

/** Whether the target says checked or selected (`aria-checked`, `{ selected: … }`). */
function choosingState(opening) {
  return opening.attributes.some((attr) => {
    if (attr.type !== 'JSXAttribute') return false;
    const name = attr.name.name;
    if (name !== 'accessibilityState') return STATE_PROPS.has(name);
    const value = attr.value && attr.value.expression;
    if (!value || value.type !== 'ObjectExpression') return false;
    return value.properties.some(
      (property) =>
        property.type === 'Property' &&
        ['checked', 'selected'].includes(property.key.name ?? property.key.value),
    );
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a press target drawn chosen says whether it is chosen' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      kit: 'pomi/choice-state: a {{role}} press target; use Choice of src/ui/choice (kind "{{role}}", chosen), which says its state on the phone and in the browser.',
      roleless:
        'pomi/choice-state: a chosen state the browser build does not draw; use Choice of src/ui/choice (kind "radio", "checkbox", "switch" or "tab"), or aria-pressed on an on/off button.',
      stateless:
        'pomi/choice-state: this press target is drawn after a chosen flag but says no state; use Choice of src/ui/choice (or a button with aria-pressed when it is no choice).',
    },
  },
  create(context) {
    const allowRoles = !!(context.options[0] && context.options[0].allow);
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        if (!PRESSABLES.has(elementName(opening))) return;
        if (opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute')) return;
        // A target hidden from screen readers (a second press area of a row) says nothing.
        if (
          attribute(opening, 'aria-hidden') ||
          literalValue(attribute(opening, 'accessible')) === false
        )
          return;
        const role = literalValue(
          attribute(opening, 'accessibilityRole') ?? attribute(opening, 'role'),
        );
        if (typeof role === 'string' && CHOOSING_ROLES.has(role)) {
          if (!allowRoles) context.report({ node: opening, messageId: 'kit', data: { role } });
          return;
        }
        // An on/off button says its state with aria-pressed.
        if (attribute(opening, 'aria-pressed')) return;
        const hasState = opening.attributes.some(
          (attr) => attr.type === 'JSXAttribute' && STATE_PROPS.has(attr.name.name),
        );
        // A chosen state without its role (or with a role worked out): the browser build
        // draws none of it.
        if (hasState && choosingState(opening)) {
          if (!allowRoles) context.report({ node: opening, messageId: 'roleless' });
          return;
        }
        if (hasState) return;
        const scope = context.sourceCode.getScope(node);
        const styleReads = opening.attributes.some(
          (attr) =>
            attr.type === 'JSXAttribute' &&
            /style$/i.test(attr.name.name) &&
            attr.value &&
            readsChosen(attr.value, { functions: true, scope }),
        );
        const childrenRead = node.children.some((child) => readsChosen(child, { scope }));
        if (styleReads || childrenRead) context.report({ node: opening, messageId: 'stateless' });
      },
    };
  },
};
