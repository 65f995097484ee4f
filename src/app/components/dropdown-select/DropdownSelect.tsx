/*
 * Shows the current choice in a field and, on a press, measures that field to place a dropdown
 * list under it. The press runs through a throttle, then the measuring callback turns the arrow
 * and hands the list its position and the shown option. The list answers through onOptionPress,
 * which updates the local state, reports the value to the owner and turns the arrow back. The
 * choice lives in this component after the first render; the owner hears of it through onChange
 * but does not control it.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyle, roundToNearestPixel } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { useThrottleCallback } from '@/core/hooks/useThrottleCallback';
import { i18n, useI18n } from '@/i18n';
import { DropdownList } from '@/app/components/dropdown-list/DropdownList';
import {
  DEFAULT_ANIMATE_MS,
  DEFAULT_LIST_WIDTH,
  optionFieldTitle,
} from '@/app/components/dropdown-list/dropdownRules';
import type { DropdownListPanelProps, DropdownOptionRecord } from '@/app/components/dropdown-list/types';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { changeValue, initialOption, listPosition } from './selectRules';

const arrowImage = require('../../../../assets/images/ic_arrow.png');

/**
 * Presses closer together than this open one list, not two.
 */
const PRESS_THROTTLE_MS = 300;

/**
 * Props handed to the list untouched through the rest spread. A name added here must stay out of
 * the destructuring below, or it no longer reaches the list.
 */
type PassedOn = Pick<
  DropdownListPanelProps,
  | 'activeColor'
  | 'showBackdrop'
  | 'backdropOpacity'
  | 'animateDuration'
  | 'maxOptionPerPage'
  | 'arrowStyle'
  | 'showsVerticalScrollIndicator'
>;

export interface DropdownSelectProps extends PassedOn {
  list: DropdownOptionRecord[];
  value?: unknown;
  valueKey?: string;
  titleKey?: string;
  onChange?: (value: unknown) => void;
  onPress?: () => void;
  useShortTitle?: boolean;
  translate?: boolean;
  isFontEn?: boolean;
  /**
   * Added to the distance from the right screen edge, so a positive value moves the list left.
   */
  positionRightOffset?: number;
  listWidth?: number;
  optionTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line field with the current choice that opens a dropdown list below itself. */
export function DropdownSelect({
  list,
  value,
  valueKey,
  titleKey,
  onChange,
  onPress,
  useShortTitle = false,
  translate = false,
  isFontEn = false,
  positionRightOffset = 0,
  listWidth = DEFAULT_LIST_WIDTH,
  optionTextStyle,
  style,
  testID = 'dropdown-select',
  ...passedOn
}: DropdownSelectProps) {
  useI18n();
  // Taken once: later changes of `value` or `list` leave the shown option alone.
  const [shown, setShown] = useState(() => initialOption(list, value, valueKey));
  // The lazy initializer keeps one Animated.Value for the component's life; a new one per render
  // would lose the arrow's angle.
  const arrow = useState(() => new Animated.Value(0))[0];
  const fieldRef = useRef<View>(null);
  // A given animateDuration also reaches the list through passedOn, so arrow and list run for the
  // same time.
  const duration = passedOn.animateDuration ?? DEFAULT_ANIMATE_MS;
  const turnArrow = (toValue: number) =>
    Animated.timing(arrow, { toValue, duration, useNativeDriver: true }).start();

  const open = useThrottleCallback(() => {
    onPress?.();
    // The position is known only inside this callback, so the list is opened from here. A field at
    // left 200, top 40, 100 wide and 30 high in a 375 window gives top 76 and right 75.
    fieldRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      turnArrow(1);
      DropdownList.show({
        ...passedOn,
        list,
        currentItem: shown,
        position: listPosition(
          { left: pageX, top: pageY, width, height },
          Dimensions.get('window').width,
          positionRightOffset,
          roundToNearestPixel(listWidth),
        ),
        width: listWidth,
        titleKey,
        isFontEn,
        // Called without an item on dismissal: the shown option and the owner are then left alone,
        // but the arrow turns back in both cases.
        onOptionPress: (item) => {
          if (item) {
            setShown(item);
            onChange?.(changeValue(item, valueKey));
          }
          turnArrow(0);
        },
      });
    });
  }, PRESS_THROTTLE_MS);

  // An empty list has no option to show and gives an empty text.
  const title = shown ? optionFieldTitle(shown, useShortTitle, titleKey) : '';
  // With one option or none there is nothing to choose, so the press is disabled and the arrow
  // left out.
  const several = list.length > 1;
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // collapsable={false} keeps the outer View as a real native view; Android may otherwise flatten
  // it away and leave measure without a target.
  return (
    <View ref={fieldRef} collapsable={false} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-press`}
        disabled={!several}
        onPress={open}
        style={[styles.field, style]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, isFontEn ? ArabotoFont.normal : autoFont(), optionTextStyle]}
        >
          {translate && i18n.isKey(title) ? i18n.t(title) : title}
        </Text>
        {several ? (
          <Animated.View testID={`${testID}-arrow`} style={[styles.arrow, { transform: [{ rotate }] }]}>
            <Image source={arrowImage} style={styles.arrowImage} />
          </Animated.View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyle({
  field: {
    height: 30,
    paddingLeft: 20,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: { flex: 1, fontSize: 16, color: theme.text_color_strong },
  arrow: { marginLeft: 4, width: 16, height: 16 },
  arrowImage: { width: 16, height: 16 },
});
