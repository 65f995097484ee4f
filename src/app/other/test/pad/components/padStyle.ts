import { createStyle, minTabletScale, type StyleTree } from '@/core/style';

/** A style sheet in design units of the tablet test screens. */
export const createPadStyle = <T extends StyleTree>(tree: T) => createStyle(tree, minTabletScale);
