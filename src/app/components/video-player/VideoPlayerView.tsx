/*
 * Plays one video and layers its cover, loading and pause signs, tap area, shaded edges and
 * progress bar over it. The paused and source states go down to VideoElement; its load, progress,
 * end and error events come back through callbacks that fill the refs the progress bar reads.
 * Taps, seeking, dialogs and forcePause all meet in the one paused state. Rotation and the back
 * button change the direction, which, outside basic mode, decides together with paused whether the
 * controls are slid in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/core/hooks/useBackHandler';
import { roundToNearestPixel } from '@/core/style';
import { getRootUrl } from '@/core/utils';
import { i18n } from '@/i18n';
import { Alert, type AlertHandle, type AlertOptions } from '@/app/components/alert';
import { DraggableProgressBar } from '@/app/components/draggable-progress-bar';
import { useLatest } from '@/core/hooks/useLatest';
import { kitColors } from '@/core/theme';
import { changeDirection, directionOfOrientation } from './direction';
import { currentNetworkKind } from './networkState';
import { progressSettingsFor } from './progressSettings';
import { withRetryStamp } from './retryUrl';
import { DirectionType, type LoadReport, type ProgressReport, type VideoPlayerViewProps } from './types';
import { useControls } from './useControls';
import { VideoElement, type VideoElementHandle } from './VideoElement';
import { VideoLoading } from './VideoLoading';
import { VideoPauseIcon } from './VideoPauseIcon';
import { VideoThumbnail } from './VideoThumbnail';
import { hasWifiConsentToday, saveWifiConsent } from './wifiConsent';

const SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto';
/**
 * Used until a usable duration is known. It is above zero, yet so small that a seek before loading
 * still goes to the start: Math.floor(0.01 * 1) is 0.
 */
const INITIAL_TOTAL = 0.01;
/**
 * VideoElement reports every 0.5 s, so the cover normally goes with the first report past this
 * point rather than exactly at it.
 */
const COVER_UNTIL_S = 0.2;
const BAR_SLIDE = 188;

