import { PluginType, type ReadingNodeV2 } from '@/core/files/types';
import { DEFAULT_PAGE_SIZE, OFFSET_X } from '../../lesson-detail/materials/materialConstants';
import { list, num, text } from '../single-page/nodeValues';
import type { WindowSize } from '../single-page/pageGeometry';

/** The second format's page: the first format's plus the editor's offset. */
export const PAGE_V2_SIZE = { width: DEFAULT_PAGE_SIZE.width + OFFSET_X, height: DEFAULT_PAGE_SIZE.height };
/** A tablet shows the page from unit 282 on: it moves left by half the offset after centring. */
export const TABLET_SHIFT = OFFSET_X / 2;
/** Pictures with a sound take taps this far around them. */
export const TOUCH_MARGIN = 20;
/** Text boxes get this much more room to the right. */
export const TEXT_EXTRA_WIDTH = 80;

export function pageV2Origin(window: WindowSize): { left: number; top: number } {
  return {
    left: (window.width - PAGE_V2_SIZE.width) / 2,
    top: (window.height - PAGE_V2_SIZE.height) / 2,
  };
}

/** The node's sound: the first audio plugin with an address. */
export function nodeSound(node: ReadingNodeV2): string {
  const plugin = list(node.plugins).find((p) => p?.pgid === PluginType.Audio && !!text(p.props?.audio?.uri));
  return plugin ? text(plugin.props?.audio?.uri) : '';
}

/** Percent in the data; a node without one is opaque. */
export const nodeOpacity = (node: ReadingNodeV2): number => num(node.opacity, 100) / 100;

export type BoxV2 = { left: number; top: number; width: number; height: number };

/** A picture's box, grown by the touch margin on every side when it has a sound. */
export function imageBox(node: ReadingNodeV2, withSound: boolean): BoxV2 {
  const w = num(node.w, 0);
  const h = num(node.h, 0);
  const margin = withSound ? TOUCH_MARGIN : 0;
  return {
    left: num(node.x, 0) - w / 2 - margin,
    top: num(node.y, 0) - h / 2 - margin,
    width: w + 2 * margin,
    height: h + 2 * margin,
  };
}

export function textBox(node: ReadingNodeV2): BoxV2 {
  const w = num(node.w, 0);
  const h = num(node.h, 0);
  return {
    left: num(node.x, 0) - w / 2,
    top: num(node.y, 0) - h / 2,
    width: w + TEXT_EXTRA_WIDTH,
    height: h,
  };
}
