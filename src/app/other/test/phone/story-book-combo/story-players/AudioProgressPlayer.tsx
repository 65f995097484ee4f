/*
 * Plays one recording and keeps a bar, a knob and a time label in step with it. The first press or
 * drag goes through playFrom; once the sound has begun, a repeating poll turns the player's
 * position into progress and time, and later presses pause or resume. During a drag the finger
 * sets the progress and poll readings are dropped, until the release seeks and plays on. Playing,
 * progress and duration are held twice, as state for drawing and as refs for callbacks that
 * outlive the render they were made in.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AudioPlayer } from '@/core/audio';
import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { secondToFormatTime } from '../../../testUtils';
import { barDuration, dragProgress, readPosition } from './audioBarRules';
import { SoundControlButton, type SoundControlButtonProps } from './SoundControlButton';
import { PhoneTestTheme } from '../../PhoneTestTheme';

/** How a layout draws the bar; the playing, polling and dragging are the same in every look. */
export interface AudioBarLook {
  /** The finger movement, in points, that moves the knob from one end of the bar to the other. */
  travel: number;
  /** The knob's left edge at a progress. */
  knobLeft: (progress: number) => number;
  box: StyleProp<ViewStyle>;
  track: StyleProp<ViewStyle>;
  /**
   * The player adds the width of this part and the left edge of the knob at each render, so values
   * for them given here are overridden.
   */
  filled: StyleProp<ViewStyle>;
  knob: StyleProp<ViewStyle>;
  time: StyleProp<TextStyle>;
  /**
   * A component rather than an element, because the player itself supplies playing and onPress.
   */
  ControlButton: ComponentType<SoundControlButtonProps>;
}

export interface AudioProgressPlayerProps {
  /** A local path. */
  soundUri: string;
  style?: StyleProp<ViewStyle>;
  /** The phone's look unless given. */
  look?: AudioBarLook;
}

const POLL_MS = 100;
/**
 * How long the poll is left running after the sound ends.
 */
const END_SETTLE_MS = 50;
const TRACK_WIDTH = toSceneScale(233);

