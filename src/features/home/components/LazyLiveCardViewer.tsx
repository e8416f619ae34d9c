/**
 * The live-card viewer as the home holds it: its code is read once the home has been drawn and
 * the page has had an idle moment, or at the first press that opens it, not with the home's
 * first frame. Reading the code ahead mounts nothing: the viewer is drawn from its first
 * opening on, so an idle moment never carries its first render. An opening asked for before the
 * code has arrived opens it once it has, at the card last asked for. A read that fails is not
 * remembered: the opening is dropped with a notice, and the next press reads the code again.
 */
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
} from 'react';

import { alertError } from '@/core/utils/errorText';
import { chunk } from '@/navigation/lazyScreen';
import { afterFirstFrame } from '@/platform/primitives/afterFirstFrame';

import { VIEWER_TEXTS } from '../texts';

import type { LiveCardViewerHandle, ModalLiveCardViewer } from './ModalLiveCardViewer';

/** The viewer's chunk, asked for once; a failed read is asked again at the next opening. */
const viewerChunk = chunk(() => import('./liveCardViewerChunk'));
const useViewerWanted = afterFirstFrame();

type ViewerProps = Omit<ComponentProps<typeof ModalLiveCardViewer>, 'ref'>;

/** An opening asked for before the viewer arrived: at the card of `index`, when given. */
interface Asked {
  index?: number;
}

export const LazyLiveCardViewer = forwardRef<LiveCardViewerHandle, ViewerProps>(
  function LazyLiveCardViewer(props, ref) {
    const wanted = useViewerWanted();
    useEffect(() => {
      // Read ahead only: the viewer is not drawn until it is opened.
      if (wanted) viewerChunk.load().catch(() => undefined);
    }, [wanted]);
    const loaded = useRef<LiveCardViewerHandle | null>(null);
    const asked = useRef<Asked | null>(null);
    // One wait for the code at a time, however many openings are asked for during it.
    const waiting = useRef(false);
    // From its first opening on the viewer is drawn, directly from the chunk once it is in.
    const [opened, setOpened] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        showModal(index?: number) {
          if (loaded.current) {
            loaded.current.showModal(index);
            return;
          }
          asked.current = { index: index ?? asked.current?.index };
          if (viewerChunk.current()) {
            setOpened(true);
            return;
          }
          if (waiting.current) return;
          waiting.current = true;
          viewerChunk.load().then(
            () => {
              waiting.current = false;
              setOpened(true);
            },
            () => {
              waiting.current = false;
              asked.current = null;
              alertError(VIEWER_TEXTS.READ_FAILED);
            },
          );
        },
      }),
      [],
    );

    const attach = useCallback((handle: LiveCardViewerHandle | null) => {
      loaded.current = handle;
      const pending = asked.current;
      if (!handle || !pending) return;
      asked.current = null;
      handle.showModal(pending.index);
    }, []);

    const viewer = opened ? viewerChunk.current() : undefined;
    return viewer ? createElement(viewer.ModalLiveCardViewer, { ref: attach, ...props }) : null;
  },
);
