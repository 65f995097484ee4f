import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

// Kit parts that screens of several scripts draw load on first use, as scripts of their own:
// imported directly by two screens' scripts, they would join the one every start loads.

const preloads = new Set<() => Promise<unknown>>();

/** Names a loader that `preloadLazyParts` runs (tests have every part from the start). */
export function registerPreload(load: () => Promise<unknown>): void {
  preloads.add(load);
}

/** Loads every part named so far. */
export function preloadLazyParts(): Promise<unknown> {
  return Promise.all([...preloads].map((load) => load()));
}

export type LazyPart<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

/**
 * The component that `load` gives, drawn as soon as it is there: at once once loaded, else
 * `fallback` (or nothing) until it arrives.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactElement | null,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then((part) => (loaded = part));
    return loading;
  };
  registerPreload(preload);

  function Part(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let open = true;
      void preload().then((part) => {
        if (open) setLoaded(() => part);
      });
      return () => {
        open = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return fallback ? fallback(props) : null;
  }
  return Object.assign(Part, { preload });
}
