export { ScaleSwiper, type ScaleSwiperProps } from './ScaleSwiper';
export { swiperScaleRanges } from './scaleRanges';
