import type { ReadingNodeV1 } from '@/core/files/types';
import { DEFAULT_PAGE_SIZE, OFFSET_X } from '../../lesson-detail/materials/materialConstants';
import { num, text } from './nodeValues';

export type WindowSize = { width: number; height: number };

/** How much a page unit measures on this window. */
export function pageScale(window: WindowSize, tablet: boolean): number {
  if (!tablet) return window.height / DEFAULT_PAGE_SIZE.height;
  return window.width <= DEFAULT_PAGE_SIZE.width
    ? window.width / DEFAULT_PAGE_SIZE.width
    : DEFAULT_PAGE_SIZE.width / window.width;
}

export type Box = { left: number; bottom: number; width: number; height: number };

/**
 * Where an element sits in its parent, in page units from the parent's left and bottom edges: the
 * editor gives centres on a canvas whose origin lies `offset` left of the page.
 */
export function elementBox(node: ReadingNodeV1, offset: number): Box {
  const width = num(node.width, 0);
  const height = num(node.height, 0);
  return {
    left: num(node.x, 0) - width / 2 - offset,
    bottom: num(node.y, 0) - height / 2,
    width,
    height,
  };
}

/** Top-level elements sit on the editor's canvas; a container's children on the container. */
export const offsetFor = (topLevel: boolean): number => (topLevel ? OFFSET_X : 0);

/** Bold faces need a little more room between lines. */
export function textLineHeight(node: ReadingNodeV1): number {
  const lineHeight = num(node.lineHeight, 0);
  return text(node.fontFamily).includes('Bold') ? lineHeight + 3 : lineHeight;
}

/** Where the page box goes so its centre is the window's centre. */
export function pageOrigin(window: WindowSize): { left: number; top: number } {
  return {
    left: (window.width - DEFAULT_PAGE_SIZE.width) / 2,
    top: (window.height - DEFAULT_PAGE_SIZE.height) / 2,
  };
}
