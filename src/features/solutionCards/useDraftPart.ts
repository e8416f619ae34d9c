/**
 * How a page of the solution-card editor edits its own fields of the draft: it
 * reads the draft when it opens, keeps its input in memory, and writes only its
 * fields back (over the newest stored draft). Leaving with unsaved changes, by
 * the back arrow, the system back or the browser's back, asks
 * "수정된 사항을 저장하시겠습니까?"; "예" writes and leaves, "아니요" leaves.
 * Opening a guide sheet and the app going to the background write too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '@/platform/alert';

import { readDraft, updateDraft } from './draftStore';
import type { SolutionCardDraft } from './rules/draft';
import { SOLUTION_EDITOR_TEXTS as T, TEMPORARY_PROBLEM } from './texts';

type Navigation = NavigationProp<ParamListBase>;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function alertTemporaryProblem(onOk?: () => void) {
  showAlert(T.ALERT_TITLE, TEMPORARY_PROBLEM, [{ text: T.OK, onPress: onOk }], {
    cancelable: false,
  });
}

/**
 * "수정된 사항을 저장하시겠습니까?": "아니요" leaves; "예" saves, and leaves once the save
 * has landed (a failed save has shown its alert and keeps the page).
 */
export function askToSaveOnLeave(save: () => Promise<boolean>, leave: () => void) {
  showAlert(T.ALERT_TITLE, T.ASK_SAVE, [
    { text: T.NO, onPress: leave },
    { text: T.YES, onPress: () => void save().then((ok) => ok && leave()) },
  ]);
}

export function useDraftPart<V>(
  trainingBookingId: string,
  read: (draft: SolutionCardDraft) => V,
  write: (value: V) => Partial<SolutionCardDraft>,
  initial: V,
) {
  const navigation = useNavigation<Navigation>();
  const [value, setValue] = useState<V>(initial);
  const [loaded, setLoaded] = useState(false);
  const saved = useRef<V>(initial);
  const current = useRef<V>(initial);
  const leaving = useRef(false);
  const fns = useRef({ read, write });
  useEffect(() => {
    current.current = value;
    fns.current = { read, write };
  });

  useEffect(() => {
    let alive = true;
    readDraft(trainingBookingId).then(
      (draft) => {
        if (!alive) return;
        const part = fns.current.read(draft);
        saved.current = part;
        setValue(part);
        setLoaded(true);
      },
      () => alive && alertTemporaryProblem(),
    );
    return () => {
      alive = false;
    };
  }, [trainingBookingId]);

  /** Writes the page's fields; answers whether the write landed. */
  const save = useCallback(async (): Promise<boolean> => {
    const part = current.current;
    try {
      await updateDraft(trainingBookingId, () => fns.current.write(part));
      saved.current = part;
      return true;
    } catch {
      alertTemporaryProblem();
      return false;
    }
  }, [trainingBookingId]);

  const changed = useCallback(() => loaded && !same(current.current, saved.current), [loaded]);

  /** Leaves the page without asking (after a save or a refusal to save). */
  const leave = useCallback(() => {
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Every way out of the page passes here: the question guards unsaved input.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !changed()) return;
        event.preventDefault();
        askToSaveOnLeave(save, () => {
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, changed, save],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' && loaded) void save();
    });
    return () => subscription.remove();
  }, [loaded, save]);

  /** The guide sheet opens over the page: what is typed so far is kept first. */
  const openSheet = useCallback(
    (route: string) => {
      void (async () => {
        if (changed()) await save();
        navigation.navigate(route);
      })();
    },
    [changed, navigation, save],
  );

  /** "저장 완료": the page's check has passed; write and go back to the editor main. */
  const saveAndLeave = useCallback(async () => {
    if (await save()) leave();
  }, [leave, save]);

  /** Replaces the value and counts it as stored (the page's own reshaping of what it read). */
  const rebase = useCallback((next: V) => {
    saved.current = next;
    setValue(next);
  }, []);

  return {
    value,
    setValue,
    rebase,
    loaded,
    save,
    saveAndLeave,
    leave,
    goBack: () => navigation.goBack(),
    openSheet,
  };
}
