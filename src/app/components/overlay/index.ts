export { OverlayHost } from './OverlayHost';
export { showSibling, type OverlayEntry } from './sibling';
