/*
 * Draws an icon pinned to the top right that, when pressed, opens the auto panel and passes on the
 * two setters it was given.
 */
import { Icon } from '@/app/components/icon';
import { EVENT_TEST_HIDE_AUTO_GUIDE, eventBus } from '@/core/events';
import { AUTO_ICON } from '../../../testPictures';
import type { AutoModeHandlers } from '../../../useAutoModes';
import { createPadStyle } from '../../components/padStyle';
import { PadAutoModalManager } from './PadAutoModalManager';

/** The auto-mode button at the top right; it closes the first-time guide before the panel opens. */
export function PadAutoButton({ setAutoNextEvent, setAutoRecordEvent }: AutoModeHandlers) {
  const open = () => {
    // PadAutoGuide listens for this: a guide on view fades out, and one still looking up whether
    // it was seen never appears.
    eventBus.emit(EVENT_TEST_HIDE_AUTO_GUIDE);
    PadAutoModalManager.show(setAutoNextEvent, setAutoRecordEvent);
  };
  return (
    <Icon
      source={AUTO_ICON}
      onPress={open}
      style={styles.button}
      imageStyle={styles.image}
      testID="pad-auto-button"
    />
  );
}

const styles = createPadStyle({
  button: { position: 'absolute', top: 18, right: 24, width: 52, height: 52 },
  image: { width: 52, height: 52 },
});
