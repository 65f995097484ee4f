export { ImagePreview } from './ImagePreview';
export { ImageGallery } from './ImageGallery';
export { PinchZoomImage } from './PinchZoomImage';
export {
  clampScale,
  clampTranslation,
  fitSize,
  PAGE_GAP,
  pageAfterDrag,
  panDelta,
  pushesStrip,
  stripOffset,
  translationBounds,
} from './galleryRules';
export type { ImageGalleryProps, ImagePreviewOptions, PinchZoomImageProps, PreviewSource } from './types';
