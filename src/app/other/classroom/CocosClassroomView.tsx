import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { EVENT_START_CLASSROOM, useEventListener } from '@/core/events';
import { nativeLog } from '@/core/log/nativeLog';
import { getLanguage } from '@/i18n/language';
import { CocosController } from '@/native/CocosController';
import { CocosView } from '@/native/CocosView';
import { buildClassroomConfig, type ClassroomOpenParams } from './classroomConfig';
import { ClassroomCover } from './ClassroomCover';
import { ClassroomWebNotice } from './ClassroomWebNotice';
import { handleCocosEvent } from './cocosEvents';
import { currentClassroomDevice, type ClassroomDevice } from './classroomDevice';
import { classroomModel } from '@/core/models/classroomModel';

/** An iOS phone still in portrait waits this long for landscape before starting anyway. */
export const LANDSCAPE_WAIT_MS = 1000;
/** The engine's picture is drawn this long after it reports "started" (iOS). */
export const SHOW_DELAY_MS = 200;
/** After the view is gone, phones turn back to portrait this much later. */
export const PORTRAIT_DELAY_MS = 100;

const { Orientation, OrientationLock } = ScreenOrientation;

export function isLandscape(orientation: ScreenOrientation.Orientation): boolean {
  return orientation !== Orientation.PORTRAIT_UP && orientation !== Orientation.PORTRAIT_DOWN;
}

const lock = (to: ScreenOrientation.OrientationLock) => {
  // Browsers refuse a lock outside full screen; the classroom goes on as it is.
  ScreenOrientation.lockAsync(to).catch(() => undefined);
};

function logBattery(): void {
  Promise.all([Battery.getBatteryLevelAsync(), Battery.getBatteryStateAsync()]).then(
    ([level, state]) => {
      const charging = state === Battery.BatteryState.CHARGING || state === Battery.BatteryState.FULL;
      nativeLog(`batteryLevel: ${level}, isCharging: ${charging}`);
    },
    () => undefined,
  );
}

export type CocosClassroomViewProps = ClassroomOpenParams & { device?: ClassroomDevice };

/**
 * The host of the classroom engine: turns the device to landscape, hands the engine its settings
 * and starts it once. Covers the screen in the brand colour until the engine's picture shows.
 */
export function CocosClassroomView({ device: givenDevice, ...params }: CocosClassroomViewProps) {
  const [device] = useState(() => givenDevice ?? currentClassroomDevice());
  const [showEngine, setShowEngine] = useState(false);
  const [started, setStarted] = useState(false);
  const opened = useRef(params);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    let started = false;
    let waitTimer: ReturnType<typeof setTimeout> | null = null;
    const iosPhone = device.ios && !device.tablet;

    const start = () => {
      if (started || !alive) return;
      started = true;
      if (CocosController.has('setPortrait')) CocosController.setPortrait(false);
      StatusBar.setHidden(true);
      const settings = buildClassroomConfig(opened.current, {
        language: getLanguage(),
        nativeVersion: Application.nativeApplicationVersion,
      });
      for (const [key, value] of settings) CocosController.setConfigArgs(key, value);
      CocosController.start();
      classroomModel.enter(true);
      setStarted(true);
    };

    const onOrientation = (orientation: ScreenOrientation.Orientation) => {
      if (!alive) return;
      lock(OrientationLock.LANDSCAPE);
      if (iosPhone) waitTimer = setTimeout(start, LANDSCAPE_WAIT_MS);
      if (!iosPhone || isLandscape(orientation)) start();
    };

    ScreenOrientation.getOrientationAsync().then(onOrientation, () =>
      // Without an answer the classroom must still open: count it as landscape.
      onOrientation(Orientation.UNKNOWN),
    );
    logBattery();
    nativeLog('cocos view mount');

    const turns = iosPhone
      ? ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
          if (isLandscape(orientationInfo.orientation)) start();
        })
      : null;

    return () => {
      alive = false;
      turns?.remove();
      if (waitTimer) clearTimeout(waitTimer);
      if (showTimer.current) clearTimeout(showTimer.current);
      nativeLog('cocos view unmount');
      // Tablets run the whole app in landscape.
      if (!device.tablet) setTimeout(() => lock(OrientationLock.PORTRAIT), PORTRAIT_DELAY_MS);
    };
  }, [device]);

  useEventListener(EVENT_START_CLASSROOM, () => {
    // Android draws the engine's picture itself.
    if (!device.ios) return;
    // A repeated "started" restarts the wait instead of resuming twice.
    if (showTimer.current) clearTimeout(showTimer.current);
    showTimer.current = setTimeout(() => {
      showTimer.current = null;
      setShowEngine(true);
      CocosController.resume();
    }, SHOW_DELAY_MS);
  });

  return (
    <ClassroomCover>
      {showEngine ? <CocosView hidden={false} style={StyleSheet.absoluteFill} /> : null}
      {/* The browser has no engine: its notice leaves the way the engine's exit does. */}
      {started && Platform.OS === 'web' ? <ClassroomWebNotice onClose={closeInBrowser} /> : null}
    </ClassroomCover>
  );
}

const closeInBrowser = () => handleCocosEvent({ eventName: 'backToRN' });
