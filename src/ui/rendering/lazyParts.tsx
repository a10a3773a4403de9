// Screens behind the first one, and parts no first screen draws, load with
// their own code on the web build, so the welcome screen draws without them.
import { useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { messageOf } from '@/core/errorMessage';

/** Code loaded on first use, started at most once (again after a failed load); known synchronously once in. */
export interface CodeChunk<M> {
  load(): Promise<M>;
  /** The module once it is in. */
  loaded(): M | undefined;
  subscribe(listener: () => void): () => void;
}

export function codeChunk<M>(importer: () => Promise<M>): CodeChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      pending ??= importer().then(
        (m) => {
          module = m;
          listeners.forEach((listener) => listener());
          return m;
        },
        (error: unknown) => {
          // A failed load (the host out of reach) is tried again at the next ask.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A chunk that came with the app. */
export function loadedChunk<M>(module: M): CodeChunk<M> {
  return { load: () => Promise.resolve(module), loaded: () => module, subscribe: () => () => undefined };
}

/** Whether the chunk is in; starts loading it when asked to. */
export function useChunkLoaded(chunk: CodeChunk<unknown>, load: boolean): boolean {
  const isIn = useSyncExternalStore(chunk.subscribe, () => chunk.loaded() !== undefined);
  if (load && !isIn) void chunk.load();
  return isIn;
}

/**
 * A component of a chunk, typed as the chunk's own. Once the chunk is in, it
 * draws at once; before that, `fallback` stands in until it arrives. A chunk
 * that fails to load leaves the stand-in, never a broken screen; the next
 * mount asks again.
 */
export function lazyPart<M, K extends keyof M>(chunk: CodeChunk<M>, name: K, fallback: ReactNode): M[K] {
  function LazyPart(props: object) {
    const module = useSyncExternalStore(chunk.subscribe, chunk.loaded);
    // Asked for once a mount, while the first draw is made.
    useState(() => {
      if (chunk.loaded() === undefined) {
        chunk.load().catch((error: unknown) => console.warn(`Could not load the code of ${String(name)}`, messageOf(error)));
      }
    });
    const Part = module?.[name] as ComponentType<object> | undefined;
    return Part ? <Part {...props} /> : fallback;
  }
  return LazyPart as M[K];
}

/** A screen of a chunk: a spinner stands in until the chunk arrives. */
export function lazyScreen<M, K extends keyof M>(chunk: CodeChunk<M>, name: K): ComponentType<object> {
  return lazyPart(
    chunk as CodeChunk<Record<K, ComponentType<object>>>,
    name,
    <View style={styles.page}>
      <ActivityIndicator />
    </View>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
