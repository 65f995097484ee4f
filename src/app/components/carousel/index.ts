export { Carousel, type CarouselProps } from './Carousel';
export { pagingTarget, FLICK_MS, type DragEnd, type DragStart } from './pagingRule';
export { useDragPaging, type DragPagingOptions } from './useDragPaging';
export { Dots, type DotsProps } from './Dots';
export { usePagedStrip, type PagedStripOptions } from './usePagedStrip';
