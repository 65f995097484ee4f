import type { ImageSourcePropType } from 'react-native';

import { OptionStatus } from './testConstants';

// Pictures that the phone and tablet question parts both draw, at their own sizes.

export type MarkedStatus = OptionStatus.Selected | OptionStatus.Correct | OptionStatus.Incorrect;

/** Marks drawn over the empty ring, at the start of a row. */
export const STATUS_MARKS_LEFT: Record<MarkedStatus, ImageSourcePropType> = {
  [OptionStatus.Selected]: require('./images/ic_selected.png'),
  [OptionStatus.Correct]: require('./images/ic_correct.png'),
  [OptionStatus.Incorrect]: require('./images/ic_incorrect.png'),
};
/** Marks at the end of a row. */
export const STATUS_MARKS_RIGHT: Record<MarkedStatus, ImageSourcePropType> = {
  [OptionStatus.Selected]: require('./images/ic_selected_r.png'),
  [OptionStatus.Correct]: require('./images/ic_correct_r.png'),
  [OptionStatus.Incorrect]: require('./images/ic_incorrect_r.png'),
};
export const STATUS_RING: ImageSourcePropType = require('./images/ic_normal.png');

/** The mark of a status, or nothing for the plain and greyed ones. */
export const statusMark = (
  marks: Record<MarkedStatus, ImageSourcePropType>,
  status: OptionStatus,
): ImageSourcePropType | undefined =>
  status === OptionStatus.Selected || status === OptionStatus.Correct || status === OptionStatus.Incorrect
    ? marks[status]
    : undefined;

export const PLAY_FRAMES_WHITE: ImageSourcePropType[] = [
  require('./images/ic_play_1.png'),
  require('./images/ic_play_2.png'),
  require('./images/ic_play_3.png'),
];
export const PLAY_FRAMES_BLUE: ImageSourcePropType[] = [
  require('./images/ic_play_blue_1.png'),
  require('./images/ic_play_blue_2.png'),
  require('./images/ic_play_blue_3.png'),
];

// The stars of the phone's result layer, also drawn on the tablet's combo tabs.
export const STAR_LIT: ImageSourcePropType = require('./phone/components/star-list/images/ic_star.png');
export const STAR_SHADOW: ImageSourcePropType = require('./phone/components/star-list/images/ic_star_shadow.png');
export const STAR_SPARK: ImageSourcePropType = require('./phone/result-animated-modal/container/star_spark.png');

export const AUTO_ICON: ImageSourcePropType = require('./phone/components/images/ic_test_auto.png');
/** A small arrow pointing up, under which the auto-mode pop-ups hang. */
export const POPUP_ARROW: ImageSourcePropType = require('./phone/components/images/ic_test_triangle.png');

/** The play frames of a sound option (phone and tablet audio options). */
export const AUDIO_OPTION_FRAMES: ImageSourcePropType[] = [
  require('./phone/components/audio-option/ic_play_1.png'),
  require('./phone/components/audio-option/ic_play_2.png'),
  require('./phone/components/audio-option/ic_play_3.png'),
];

/** The marks at the centre of a picture option. */
export const PICTURE_STATUS_MARKS: Partial<Record<OptionStatus, ImageSourcePropType>> = {
  [OptionStatus.Selected]: require('./phone/components/picture-option/status-icon/ic_selected.png'),
  [OptionStatus.Correct]: require('./phone/components/picture-option/status-icon/ic_correct.png'),
  [OptionStatus.Incorrect]: require('./phone/components/picture-option/status-icon/ic_incorrect.png'),
};

/** The entrance of a picture option's mark: its length and its scale steps over the run. */
export const STATUS_ENTRANCE = {
  selected: { duration: 350, input: [0, 0.7, 1], scale: [0, 1.2, 1] },
  verdict: { duration: 1000, input: [0, 0.3, 0.5, 0.7, 1], scale: [0, 1.35, 0.85, 1.1, 1] },
} as const;

export const CLOSE_ICON: ImageSourcePropType = require('./phone/components/images/ic_test_close.png');

// The audio list's pill: its speaker frames and arrow, in both layouts.
export const AUDIO_LIST_SPEAKER_ICONS: ImageSourcePropType[] = [
  require('./phone/components/audio-list/images/ic_audio_list_1.png'),
  require('./phone/components/audio-list/images/ic_audio_list_2.png'),
  require('./phone/components/audio-list/images/ic_audio_list_3.png'),
];
export const AUDIO_LIST_ARROW: ImageSourcePropType = require('./phone/components/audio-list/images/ic_audio_list_arrow.png');
