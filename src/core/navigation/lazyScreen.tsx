// Screens behind the first one load with their own code on the web build,
// so the welcome screen draws without them.
import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Code loaded on first use, started at most once; known synchronously once in. */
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
      pending ??= importer().then((m) => {
        module = m;
        listeners.forEach((listener) => listener());
        return m;
      });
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
 * draws at once; before that, `fallback` stands in until it arrives.
 */
export function lazyPart<M, K extends keyof M>(chunk: CodeChunk<M>, name: K, fallback: ReactNode): M[K] {
  const Lazy = lazy(async () => ({ default: (await chunk.load())[name] as ComponentType<object> }));
  function LazyPart(props: object) {
    // Chosen once, so that a part never swaps its own subtree.
    const [Loaded] = useState(() => chunk.loaded()?.[name] as ComponentType<object> | undefined);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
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
