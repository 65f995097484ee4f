import type { GestureType } from 'react-native-gesture-handler';

export type PreviewSource = { uri: string };

export interface ImagePreviewOptions {
  sourceList: PreviewSource[];
  defaultIndex?: number;
  maxScale?: number;
  minScale?: number;
  /** Share of the fitted size the pictures are drawn at (0.65 on a real tablet). */
  imageVsScreenRatio?: number;
  onHide?: () => void;
}

export type ImageGalleryProps = ImagePreviewOptions & { onHide: () => void };

export interface PinchZoomImageProps {
  source: PreviewSource;
  maxScale: number;
  minScale: number;
  imageVsScreenRatio: number;
  /** The gallery's drag and fling, which the picture's own drag runs together with. */
  scrollViewRef: GestureType;
  flingRef: GestureType;
  setScrollEnable: (follow: boolean) => void;
  isActive: boolean;
  index: number;
}
