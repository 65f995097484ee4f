/*
 * Turns one option's status into colours, a mark and a pressable row. The look comes from
 * padOptionLook, and a press hands the option's id to the caller, which owns the choice and passes
 * the new status back. With hideBackground the order flips: mark, text, sound in place of sound,
 * text, mark.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { OptionStatus } from '../../testConstants';
import { PadTestTheme, padSize } from '../PadTestTheme';
import { PadOptionStatusIcon } from './PadOptionStatusIcon';
import { padOptionLook } from './padOptionLook';
import { PadTestSoundButton } from './PadTestSoundButton';
import { PressOutTouchable } from './PressOutTouchable';
import { createPadStyle } from './padStyle';

export interface PadOptionItemProps {
  style?: StyleProp<ViewStyle>;
  content: string;
  onPress?: (optionId: number) => void;
  optionId: number;
  soundUri?: string | null;
  enableOptionSound?: boolean;
  disabled?: boolean;
  status: OptionStatus;
  hideBackground?: boolean;
}

/**
 * Compared with measured heights, so it is scaled by hand. Text lines are 22 units high: one line
 * stays below 30, two lines make 44 and exceed it.
 */
const ONE_LINE = padSize(30);

/** One text option of the tablet: its sound, its text and its mark, coloured by its status. */
export function PadOptionItem(props: PadOptionItemProps) {
  const { style, content, onPress, optionId, soundUri, enableOptionSound, disabled, status, hideBackground } =
    props;
  const [tall, setTall] = useState(false);
  const { greyed, color, backgroundColor } = padOptionLook(status, hideBackground);
  const onTextLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent?.layout?.height;
    // Only rows without a background move to top alignment, which keeps the mark and sound beside
    // the first line of a long text. An event without a height leaves the last result standing.
    if (hideBackground && typeof height === 'number') setTall(height > ONE_LINE);
  };
  // Needs both a sound and permission to show it; a greyed option fades its sound button along
  // with its text.
  const sound =
    soundUri && enableOptionSound ? (
      <PadTestSoundButton
        soundUri={soundUri}
        size={padSize(30)}
        iconSize={padSize(24)}
        showBlueIcon
        hideBackground
        opacity={greyed ? PadTestTheme.sound_button_opacity : 1}
        testID={`pad-option-sound-${optionId}`}
      />
    ) : null;
  const text = (
    <Text style={[styles.text, { color }]} onLayout={onTextLayout} testID={`pad-option-text-${optionId}`}>
      {content}
    </Text>
  );
  return (
    <PressOutTouchable
      activeOpacity={PadTestTheme.active_opacity}
      onPress={() => {
        // The lock is checked here and not passed on as the touchable's disabled prop, which would
        // dim the whole row to 0.6 and wash out the verdict colours.
        if (!disabled) onPress?.(optionId);
      }}
      style={[styles.row, { backgroundColor }, tall ? styles.top : null, style]}
      testID={`pad-option-${optionId}`}
      accessibilityState={{ disabled: !!disabled }}
      accessibilityValue={{ text: OptionStatus[status] }}
    >
      {hideBackground ? (
        <>
          <PadOptionStatusIcon status={status} position="left" />
          {text}
          {sound}
        </>
      ) : (
        <>
          {sound}
          {text}
          <PadOptionStatusIcon status={status} position="right" />
        </>
      )}
    </PressOutTouchable>
  );
}

const styles = createPadStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5.5,
    padding: 16,
    marginBottom: 20,
  },
  top: { alignItems: 'flex-start' },
  text: {
    flex: 1,
    fontSize: 20,
    lineHeight: 22,
    fontFamily: PadTestTheme.option_text_font_family,
    marginHorizontal: 12,
  },
});
