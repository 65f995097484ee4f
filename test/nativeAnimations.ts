import { Animated, NativeModules } from 'react-native';

type FramesConfig = { frames?: readonly number[] };
type EndCallback = (result: { finished: boolean }) => void;

/**
 * The test renderer's native animation module ends every animation after one frame. With this,
 * a native-driven timing animation ends after its own duration (its frames at 60 per second), so
 * fake-timer tests can check what happens during and after it.
 */
export function useTimedNativeAnimations(): void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
  };
  module.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, config: FramesConfig, end: EndCallback) => {
      const frames = Math.max((config.frames?.length ?? 2) - 1, 1);
      setTimeout(() => end({ finished: true }), (frames * 1000) / 60);
    },
  );
}

/**
 * For one test: timing animations run on the JS side, under fake timers, so a test can step
 * through them with jest.advanceTimersByTime. Undo with jest.restoreAllMocks and useRealTimers.
 */
export function runTimingsOnJsSide(): void {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest.useFakeTimers();
}
