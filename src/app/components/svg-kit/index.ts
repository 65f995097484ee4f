import { useEffect, useState } from 'react';

import { registerPreload } from '@/app/components/lazy-part';

/** The drawing library's shapes, once loaded. */
export type SvgKit = typeof import('./svgParts');

// Screens of two scripts draw with the library (the radar chart, the level chart): imported
// directly by both it would join the script every start loads, so it loads on first use instead.
let kit: SvgKit | undefined;
let loading: Promise<SvgKit> | undefined;

export function loadSvgKit(): Promise<SvgKit> {
  loading ??= import('./svgParts').then((parts) => (kit = parts));
  return loading;
}
registerPreload(loadSvgKit);

/** The shapes, or nothing while they load for the first time (the caller keeps its box). */
export function useSvgKit(): SvgKit | undefined {
  const [loaded, setLoaded] = useState(kit);
  useEffect(() => {
    if (loaded) return undefined;
    let open = true;
    void loadSvgKit().then((parts) => {
      if (open) setLoaded(parts);
    });
    return () => {
      open = false;
    };
  }, [loaded]);
  return loaded;
}