/** The combo's recording on a player of its own: play and pause, a draggable bar and the time. */
export function AudioProgressPlayer({ soundUri, style, look = PHONE_LOOK }: AudioProgressPlayerProps) {
  const [player] = useState(() => new AudioPlayer());
  const [playing, setPlayingState] = useState(false);
  const [progress, setProgressState] = useState(0);
  const [time, setTime] = useState(0);
  // Counts as one second until the real length is known.
  const [duration, setDurationState] = useState(1);

  // What callbacks read: the values as they are now.
  const playingRef = useRef(false);
  // True from playFrom until the sound ends, also while paused; it tells a resume from a fresh
  // start.
  const started = useRef(false);
  // While true, poll readings are ignored, or they would pull the knob from under the finger.
  const dragging = useRef(false);
  const progressRef = useRef(0);
  const durationRef = useRef(1);
  const lastX = useRef(0);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  // The ref is current at once, the state only at the next render, so the two must be written
  // together.
  const setPlaying = (value: boolean) => {
    playingRef.current = value;
    setPlayingState(value);
  };
  const setProgress = (value: number) => {
    progressRef.current = value;
    setProgressState(value);
  };
  const setDuration = (value: number) => {
    durationRef.current = value;
    setDurationState(value);
  };

  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };
  // Clears any earlier interval first, so at most one runs. Without a length, each reading uses
  // the duration known at that time.
  const startPoll = (length?: number) => {
    stopPoll();
    poll.current = setInterval(() => {
      void player.getCurrentTime().then((position) => {
        // The position arrives later than it was asked for, so the checks are made on arrival:
        // after an unmount, during a drag or once the poll has been stopped, the reading is
        // dropped. Without the last check, a late answer could still move the bar after a pause.
        if (!mounted.current || dragging.current || !poll.current) return;
        const reading = readPosition(position, length ?? durationRef.current);
        setTime(reading.time);
        setProgress(reading.progress);
      });
    }, POLL_MS);
  };

  useEffect(() => {
    // Gives the label a length before anything is played. A failure is swallowed and leaves the
    // duration as it was; playFrom asks the player again.
    void player.getFileDuration(soundUri).then(
      (seconds) => mounted.current && setDuration(barDuration(seconds)),
      () => undefined,
    );
    // mounted goes false first, so promises that settle after the player is destroyed no longer
    // touch the state.
    return () => {
      mounted.current = false;
      stopPoll();
      player.destroy();
    };
    // One bar per sound.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const playFrom = (from: number) => {
    // Set before the sound has begun, so the button changes at once and a second press counts as a
    // pause.
    setPlaying(true);
    started.current = true;
    player.play(
      soundUri,
      () => {
        // The seek waits until the length has come back, and the poll gets that length directly.
        void player.getDuration().then((seconds) => {
          if (!mounted.current) return;
          const length = barDuration(seconds);
          setDuration(length);
          startPoll(length);
          player.setCurrentTime(from);
        });
      },
      () => {
        if (!mounted.current) return;
        // The last readings still come in; a poll started since is left running.
        const ended = poll.current;
        // A reading asked for just before the end has this long to land; once the poll is cleared,
        // its result would be dropped.
        setTimeout(() => {
          if (poll.current === ended) stopPoll();
        }, END_SETTLE_MS);
        // The next press therefore plays from 0. The progress is not reset here, so the bar stays
        // at its last reading until then.
        started.current = false;
        setPlaying(false);
      },
    );
  };

  const resume = () => {
    setPlaying(true);
    player.resume();
    startPoll();
  };

  // playing has to be tested first, since started is true both while the sound plays and while it
  // is paused.
  const onPress = () => {
    if (playingRef.current) {
      setPlaying(false);
      player.pause();
      stopPoll();
    } else if (started.current) resume();
    else playFrom(0);
  };

  const moveBy = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.pageX;
    // Builds on the ref, as several moves can come in before a render and each must add to the one
    // before.
    const next = dragProgress(progressRef.current, x - lastX.current, look.travel);
    lastX.current = x;
    setProgress(next);
    // The label follows the finger: a progress of 0.25 in a 120 second recording shows 30 seconds.
    setTime(next * durationRef.current);
  };

  const knob = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to give up the touch, so a scroll view around the player cannot take over a drag
    // halfway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragging.current = true;
      lastX.current = event.nativeEvent.pageX;
    },
    onResponderMove: moveBy,
    // The last bit of movement is counted before the target is worked out: 0.5 of 60 seconds seeks
    // to 30. A release leaves the sound playing, even if it was paused before the drag; one not
    // started, or already ended, is played from the target.
    onResponderRelease: (event: GestureResponderEvent) => {
      moveBy(event);
      dragging.current = false;
      const target = progressRef.current * durationRef.current;
      if (started.current) {
        player.setCurrentTime(target);
        resume();
      } else playFrom(target);
    },
  };

  const { ControlButton } = look;
  return (
    <View style={[look.box, style]} testID="audio-progress-player">
      <ControlButton playing={playing} onPress={onPress} />
      <View style={look.track} testID="audio-progress-track">
        <View style={[look.filled, { width: `${progress * 100}%` }]} testID="audio-progress-filled" />
        <View
          {...knob}
          hitSlop={12}
          style={[look.knob, { left: look.knobLeft(progress) }]}
          testID="audio-progress-knob"
        />
      </View>
      <Text style={look.time} testID="audio-progress-time">
        {`${secondToFormatTime(time)} / ${secondToFormatTime(duration)}`}
      </Text>
    </View>
  );
}

const styles = createStyle({
  box: {
    alignSelf: 'center',
    width: 315,
    height: 86,
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: PhoneTestTheme.storyPanelColor,
  },
  track: {
    width: 233,
    height: 6,
    marginLeft: 12,
    borderRadius: 3,
    backgroundColor: PhoneTestTheme.storyAudioTrackColor,
  },
  filled: { height: 6, borderRadius: 3, backgroundColor: theme.brandPrimary },
  knob: {
    position: 'absolute',
    top: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.fill_base,
    borderWidth: 1,
    borderColor: theme.brandPrimary,
  },
  time: { position: 'absolute', right: 16, bottom: 8, fontSize: 12, color: theme.text_color_strong },
});

/**
 * Has to follow styles, which it spreads. The component above can still use it as a default,
 * because defaults are read at render, after the module has loaded.
 */
const PHONE_LOOK: AudioBarLook = {
  travel: TRACK_WIDTH,
  // Half the knob's width is taken off so that its centre marks the progress; at 0 the knob sticks
  // out by half its width to the left of the track.
  knobLeft: (progress) => progress * TRACK_WIDTH - styles.knob.width / 2,
  ...styles,
  ControlButton: SoundControlButton,
};
