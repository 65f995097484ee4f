/*
 * Chooses the look and behaviour of the progress bar from the player's mode. Basic mode is tested
 * first and so outranks the direction; after it come landscape and portrait. Basic mode and
 * landscape both build on `landscapeBar()`, and the caller's overrides are laid on last.
 */
import { getPxByDevice } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import { DirectionType, type ProgressSettings } from './types';

export type ProgressMode = { direction: DirectionType; basicMode: boolean; paused: boolean };

export type ProgressPlacement = ProgressSettings & {
  /** The bar slides away with the controls. */
  slides: boolean;
};

function knob(visible: boolean) {
  const size = getPxByDevice(17, 24);
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: visible ? theme.fill_base : 'transparent',
  };
}

/**
 * Leaves `draggable` unset, because the two modes that use it decide that differently.
 */
function landscapeBar(): ProgressPlacement {
  return {
    height: getPxByDevice(6, 8),
    activeColor: theme.fill_base,
    cacheColor: kitColors.progress_cached,
    inActiveColor: kitColors.video_progress_track,
    dotStyle: knob(true),
    inLineTimeStamp: true,
    slides: true,
    style: {
      position: 'absolute',
      bottom: getPxByDevice(24, 32),
      left: getPxByDevice(32, 40),
      right: getPxByDevice(46, 64),
    },
  };
}

/** The bar's settings for the player's mode, with the caller's overrides laid over them. */
export function progressSettingsFor(
  { direction, basicMode, paused }: ProgressMode,
  overrides: ProgressSettings = {},
): ProgressPlacement {
  let base: ProgressPlacement;
  if (basicMode) {
    const landscape = landscapeBar();
    const side = getPxByDevice(32, 40);
    base = {
      ...landscape,
      activeColor: theme.brandPrimary,
      draggable: true,
      style: { position: 'absolute', bottom: getPxByDevice(24, 32), left: side, right: side },
    };
  } else if (direction === DirectionType.LANDSCAPE) {
    // In landscape the bar can be dragged only while the video is paused.
    base = { ...landscapeBar(), draggable: paused };
  } else {
    base = {
      height: getPxByDevice(2, 4),
      activeColor: theme.fill_base,
      cacheColor: kitColors.video_progress_cached_portrait,
      inActiveColor: kitColors.video_progress_track,
      dotStyle: knob(false),
      inLineTimeStamp: false,
      draggable: true,
      slides: false,
      style: { position: 'absolute', bottom: getPxByDevice(51, 51), left: 0, right: 0 },
    };
  }
  // The merge is shallow: an override of `style` replaces the whole object, including the absolute
  // position, and an entry given as undefined also wins.
  return { ...base, ...overrides };
}
