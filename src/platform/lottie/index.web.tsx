/**
 * A looping, self-starting Lottie animation in a browser. Until it plays, its area shows the
 * animation's first frame as a still picture, drawn from the document without the player. The
 * player (its script and a WebAssembly renderer of about 2 MB) is read only once an animation is
 * on screen, and then after the page's first frame and an idle moment, so neither a screen's
 * first frame nor the pictures it loads first wait for it; the still gives way once the player
 * has drawn.
 */
import React, { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { afterFirstFrame } from '../primitives/afterFirstFrame';

import { firstFrameAddress } from './still';
import type { LoopingAnimationProps } from './types';

export * from './types';

const Player = lazy(() => import('./player.web').then((module) => ({ default: module.Player })));

const usePlayerWanted = afterFirstFrame();

type Observed = { observe(node: Element): void; disconnect(): void };
type ObserverScope = {
  IntersectionObserver?: new (
    seen: (entries: { isIntersecting: boolean }[]) => void,
    options?: { rootMargin?: string },
  ) => Observed;
};

/** Whether the view's area has come on screen (at once where the browser cannot tell). */
function useOnScreen(view: React.RefObject<View | null>): boolean {
  const Observer = (globalThis as ObserverScope).IntersectionObserver;
  const [seen, setSeen] = useState(!Observer);
  useEffect(() => {
    if (seen || !Observer) return undefined;
    const observer = new Observer((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    const node = view.current as unknown;
    // A view the browser cannot watch counts as shown.
    if (typeof Element !== 'undefined' && node instanceof Element) observer.observe(node);
    else queueMicrotask(() => setSeen(true));
    return () => observer.disconnect();
  }, [seen, view, Observer]);
  return seen;
}

export function LoopingAnimation({ source, style, speed = 1, testID }: LoopingAnimationProps) {
  const view = useRef<View>(null);
  const onScreen = useOnScreen(view);
  const wanted = usePlayerWanted() && onScreen;
  const [playing, setPlaying] = useState(false);
  return (
    <View ref={view} style={style} testID={testID ?? 'looping-animation'}>
      {playing ? null : (
        // A backdrop, not a picture of the page's content: decoration the player replaces.
        <div
          aria-hidden
          data-testid="looping-animation-still"
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            backgroundImage: `url("${firstFrameAddress(source)}")`,
            backgroundSize: 'contain',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        />
      )}
      {wanted ? (
        <Suspense fallback={null}>
          <Player source={source} speed={speed} onLoaded={() => setPlaying(true)} />
        </Suspense>
      ) : null}
    </View>
  );
}
