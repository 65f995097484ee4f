/** Height of one wheel row, in design units. */
export const ITEM_HEIGHT = 40;
