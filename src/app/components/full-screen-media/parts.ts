export { VideoPlayerDirection, VideoPlayerModal } from '@/app/components/video-player';
export { ImagePreview } from '@/app/components/image-preview';