/** The player proper: playback state, network checks, errors, taps, controls and orientation. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  const {
    uri,
    thumb = `${getRootUrl(uri)}${SNAPSHOT_QUERY}`,
    defaultPause = false,
    forcePause,
    defaultReplay = false,
    defaultDirection = DirectionType.PORTRAIT,
    lock = false,
    basicMode = false,
    forceResizeMode = 'contain',
    disableTouch = false,
    progressStyle,
    maskHeight,
    refs,
    style,
    children,
    renderTopArea,
    renderBottomArea,
  } = props;
  // Callbacks and effects read the current props through this ref, so they need not be rebuilt or
  // subscribed again when a prop changes.
  const propsRef = useLatest(props);
  const insets = useSafeAreaInsets();

  // Kept apart from uri, because a retry plays a stamped form of the address while uri stays the
  // same.
  const [source, setSource] = useState(uri);
  const [paused, setPaused] = useState(defaultPause);
  const [loading, setLoading] = useState(true);
  const [coverShown, setCoverShown] = useState(true);
  const [direction, setDirection] = useState(defaultDirection);

  // Progress lives here, outside the drawn state; the bar reads it on its own timer.
  const total = useRef(INITIAL_TOTAL);
  const played = useRef(0);
  const cached = useRef(0);
  // Lets the business event fire once per load: a load rearms it, and the end of the video or a
  // playback error shuts it.
  const triggerFired = useRef(false);
  // True from the end of the video until a seek, a load or renewed progress. It tells a tap to
  // restart instead of resuming.
  const ended = useRef(false);
  const pausedRef = useLatest(paused);
  const coverRef = useLatest(coverShown);
  const directionRef = useLatest(direction);
  const element = useRef<VideoElementHandle>(null);
  // Collects each dialog this player opens, so that unmounting can close those still open.
  const dialogs = useRef<AlertHandle[]>([]);
  const controls = useControls();

  const showDialog = useCallback((options: AlertOptions) => {
    dialogs.current.push(Alert.show(options));
  }, []);
  const requestBack = useCallback(() => propsRef.current.onRequestBack?.(), [propsRef]);

  // Dialogs of a closed player must not stay over the screens behind it.
  useEffect(
    () => () => {
      dialogs.current.forEach((handle) => {
        if (!handle.isDestroy) handle.sibling?.destroy();
      });
    },
    [],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an outside command, also at mount
    setPaused(!!forcePause);
  }, [forcePause]);

  // The network check, once per mount.
  useEffect(() => {
    // Both checks below are awaited, and the player may be gone by the time they finish; the flag
    // then stops any dialog or state change.
    let live = true;
    void (async () => {
      const consent = await hasWifiConsentToday();
      const network = await currentNetworkKind();
      if (!live) return;
      const texts = i18n.chain;
      if (network === 'none') {
        showDialog({
          content: texts.video.checkNetwork,
          buttons: [{ text: texts.common.confirm, onPress: requestBack }],
        });
      } else if (network === 'cellular' && !consent) {
        // Playback waits while the user decides about mobile data. Confirming stores the consent
        // and resumes; cancelling asks the owner to go back and leaves the video paused.
        setPaused(true);
        showDialog({
          content: texts.video.noWiFi,
          // The Alert makes the first entry the primary button.
          buttons: [
            { text: texts.common.cancel, onPress: requestBack },
            {
              text: texts.common.confirm,
              onPress: () => {
                void saveWifiConsent();
                setPaused(false);
              },
            },
          ],
        });
      }
    })();
    return () => {
      live = false;
    };
  }, [requestBack, showDialog]);

  // A new address restarts the player from its initial values.
  const shownUri = useRef(uri);
  useEffect(() => {
    // On the first run the states already hold their initial values, so only a real change of
    // address resets them.
    if (shownUri.current === uri) return;
    shownUri.current = uri;
    total.current = INITIAL_TOTAL;
    played.current = 0;
    cached.current = 0;

    setLoading(true);
    setPaused(false);
    setCoverShown(true);
    setSource(uri);
  }, [uri]);

  // The player gets whole seconds while the bar keeps the exact place: with a total of 95.5 and a
  // fraction of 0.5, the seek goes to 47 and played becomes 47.75. Seeking also resumes a paused
  // video.
  const seekTo = useCallback((fraction: number) => {
    element.current?.seek(Math.floor(total.current * fraction));
    played.current = total.current * fraction;
    ended.current = false;
    setPaused(false);
  }, []);

  const onLoad = useCallback(
    (report: LoadReport) => {
      ended.current = false;
      triggerFired.current = false;
      // A duration that is NaN, infinite or not positive would break the fraction arithmetic, so
      // the initial total stays in use.
      total.current =
        Number.isFinite(report.duration) && report.duration > 0 ? report.duration : INITIAL_TOTAL;
      propsRef.current.onLoadSuccess?.(report);
      setLoading(false);
      propsRef.current.onLoaded?.(true);
    },
    [propsRef],
  );

  const onProgress = useCallback(
    (report: ProgressReport) => {
      // A paused player at its end still sends its position; that is no progress.
      if (ended.current && pausedRef.current) return;
      ended.current = false;
      played.current = report.currentTime;
      cached.current = report.playableDuration;
      const { businessTriggerTime = 0, businessTriggerEvent, onProgress: passOn } = propsRef.current;
      // The comparison is strict: with a trigger time of 10, a report of 10 does not fire the
      // event and one of 10.5 does. With the default 0 the first report above zero fires it.
      if (!triggerFired.current && report.currentTime > businessTriggerTime) {
        triggerFired.current = true;
        businessTriggerEvent?.();
      }
      // The ref check avoids setting state again on each report once the cover is gone.
      if (coverRef.current && report.currentTime > COVER_UNTIL_S) setCoverShown(false);
      passOn?.(report);
    },
    [coverRef, propsRef, pausedRef],
  );

  const onEnd = useCallback(() => {
    // A replaying video loops inside VideoElement, so it has no end to handle.
    if (propsRef.current.defaultReplay) return;
    ended.current = true;
    triggerFired.current = true;
    setLoading(false);
    setPaused((value) => !value);
    // The last progress report may fall short of the end; this puts the bar at full length.
    played.current = total.current;
    propsRef.current.onEnded?.(total.current);
  }, [propsRef]);

  const onError = useCallback(async () => {
    // Without a network no failure dialog is shown, since playing again could not succeed.
    if ((await currentNetworkKind()) === 'none') return;
    triggerFired.current = true;
    const texts = i18n.chain;
    showDialog({
      content: texts.video.playFail,
      buttons: [
        { text: texts.common.cancel, onPress: requestBack },
        {
          text: texts.video.playAgain,
          onPress: () => {
            setPaused(false);
            setLoading(true);
            // The stamp goes onto the original address, not the current source, so repeated
            // retries do not pile up stamps. The current time makes the source differ from the
            // last one, which makes the player load again.
            setSource(withRetryStamp(propsRef.current.uri, Date.now()));
          },
        },
      ],
    });
  }, [propsRef, requestBack, showDialog]);

  // Which controls rule holds; basic mode follows taps and its timer instead.
  useEffect(() => {
    if (basicMode) {
      // A paused video keeps its controls, so a hide that is already timed is called off.
      if (paused) controls.cancelAutoHide();
      return;
    }
    // Portrait shows the controls at all times; landscape shows them only while paused.
    controls.setShown(direction === DirectionType.PORTRAIT ? true : paused);
  }, [basicMode, controls, direction, paused]);

  // In basic mode a tap only shows or hides the controls, and showing them starts the hide timer.
  // Otherwise it toggles playback, or starts again from 0 after the end.
  const onTap = () => {
    if (basicMode) {
      const show = !controls.shown.current;
      controls.setShown(show);
      if (show) controls.startAutoHide();
      return;
    }
    if (ended.current) seekTo(0);
    else setPaused((value) => !value);
  };

  /* The tap's callback runs on touches, never while drawing. */
  /* eslint-disable react-hooks/refs */
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(10)
    .enabled(!disableTouch)
    .withTestId('video-tap')
    .onEnd((_event, success) => {
      // The gesture also ends when it fails, for instance after the finger moved more than 10
      // points; that must not count as a tap.
      if (success) onTap();
    });
  /* eslint-enable react-hooks/refs */

  useBackHandler(
    useCallback(() => {
      const current = propsRef.current;
      // The lock is tested first, so a locked player closes, or toggles playback when it has no
      // onClose, and never turns to portrait here. True marks the press as handled; false lets it
      // go on to the screen behind.
      if (current.lock) {
        if (current.onClose) current.onClose();
        else setPaused((value) => !value);
        return true;
      }
      if (directionRef.current === DirectionType.LANDSCAPE) {
        changeDirection(DirectionType.PORTRAIT);
        setDirection(DirectionType.PORTRAIT);
        current.onDirectionChange?.(true);
        return true;
      }
      return false;
    }, [directionRef, propsRef]),
  );

  // Unlocked views follow the device and hand back their own direction when they close.
  useEffect(() => {
    if (lock) return undefined;
    // Read when the effect starts, so the cleanup hands back the direction that held then, even if
    // the prop changes later.
    const closingDirection = propsRef.current.defaultDirection ?? DirectionType.PORTRAIT;
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      const next = directionOfOrientation(orientationInfo.orientation);
      // An orientation that maps to neither direction keeps the current one.
      if (next === null) return;
      changeDirection(next);
      setDirection(next);
      propsRef.current.onDirectionChange?.(next === DirectionType.PORTRAIT);
    });
    return () => {
      subscription.remove();
      changeDirection(closingDirection);
    };
  }, [propsRef, lock]);

  const portrait = direction === DirectionType.PORTRAIT;
  // A given maskHeight sets both edges alike; without it the heights follow the direction.
  const topHeight = maskHeight ?? roundToNearestPixel(portrait ? 188 : 80);
  const bottomHeight = maskHeight ?? roundToNearestPixel(portrait ? 188 : 86);
  // Turns the shared visibility value into a shift: 1 leaves the area in place and 0 moves it by
  // hidden. With hidden at -188, a visibility of 0.5 gives -94, so the top area is halfway out.
  const slide = (hidden: number) => ({
    transform: [
      { translateY: controls.visibility.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }) },
    ],
  });
  // The slides flag is taken out here because it decides whether the bar moves with the controls;
  // the rest goes to the bar as props.
  const { slides, ...barSettings } = progressSettingsFor({ direction, basicMode, paused }, progressStyle);

  // The order of the children is the stacking order. The tap area lies over the picture but under
  // the top area, bottom area and bar, so their buttons get a touch first; box-none lets touches
  // on their empty parts fall through to it.
  return (
    <View ref={refs?.basic} style={[styles.container, style]} testID="video-player">
      <VideoElement
        uri={source}
        pause={paused}
        repeat={defaultReplay}
        resizeMode={forceResizeMode}
        playerRef={element}
        onLoadEvent={onLoad}
        onProgressEvent={onProgress}
        onBufferEvent={({ isBuffering }) => setLoading(isBuffering)}
        onEndEvent={onEnd}
        onErrorEvent={() => void onError()}
      />
      <VideoThumbnail show={coverShown} thumb={thumb} />
      {children}
      <VideoLoading loading={!paused && loading} />
      {basicMode ? null : <VideoPauseIcon pause={paused} />}
      <GestureDetector gesture={tap}>
        <View
          style={[
            styles.tapArea,
            { top: roundToNearestPixel(44) + insets.top, bottom: roundToNearestPixel(56) },
          ]}
          testID="video-tap-area"
        />
      </GestureDetector>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.topArea, { height: topHeight }, slide(-topHeight)]}
        testID="video-top-area"
      >
        {basicMode ? null : (
          <LinearGradient
            pointerEvents="none"
            colors={[
              portrait ? kitColors.video_shade_top_portrait : kitColors.video_shade_top_landscape,
              kitColors.video_shade_clear,
            ]}
            style={StyleSheet.absoluteFill}
          />
        )}
        {renderTopArea?.()}
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bottomArea, { height: bottomHeight }, slide(bottomHeight)]}
        testID="video-bottom-area"
      >
        <LinearGradient
          pointerEvents="none"
          colors={[
            kitColors.video_shade_clear,
            portrait ? kitColors.video_shade_bottom_portrait : kitColors.video_shade_bottom_landscape,
          ]}
          style={StyleSheet.absoluteFill}
        />
        {renderBottomArea?.()}
      </Animated.View>
      <View ref={refs?.cover} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <DraggableProgressBar
          {...barSettings}
          playedDuration={played}
          cacheDuration={cached}
          totalDuration={total}
          stop={paused}
          basicMode={basicMode}
          animationStyle={slides ? slide(roundToNearestPixel(BAR_SLIDE)) : undefined}
          onPause={() => setPaused((value) => !value)}
          onDragEnd={seekTo}
          onDragStateChange={(dragging) => {
            // Stops the controls from hiding under the finger during a drag.
            if (dragging) controls.cancelAutoHide();
            propsRef.current.onDragStateChange?.(dragging);
          }}
          onHideControl={basicMode ? controls.startAutoHide : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the top and bottom areas once they slide past the player's edges.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: kitColors.media_background, overflow: 'hidden' },
  tapArea: { position: 'absolute', left: 0, right: 0 },
  topArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomArea: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
