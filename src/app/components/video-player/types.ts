/*
 * Describes what passes between a feature, the modal and the player view. A feature fills in
 * `VideoPlayerProps`, where everything is optional and the address is missing because `show` takes
 * it separately; the view itself requires `uri`. `progressStyle` ends up as the overrides of
 * `progressSettingsFor`.
 */
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import type { DraggableProgressBarProps } from '@/app/components/draggable-progress-bar';

/**
 * The numbers are part of the contract: the modal's exported direction values are tested to be the
 * same 0 and 1.
 */
export enum DirectionType {
  LANDSCAPE = 0,
  PORTRAIT = 1,
}

export type VideoContentFit = 'contain' | 'cover' | 'fill';

/** What the progress bar is given per mode; `progressStyle` overrides it entry by entry. */
export type ProgressSettings = Pick<
  DraggableProgressBarProps,
  | 'height'
  | 'activeColor'
  | 'cacheColor'
  | 'inActiveColor'
  | 'dotStyle'
  | 'inLineTimeStamp'
  | 'style'
  | 'iconStyle'
  | 'timestampStyle'
  | 'button'
> & { draggable?: boolean };

export type LoadReport = { duration: number };
export type ProgressReport = { currentTime: number; playableDuration: number };

export interface VideoPlayerViewProps {
  uri: string;
  thumb?: string;
  defaultPause?: boolean;
  forcePause?: boolean;
  defaultReplay?: boolean;
  defaultDirection?: DirectionType;
  lock?: boolean;
  basicMode?: boolean;
  forceResizeMode?: VideoContentFit;
  /**
   * In seconds of playback; the event fires at the first report beyond this time, not at it.
   */
  businessTriggerTime?: number;
  businessTriggerEvent?: () => void;
  renderTopArea?: () => ReactNode;
  renderBottomArea?: () => ReactNode;
  onClose?: () => void;
  onRequestBack?: () => void;
  onLoaded?: (loaded: boolean) => void;
  onLoadSuccess?: (report: LoadReport) => void;
  onProgress?: (report: ProgressReport) => void;
  /**
   * Receives the video's whole length, not the last reported position.
   */
  onEnded?: (duration: number) => void;
  onDirectionChange?: (portrait: boolean) => void;
  onDragStateChange?: (dragging: boolean) => void;
  disableTouch?: boolean;
  progressStyle?: ProgressSettings;
  maskHeight?: number;
  refs?: { basic?: RefObject<View | null>; cover?: RefObject<View | null> };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The player settings a feature hands to `VideoPlayerModal.show`. */
export type VideoPlayerProps = Partial<Omit<VideoPlayerViewProps, 'uri'>>;
