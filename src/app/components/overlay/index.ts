export { OverlayHost } from './OverlayHost';
export { showSibling, type OverlayEntry } from './sibling';
export { OverlayBackdrop, type OverlayBackdropProps } from './OverlayBackdrop';
export { animateTo, useOverlayPanel, type OverlayPanel, type OverlayPanelOptions } from './useOverlayPanel';
