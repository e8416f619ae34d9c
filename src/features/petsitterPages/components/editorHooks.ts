/** What every page editor does the same way: its page id, its load and its save. */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type { UpdatePageBody } from '@/contract/wire/pages';
import { usePostLoader } from '@/core/query';
import { alertError } from '@/core/utils/errorText';
import { useStackParams } from '@/navigation/params';

import { missingPage, notice } from '../alerts';
import { useOwnPageQuery, useUpdatePage } from '../queries';
import type { PageManagementStackParamList } from '../routes';

export type EditorNavigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
};

/** The editor's page id (from its route), its loaded page and its one-at-a-time save. */
export interface PageEditorOptions {
  /** read the filming phone's lock code too */
  decrypt?: boolean;
  /** no alert when the route carries no page id */
  quietWithoutPage?: boolean;
  /** how a failed load or save is shown; the standard error alert when absent */
  onFailure?: (failure: unknown) => void;
}

/** The editor screens of the page management stack, each opened with its page's id. */
type EditorScreen = Exclude<keyof PageManagementStackParamList, 'PageManagement' | 'Reviews'>;

export function usePageEditor(options: PageEditorOptions = {}) {
  const navigation = useNavigation<EditorNavigation>();
  const pageId = useStackParams<PageManagementStackParamList, EditorScreen>().pageId ?? '';
  const query = useOwnPageQuery(pageId, { decrypt: options.decrypt, onFailure: options.onFailure });
  const update = useUpdatePage(pageId);
  usePostLoader(update);
  const quiet = options.quietWithoutPage === true;
  useEffect(() => {
    if (!pageId && !quiet) missingPage();
  }, [pageId, quiet]);

  /**
   * Saves `body`, then shows `success` whose button runs `then` (back by
   * default). Without a page id, or before the page has loaded, nothing is sent.
   */
  const save = (body: UpdatePageBody, success: string, then?: () => void) => {
    if (!pageId) {
      missingPage();
      return;
    }
    if (!query.loaded) return;
    update.run(body, {
      onSuccess: () => notice(success, then ?? (() => navigation.goBack())),
      onError: (failure) => (options.onFailure ?? alertError)(failure),
    });
  };

  return { navigation, pageId, page: query.page, loaded: query.loaded, query, save };
}

/**
 * Screen state that starts from the loaded page and starts again from every
 * new load of it (`take` reads the page); edits in between are the screen's.
 */
export function useLoadedState<S, T>(
  source: S | undefined,
  empty: T,
  take: (source: S, current: T) => T,
): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState<T>(() => (source === undefined ? empty : take(source, empty)));
  const [seen, setSeen] = useState(source);
  if (source !== seen) {
    setSeen(source);
    if (source !== undefined) setState((current) => take(source, current));
  }
  return [state, setState];
}

type EditedPage = NonNullable<ReturnType<typeof usePageEditor>['page']>;
type SettingTextKey = {
  [K in keyof NonNullable<EditedPage['settingExtra']>]-?: NonNullable<
    EditedPage['settingExtra']
  >[K] extends string | undefined
    ? K
    : never;
}[keyof NonNullable<EditedPage['settingExtra']>];

/** A text of the page's settings, held for editing: empty until the page has loaded. */
export function useSettingText(page: EditedPage | undefined, key: SettingTextKey) {
  return useLoadedState(page, '', (loaded) => loaded.settingExtra?.[key] ?? '');
}
