/*
 * Typed sources for two bundled radio images; DayCell uses the pressed one.
 */
import type { ImageSourcePropType } from 'react-native';

export const IC_RADIO_NORMAL: ImageSourcePropType = require('./ic_radio_normal.png');
export const IC_RADIO_PRESSED: ImageSourcePropType = require('./ic_radio_pressed.png');
