/**
 * A looping, self-starting Lottie animation in a browser. Until it plays, its area shows the
 * animation's first frame as a still picture, drawn from the document without the player. The
 * player (its script and a WebAssembly renderer of about 2 MB) is read only once an animation is
 * on screen, and then as deferred work (`whenQuiet`): after the page has been left alone for a
 * moment and is idle, one animation at a time, so neither a screen's first frame, the pictures
 * it loads first nor a person's first press wait for it; the still gives way once the player has
 * drawn.
 */
import React, { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { whenQuiet } from '../primitives/quietWork';

import { firstFrameAddress } from './still';
import type { LoopingAnimationProps } from './types';

export * from './types';

const loadPlayer = () => import('./player.web');

const Player = lazy(() => loadPlayer().then((module) => ({ default: module.Player })));

/**
 * Whether the player may be drawn now: once the deferred work's turn comes (its script read
 * then), which lasts until `drawn` is called (the player has drawn, or failed to), so the next
 * piece of deferred work does not land on the player's start. Until `onScreen`, nothing is queued.
 */
function usePlayerTurn(onScreen: boolean): { wanted: boolean; drawn: () => void } {
  const [wanted, setWanted] = useState(false);
  const finish = useRef<() => void>(() => undefined);
  useEffect(() => {
    // Once on screen an area stays counted as shown: the turn is asked for once.
    if (!onScreen) return undefined;
    let live = true;
    const cancel = whenQuiet(
      () =>
        new Promise<void>((resolve) => {
          finish.current = resolve;
          loadPlayer().then(
            () => live && setWanted(true),
            () => resolve(),
          );
        }),
    );
    return () => {
      live = false;
      cancel();
      finish.current();
    };
  }, [onScreen]);
  return { wanted, drawn: () => finish.current() };
}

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
  const { wanted, drawn } = usePlayerTurn(onScreen);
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
          <Player
            source={source}
            speed={speed}
            onLoaded={() => {
              setPlaying(true);
              drawn();
            }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
