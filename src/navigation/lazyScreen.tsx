/**
 * A screen whose code is loaded on first use (`import()` becomes a chunk of
 * its own in the web build). Until the code is in, it draws a loading view (a spinner on the
 * screen's ground, from the first frame); then the loaded component in its place. Nothing
 * suspends: React holds back the reveal of a suspended boundary (its throttle, about 300 ms),
 * which delayed every first open, and the screen's own reads with it, long after its code was in.
 */
import type { QueryClient } from '@tanstack/react-query';
import React, { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useReadyQueryClient } from '@/core/query/AppQueryProvider';
import { useStores } from '@/core/session/StoreContext';
import type { Account } from '@/core/session/types';
import { colors } from '@/core/theme/colors';
import { whenQuiet } from '@/platform/primitives/quietWork';

import type { ScreenComponent } from './manifest';

export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * The reads a screen starts at its opening, beside its code rather than after it: a hook the
 * screen's host calls from its first drawing (with the route's params), declared with the route
 * in the feature's light side. It fills the cache entries the screen then reads, so nothing is
 * asked twice; the screen's own queries find the answer there, or on its way.
 */
export type OpeningReads = (params: unknown) => void;

const noOpeningReads: OpeningReads = () => undefined;

/** A module of opening reads: the read, given the query client, the account and the params. */
export interface OpeningReadModule {
  open(client: QueryClient, account: Account | undefined, params: unknown): unknown;
}

/**
 * Opening reads whose code is read beside the screen's, so the start carries none of it: once the
 * query client is there, the module is read and its read started. Should the module not come, the
 * screen asks for its data itself once drawn.
 */
export function openingRead(load: () => Promise<OpeningReadModule>): OpeningReads {
  return function useOpeningRead(params) {
    const client = useReadyQueryClient();
    const { common } = useStores();
    useEffect(() => {
      if (!client) return;
      load()
        .then((reads) => reads.open(client, common.account, params))
        .catch(() => undefined);
    }, [client, common, params]);
  };
}

export type LazyScreen = ScreenComponent & {
  /** Starts loading the code; resolves once it is in. */
  preload(): Promise<ScreenComponent>;
};

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});

/** What a lazily loaded screen shows while its code is on the way. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel="화면을 불러오는 중"
      />
    </View>
  );
}

let chunkGate: () => Promise<unknown> = () => Promise.resolve();

/**
 * What the code of every lazily loaded screen and component waits for before it is drawn (in
 * the browser, the app's query client, which the first screens do not need). A failed gate fails
 * the load, which is tried again on the next opening.
 */
export function gateChunks(gate: () => Promise<unknown>): void {
  chunkGate = gate;
}

/** A feature's chunk: one module all of its lazy screens come from, requested once. */
export interface Chunk<Module> {
  load(): Promise<Module>;
  /** The module once it is in. */
  current(): Module | undefined;
}

export function chunk<Module>(load: () => Promise<Module>): Chunk<Module> {
  let pending: Promise<Module> | undefined;
  let module: Module | undefined;
  return {
    load() {
      pending ??= Promise.all([load(), chunkGate()]).then(
        ([loaded]) => (module = loaded),
        (error: unknown) => {
          // A failed fetch may be retried on the next opening.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => module,
  };
}

/**
 * What `load` gives, once it is in: at once when `current` has it, else after the load, which
 * starts as the caller is first drawn. A failed load is thrown to the nearest error boundary.
 */
function useLoaded<Value>(
  current: () => Value | undefined,
  load: () => Promise<Value>,
): Value | undefined {
  const [state, setState] = useState<{ value?: Value; error?: unknown; failed?: boolean }>(() => {
    const value = current();
    // Asked for while drawing, as a lazy component would, so the code is not a frame later.
    if (value === undefined) void load().catch(() => undefined);
    return { value };
  });
  const missing = state.value === undefined && !state.failed;
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    load().then(
      (value) => live && setState({ value }),
      (error: unknown) => live && setState({ error, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [missing, load]);
  if (state.failed) throw state.error;
  return state.value;
}

export function lazyScreen(
  load: ScreenLoader,
  ready: () => ScreenComponent | undefined = () => undefined,
  useOpeningReads: OpeningReads = noOpeningReads,
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const preload = () => {
    pending ??= Promise.all([load(), chunkGate()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const current = () => loaded ?? (loaded = ready());

  function LazyScreenHost(props: { route?: { params?: unknown } }) {
    useOpeningReads(props.route?.params);
    // The loaded screen is the chunk's own component, the same one on every render.
    const Component = useLoaded(current, preload);
    return Component ? createElement(Component, props) : <ScreenLoading />;
  }
  return Object.assign(LazyScreenHost, { preload });
}

/** A screen of a feature's chunk, with the reads it starts at its opening, if any. */
export function chunkScreen<Module>(
  from: Chunk<Module>,
  pick: (module: Module) => ScreenComponent,
  useOpeningReads?: OpeningReads,
): LazyScreen {
  return lazyScreen(
    () => from.load().then(pick),
    () => {
      const module = from.current();
      return module && pick(module);
    },
    useOpeningReads,
  );
}

/**
 * A component of a feature's chunk that other features draw (a panel, a form, a sheet): typed by
 * its props, read with the owner's chunk when first drawn, and drawn directly once the chunk is
 * in. Until then nothing is drawn in its place.
 */
export function chunkComponent<Module, Props extends object>(
  from: Chunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> & { preload(): Promise<unknown> } {
  const current = () => {
    const module = from.current();
    return module && pick(module);
  };
  const load = () => from.load().then(pick);
  function ChunkComponent(props: Props) {
    const Component = useLoaded(current, load);
    return Component ? createElement(Component, props) : null;
  }
  return Object.assign(ChunkComponent, { preload: () => from.load() });
}

/**
 * Loads the given chunks as deferred work (`whenQuiet`): once the page has been left alone for a
 * moment and is idle, one chunk at a time (the next once the one before is in), so the code read
 * ahead never lands on a person's first press; a press postpones what has not started. A page that
 * never goes idle (looping animations, a screen's first data) still gets them, by the idle wait's
 * deadline. Returns the cancel of what has not started.
 */
export function preloadWhenIdle(chunks: readonly { load(): Promise<unknown> }[]): () => void {
  const cancels = chunks.map((next) => whenQuiet(() => next.load().catch(() => undefined)));
  return () => cancels.forEach((cancel) => cancel());
}
