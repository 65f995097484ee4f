// The full-screen video player and picture preview bring the gesture and animation libraries. Every
// caller loads them through this one import(), so they stay one script of their own instead of
// moving into the first screen's when two screen scripts use them.
export const loadFullScreenMedia = () => import('./parts');
