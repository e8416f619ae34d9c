/**
 * The live-card viewer as the home holds it: its code is read once the home has been drawn and
 * the page has had an idle moment, or at the first press that opens it, not with the home's
 * first frame. Reading the code ahead mounts nothing: the viewer is drawn from its first
 * opening on, so an idle moment never carries its first render. An opening asked for before the
 * code has arrived opens it once it has, at the card last asked for.
 */
import React, {
  createElement,
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
} from 'react';

import { afterFirstFrame } from '@/platform/primitives/afterFirstFrame';

import type { LiveCardViewerHandle, ModalLiveCardViewer } from './ModalLiveCardViewer';

type ViewerModule = typeof import('./liveCardViewerChunk');
let viewerCode: Promise<ViewerModule> | undefined;
let viewerModule: ViewerModule | undefined;
/** The viewer's chunk, asked for once; a failed read is asked again at the next opening. */
const readViewer = () => {
  viewerCode ??= import('./liveCardViewerChunk').then(
    (module) => (viewerModule = module),
    (error: unknown) => {
      viewerCode = undefined;
      throw error;
    },
  );
  return viewerCode;
};
const LoadedViewer = lazy(() =>
  readViewer().then((module) => ({ default: module.ModalLiveCardViewer })),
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
    useEffect(() => {
      // Read ahead only: the viewer is not drawn until it is opened.
      if (wanted) readViewer().catch(() => undefined);
    }, [wanted]);
    const loaded = useRef<LiveCardViewerHandle | null>(null);
    const asked = useRef<Asked | null>(null);
    // How the viewer is drawn from its first opening on: directly when its code was in by then
    // (no suspended reveal to wait for), else once the code arrives.
    const [drawn, setDrawn] = useState<'direct' | 'onArrival' | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        showModal(index?: number) {
          if (loaded.current) {
            loaded.current.showModal(index);
            return;
          }
          asked.current = { index: index ?? asked.current?.index };
          setDrawn((how) => how ?? (viewerModule ? 'direct' : 'onArrival'));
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

    if (drawn === 'direct' && viewerModule)
      return createElement(viewerModule.ModalLiveCardViewer, { ref: attach, ...props });
    if (!drawn) return null;
    return (
      <Suspense fallback={null}>
        <LoadedViewer ref={attach} {...props} />
      </Suspense>
    );
  },
);
