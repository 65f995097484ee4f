export { EVENT_ON_BACK_TIMEOUT, VideoPlayerDirection, VideoPlayerModal } from './VideoPlayerModal';
export { ModalVideoContainer, type ModalVideoContainerProps } from './ModalVideoContainer';
export { VideoPlayerView } from './VideoPlayerView';
export { VideoElement, type VideoElementHandle, type VideoElementProps } from './VideoElement';
export { VideoLoading } from './VideoLoading';
export { VideoPauseIcon } from './VideoPauseIcon';
export { VideoThumbnail } from './VideoThumbnail';
export { DirectionType, type VideoPlayerProps, type VideoPlayerViewProps } from './types';
