// The chrome of every phone test page: the bar, the auto modes and their guide, the footer.
export { TestNavBar, type TestNavBarProps } from './nav-bar';
export { AutoButton, type AutoButtonProps } from './auto-button';
export { AutoModal, AutoModalManager, type AutoModalProps } from './auto-modal';
export { AutoGuide, AutoGuideManager, type AutoGuideProps } from './auto-guide';
export { TestFooter, type TestFooterProps } from './test-footer';
export { StarList, type StarListProps } from './star-list';
