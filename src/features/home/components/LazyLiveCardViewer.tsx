/**
 * The live-card viewer as the home holds it: its code is read once the home has been drawn and
 * the page has had an idle moment, or at the first press that opens it, not with the home's
 * first frame. An opening asked for before the code has arrived opens it once it has, at the
 * card last asked for.
 */
import React, {
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
} from 'react';

import { afterFirstFrame } from '@/platform/primitives/afterFirstFrame';

import type { LiveCardViewerHandle, ModalLiveCardViewer } from './ModalLiveCardViewer';

const LoadedViewer = lazy(() =>
  import('./liveCardViewerChunk').then((module) => ({ default: module.ModalLiveCardViewer })),
);
const useViewerWanted = afterFirstFrame();

type ViewerProps = Omit<ComponentProps<typeof ModalLiveCardViewer>, 'ref'>;

/** An opening asked for before the viewer arrived: at the card of `index`, when given. */
interface Asked {
  index?: number;
}

export const LazyLiveCardViewer = forwardRef<LiveCardViewerHandle, ViewerProps>(
  function LazyLiveCardViewer(props, ref) {
    const wanted = useViewerWanted();
    const loaded = useRef<LiveCardViewerHandle | null>(null);
    const asked = useRef<Asked | null>(null);
    const [opening, setOpening] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        showModal(index?: number) {
          if (loaded.current) {
            loaded.current.showModal(index);
            return;
          }
          asked.current = { index: index ?? asked.current?.index };
          setOpening(true);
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

    if (!wanted && !opening) return null;
    return (
      <Suspense fallback={null}>
        <LoadedViewer ref={attach} {...props} />
      </Suspense>
    );
  },
);
