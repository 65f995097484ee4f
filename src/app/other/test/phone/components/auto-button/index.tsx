/*
 * Draws the icon that brings up the auto mode switches. The two optional callbacks are not called
 * here but passed on to the modal, which reports changes through them.
 */
import { EVENT_TEST_HIDE_AUTO_GUIDE, eventBus } from '@/core/events';
import { createStyle } from '@/core/style';
import { Icon } from '@/app/components/icon';
import { AutoModalManager } from '../auto-modal';
import { AUTO_BUTTON_SIZE } from '../chromeLayout';

const AUTO = require('../images/ic_test_auto.png');

export interface AutoButtonProps {
  setAutoNextEvent?: (on: boolean) => void;
  setAutoRecordEvent?: (on: boolean) => void;
}

/** Opens the auto modes, closing the first-time guide that points at it. */
export function AutoButton({ setAutoNextEvent, setAutoRecordEvent }: AutoButtonProps) {
  // The hide event goes out first, so a guide still on screen starts closing before the modal
  // comes up over the page.
  const open = () => {
    eventBus.emit(EVENT_TEST_HIDE_AUTO_GUIDE);
    AutoModalManager.show(setAutoNextEvent, setAutoRecordEvent);
  };
  return (
    <Icon source={AUTO} onPress={open} style={styles.box} imageStyle={styles.box} testID="auto-button" />
  );
}

export const autoButtonStyles = createStyle({
  box: { width: AUTO_BUTTON_SIZE, height: AUTO_BUTTON_SIZE },
});
const styles = autoButtonStyles;
