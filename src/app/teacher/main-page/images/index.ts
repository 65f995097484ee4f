import type { ImageSourcePropType } from 'react-native';

// Pictures shared by the teacher screens and the rows that show a teacher.
export const IC_ARROW_FILL: ImageSourcePropType = require('./ic_arrow_fill.png');
export const IC_FILTER: ImageSourcePropType = require('./ic_filter.png');
export const IC_FILTER_SELECTED: ImageSourcePropType = require('./ic_filter_selected.png');
export const IC_HEART_NORMAL: ImageSourcePropType = require('./ic_heart_normal.png');
export const IC_HEART_PRESSED: ImageSourcePropType = require('./ic_heart_pressed.png');
export const IC_STAR_SMALL: ImageSourcePropType = require('./ic_star_small.png');
