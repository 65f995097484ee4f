/*
 * Opens, closes and reopens the full-screen video as an overlay entry held in static fields.
 * Showing stores the arguments, hides the status bar, turns the screen if another direction is
 * wanted, and then mounts the container, whose onHide leads back to dismiss. Dismissing undoes the
 * screen changes and destroys the entry.
 */
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { changeDirection, DEVICE_DEFAULT_DIRECTION, setStatusBarHidden } from './direction';
import { ModalVideoContainer } from './ModalVideoContainer';
import { DirectionType, type VideoPlayerProps } from './types';

export const EVENT_ON_BACK_TIMEOUT = 'EVENT_ON_BACK_TIMEOUT';
export const VideoPlayerDirection = DirectionType;

type ShowArguments = {
  uri: string;
  videoPlayerProps?: VideoPlayerProps;
  businessTriggerTime: number;
  businessTriggerEvent: () => void;
};

const noop = () => undefined;

/** The full-screen player over every screen: one static controller for the whole app. */
export class VideoPlayerModal {
  /**
   * Kept after dismiss, because reboot opens the player again from it.
   */
  static lastProps: ShowArguments | null = null;
  static rootModelSiblings: OverlayEntry | null = null;

  static show(
    uri: string,
    videoPlayerProps?: VideoPlayerProps,
    businessTriggerTime = 0,
    businessTriggerEvent: () => void = noop,
  ): void {
    // Must come before initDirection, which reads the wanted direction from lastProps.
    VideoPlayerModal.lastProps = { uri, videoPlayerProps, businessTriggerTime, businessTriggerEvent };
    VideoPlayerModal.initDirection();
    VideoPlayerModal.rootModelSiblings = showSibling(
      <ModalVideoContainer
        uri={uri}
        businessTriggerTime={businessTriggerTime}
        businessTriggerEvent={businessTriggerEvent}
        videoPlayerProps={videoPlayerProps}
        onHide={() => VideoPlayerModal.dismiss()}
      />,
    );
  }

  /** With false the status bar and the orientation lock stay as they are (a classroom takes over). */
  static dismiss(resetDirection = true): void {
    if (resetDirection) VideoPlayerModal.resetDirection();
    // With no open entry this part does nothing, so a repeated dismiss destroys nothing twice.
    if (VideoPlayerModal.rootModelSiblings) {
      VideoPlayerModal.rootModelSiblings.destroy();
      VideoPlayerModal.rootModelSiblings = null;
    }
  }

  /**
   * Closes the player and mounts a fresh one with the last arguments; if nothing was shown before,
   * or the address was empty, it only closes.
   */
  static reboot(): void {
    VideoPlayerModal.dismiss();
    const last = VideoPlayerModal.lastProps;
    if (last?.uri) {
      VideoPlayerModal.show(
        last.uri,
        last.videoPlayerProps,
        last.businessTriggerTime,
        last.businessTriggerEvent,
      );
    }
  }

  static initDirection(): void {
    setStatusBarHidden(true);
    const props = VideoPlayerModal.lastProps?.videoPlayerProps;
    // Without player props the orientation is left alone; only the status bar changes.
    if (!props) return;
    const wanted = props.defaultDirection ?? DirectionType.PORTRAIT;
    if (wanted !== DEVICE_DEFAULT_DIRECTION) VideoPlayerModal.changeDirection(wanted);
  }

  static resetDirection(): void {
    setStatusBarHidden(false);
    VideoPlayerModal.changeDirection(DEVICE_DEFAULT_DIRECTION);
  }

  static changeDirection(direction: DirectionType): void {
    changeDirection(direction);
  }
}
