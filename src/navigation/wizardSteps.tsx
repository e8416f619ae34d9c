/**
 * A wizard's steps as screens of a stack nested in the wizard's screen: the
 * wizard keeps its header, footer, sheets and answers, and only the step's
 * body is a screen of its own. So each step is a state of the navigation: in
 * the browser a history entry (Back goes one step back, the answers kept), on
 * a phone a screen the back key leaves, and a reload comes back on the step
 * it was on (see linking.ts).
 *
 * `useWizardDraft` keeps the wizard's answers in the tab's session storage
 * under the wizard's route key while the wizard is open, so a reload finds
 * them again; leaving the wizard forgets them.
 */
import {
  getFocusedRouteNameFromRoute,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { readSession, removeSession, writeSession } from '@/platform/sessionStore';

interface StepsContext {
  render(step: string): ReactNode;
  /** the step shown and its navigation (the one that goes back from it) */
  focus(step: string, navigation: NavigationProp<ParamListBase>): void;
}

const Steps = createContext<StepsContext | null>(null);

/** One step: the wizard's body for it. In a browser only the step shown is drawn. */
function StepScreen() {
  const steps = useContext(Steps);
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) steps?.focus(route.name, navigation);
  }, [focused, navigation, route.name, steps]);
  // A step under another holds nothing of its own (the answers are the wizard's), and drawing
  // it hidden would leave its controls twice in the page.
  if (!steps || (!focused && Platform.OS === 'web')) return null;
  return <>{steps.render(route.name)}</>;
}

export interface WizardSteps<S extends string> {
  /** the step shown */
  step: S;
  /** its place among `steps` */
  index: number;
  /** opens the step after this one */
  next(): void;
  /** opens `step` over this one */
  open(step: S): void;
  /** one step back; from the first step, out of the wizard */
  back(): void;
  /** the steps' stack, drawn where the step's body goes; `render(step)` draws a step's body */
  draw(render: (step: S) => ReactNode): ReactElement;
}

/**
 * The steps of the wizard drawn by the screen that calls it. `steps` is the
 * order they come in (it may change with an answer); `allSteps` every step
 * the wizard may show. A wizard whose answers did not come back (`restored`
 * false) and opens on a later step after a reload starts on its first step
 * again.
 */
export function useWizardSteps<S extends string>({
  steps,
  allSteps = steps,
  restored = true,
}: {
  steps: readonly S[];
  allSteps?: readonly S[];
  restored?: boolean;
}): WizardSteps<S> {
  const [Stack] = useState(() => createNativeStackNavigator());
  const wizard = useNavigation();
  const route = useRoute();
  // The step shown: the one the restored navigation names at first, then the one focused.
  const [shown, setShown] = useState(() => (getFocusedRouteNameFromRoute(route) ?? steps[0]) as S);
  const index = Math.max(0, steps.indexOf(shown));
  const focused = useRef<NavigationProp<ParamListBase> | null>(null);
  const started = useRef(false);
  const first = steps[0];
  const startOver = !restored && shown !== first;

  const focus = useCallback(
    (step: string, navigation: NavigationProp<ParamListBase>) => {
      focused.current = navigation;
      setShown(step as S);
      if (started.current) return;
      started.current = true;
      // The page was reloaded on a later step, but the answers of the steps before are gone.
      if (startOver) navigation.reset({ index: 0, routes: [{ name: first }] });
    },
    // Only the first focus decides; later ones only follow the step shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const open = useCallback((step: S) => focused.current?.dispatch(StackActions.push(step)), []);
  const next = () => {
    const following = steps[index + 1];
    if (following) open(following);
  };
  const back = () => {
    if (index > 0 && focused.current) focused.current.goBack();
    else wizard.goBack();
  };

  // A new context value on every draw of the wizard, so the step shown draws the answers as
  // they are now.
  const draw = (render: (step: S) => ReactNode) => (
    <Steps.Provider value={{ render: (step) => render(step as S), focus }}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {allSteps.map((step) => (
          <Stack.Screen key={step} name={step} component={StepScreen} />
        ))}
      </Stack.Navigator>
    </Steps.Provider>
  );
  return { step: shown, index, next, open, back, draw };
}

const DRAFT_PREFIX = 'pomi.wizard.';

/**
 * The answers of the wizard whose screen calls it, kept for a reload of the
 * page: `initial` is what was kept for this opening of the wizard (read once),
 * `keep(value)` writes the answers as they are now. Leaving the wizard forgets
 * them; a wizard opened anew has another route key and starts empty. Keep only
 * what may lie in the tab's storage (no card numbers, PINs or passwords).
 */
export function useWizardDraft<T>(): { initial: T | undefined; keep(value: T): void } {
  const key = `${DRAFT_PREFIX}${useRoute().key}`;
  const [initial] = useState<T | undefined>(() => {
    const text = readSession(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  });
  useEffect(() => () => removeSession(key), [key]);
  const keep = useCallback(
    (value: T) => {
      try {
        writeSession(key, JSON.stringify(value));
      } catch {
        // A value that cannot be written as text is not kept; a reload starts the wizard over.
      }
    },
    [key],
  );
  return useMemo(() => ({ initial, keep }), [initial, keep]);
}
