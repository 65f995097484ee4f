/*
 * Lays out the top bar of a test page as a row of close icon, progress bar and auto button. The
 * progress is read from comboProgressModel by a small inner component, while the close and auto
 * events are passed down from the props untouched. The two hide flags act differently: a hidden
 * progress bar leaves the row, but a hidden auto button is replaced by an empty box.
 */
import { View } from 'react-native';

import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { useModel } from '@/core/store/useModel';
import { Icon } from '@/app/components/icon';
import { ProgressBar } from '@/app/components/progress-bar';
import { comboProgressModel } from '../../../models';
import { AutoButton, autoButtonStyles } from '../auto-button';
import { NAV_BAR_HEIGHT, NAV_BAR_SIDE } from '../chromeLayout';
import { PhoneTestTheme } from '../../PhoneTestTheme';

const CLOSE = require('../images/ic_test_close.png');

export interface TestNavBarProps {
  onCloseEvent?: () => void;
  setAutoNextEvent?: (on: boolean) => void;
  setAutoRecordEvent?: (on: boolean) => void;
  hideProgress?: boolean;
  hideAutoNextButton?: boolean;
}

/**
 * Reading the model in a component of its own means that hideProgress also drops the read, and
 * that a new answerProgress need not render the whole bar again.
 */
function AnswerProgress() {
  const progress = useModel(comboProgressModel, (state) => state.answerProgress);
  return (
    <ProgressBar
      progress={progress}
      animated
      width={toSceneScale(230)}
      height={toSceneScale(8)}
      progressColor={theme.brandPrimary}
      unfilledColor={PhoneTestTheme.progressUnfilledColor}
      testID="test-nav-progress"
    />
  );
}

/** The test bar: close, the open combo's answered share, and the auto modes. */
export function TestNavBar({
  onCloseEvent,
  setAutoNextEvent,
  setAutoRecordEvent,
  hideProgress,
  hideAutoNextButton,
}: TestNavBarProps) {
  const { t } = useI18n();
  return (
    <View style={styles.bar} testID="test-nav-bar">
      <Icon
        source={CLOSE}
        onPress={onCloseEvent}
        accessibilityLabel={t('common.close')}
        style={styles.close}
        imageStyle={styles.close}
        testID="test-nav-close"
      />
      {hideProgress ? null : <AnswerProgress />}
      {hideAutoNextButton ? (
        // Keeps the spacing of the three items.
        <View style={autoButtonStyles.box} testID="test-nav-auto-placeholder" />
      ) : (
        <AutoButton setAutoNextEvent={setAutoNextEvent} setAutoRecordEvent={setAutoRecordEvent} />
      )}
    </View>
  );
}

/**
 * With space-between the first and last items sit at the edges, so without the placeholder box the
 * progress bar would move to the right edge. The height and side padding must stay the shared
 * constants, because autoPopupAnchor computes the pop-ups' arrow position from them.
 */
const styles = createStyle({
  bar: {
    zIndex: 2,
    height: NAV_BAR_HEIGHT,
    paddingHorizontal: NAV_BAR_SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 24, height: 24 },
});
