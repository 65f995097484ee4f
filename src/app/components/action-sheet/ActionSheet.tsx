/*
 * Draws a bottom sheet that its owner puts on screen with a flag, and plays its opening and
 * closing animations. Two animated values drive it: slide moves the whole panel up from below the
 * window, and fade then brings in the header. The close icon, the back press and toggleVisible all
 * lead to the same close(), after which onCloseEvent tells the owner to turn visible off.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSafeAreaBottom } from '@/core/device';
import { createStyle } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Icon } from '@/app/components/icon';
import { animateTo, OverlayBackdrop, useOverlayPanel } from '@/app/components/overlay';

const CLOSE_ICON = require('../../../../assets/images/ic_nav_close.png');

// Measured once: the sheet starts one window height below its place.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The steps run one after another, so opening takes 100 + 120 + 240 = 460 ms and closing 150 + 220
 * = 370 ms.
 */
export const ACTION_SHEET_TIMING = Object.freeze({
  openPause: 100,
  openSlide: 120,
  openFade: 240,
  closeFade: 150,
  closeSlide: 220,
});

export type ActionSheetProps = {
  visible: boolean;
  /** Closes the sheet whenever it is true at mount or when it (or onCloseEvent) changes. */
  toggleVisible?: boolean;
  children?: ReactNode;
  maskOpacity?: number;
  renderHeaderLeftView?: () => ReactNode;
  /** Called when the closing animation has finished; the owner then hides the sheet. */
  onCloseEvent?: () => void;
  containerViewStyle?: StyleProp<ViewStyle>;
  headerViewStyle?: StyleProp<ViewStyle>;
  maskViewStyle?: StyleProp<ViewStyle>;
};

/** A bottom sheet placed in the screen's own tree, shown by a flag, over a dark mask. */
export function ActionSheet({
  visible,
  toggleVisible,
  children,
  maskOpacity = 0.5,
  renderHeaderLeftView,
  onCloseEvent,
  containerViewStyle,
  headerViewStyle,
  maskViewStyle,
}: ActionSheetProps) {
  const { t } = useI18n();
  // The lazy initialiser keeps one Animated.Value for the component's whole life; a fresh value on
  // each render would cut the view off from the running animation.
  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const { close } = useOverlayPanel({
    shown: visible,
    // The component stays mounted while hidden, so both values may still hold the end state of an
    // earlier showing and are reset before the next one.
    open: () => {
      slide.setValue(0);
      fade.setValue(0);
      return Animated.sequence([
        Animated.delay(ACTION_SHEET_TIMING.openPause),
        animateTo(slide, 1, ACTION_SHEET_TIMING.openSlide),
        animateTo(fade, 1, ACTION_SHEET_TIMING.openFade),
      ]);
    },
    // Opening in reverse: the header fades out first, then the panel slides down.
    close: () =>
      Animated.sequence([
        animateTo(fade, 0, ACTION_SHEET_TIMING.closeFade),
        animateTo(slide, 0, ACTION_SHEET_TIMING.closeSlide),
      ]),
    onHide: onCloseEvent,
    // close is read when a press arrives, by which time the hook has returned and assigned it.
    // Returning true ends the press here, so the screen below does not go back as well.
    onBackPress: () => {
      close();
      return true;
    },
  });

  useEffect(() => {
    if (toggleVisible) close();
    // Asked again when the owner hands a new onCloseEvent.
  }, [toggleVisible, close, onCloseEvent]);

  // Must stay below the hooks, since React needs the same hooks to run on each render, hidden or
  // not.
  if (!visible) return null;

  // Maps progress to an offset from the final place: in a window 800 high, slide 0 gives 800, 0.25
  // gives 600 and 1 gives 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] });
  return (
    <OverlayBackdrop
      color={kitColors.overlay_dim(maskOpacity)}
      style={[styles.mask, maskViewStyle]}
      testID="action-sheet-mask"
    >
      <Animated.View style={{ transform: [{ translateY }] }} testID="action-sheet-slide">
        <Animated.View
          style={[styles.header, { opacity: fade }, headerViewStyle]}
          testID="action-sheet-header"
        >
          {renderHeaderLeftView?.()}
        </Animated.View>
        <View
          style={[styles.sheet, { paddingBottom: getSafeAreaBottom() }, containerViewStyle]}
          testID="action-sheet"
        >
          {children}
          <Icon
            source={CLOSE_ICON}
            style={styles.close}
            onPress={() => close()}
            accessibilityLabel={t('common.close')}
            testID="action-sheet-close"
          />
        </View>
      </Animated.View>
    </OverlayBackdrop>
  );
}

const styles = createStyle({
  mask: {
    zIndex: 10,
    elevation: 10,
    justifyContent: 'flex-end',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  sheet: {
    width: '100%',
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 20, right: 20, width: 20, height: 20 },
});
