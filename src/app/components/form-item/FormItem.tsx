/*
 * Draws a labelled input row whose box can be typed in, or pressed as a whole like a button. The
 * input's own properties are gathered into inputProps and passed to TextInput, while style goes to
 * the outer row and pointerEvents to the box. A press that the input does not take lands on the
 * touchable around the box and calls onPress. One slot at the end of the box holds either
 * handlerComponent or the arrow.
 */
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { Text, TextInput } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

const arrowImage = require('../../../../assets/images/ic_arrow.png');

export interface FormItemProps extends Omit<TextInputProps, 'style' | 'pointerEvents'> {
  /**
   * An empty string counts as no title, so no blank line is left above the box.
   */
  title?: string;
  onPress?: () => void;
  /** "box-only" makes the box take every touch, so the input never gets the focus. */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  showRightArrow?: boolean;
  /**
   * Takes the arrow's place, even with showRightArrow set. The choice is made with ??, so only
   * null or undefined lets the arrow through; false would hide it and draw nothing.
   */
  handlerComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A form row: an optional title over a rounded box holding a centred input. */
export function FormItem({
  title,
  onPress,
  pointerEvents,
  showRightArrow = false,
  handlerComponent,
  style,
  testID = 'form-item',
  ...inputProps
}: FormItemProps) {
  // inputProps is spread first, so the fixed properties after it win over a caller's returnKeyType
  // or colours. A testID of "phone" gives phone-box, phone-field, phone-input and phone-arrow.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {title ? <Text style={[styles.title, autoFont()]}>{title}</Text> : null}
      <TouchableOpacity onPress={onPress} testID={`${testID}-box`}>
        <View style={styles.box} pointerEvents={pointerEvents} testID={`${testID}-field`}>
          <TextInput
            {...inputProps}
            testID={`${testID}-input`}
            style={[styles.input, autoFont()]}
            returnKeyType="done"
            placeholderTextColor={kitColors.hint_text}
            underlineColorAndroid="transparent"
            selectionColor={theme.brandPrimary}
            cursorColor={theme.brandPrimary}
          />
          {handlerComponent ??
            (showRightArrow ? (
              <View style={styles.arrowArea} testID={`${testID}-arrow`}>
                <Image source={arrowImage} style={styles.arrow} />
              </View>
            ) : null)}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * arrowArea is absolute, so it takes no width from the input and the text stays centred in the
 * whole box. Its height repeats the box's 48 to centre the arrow vertically; change both together.
 */
const styles = createStyle({
  row: { marginBottom: 25 },
  title: { textAlign: 'center', fontSize: 14, color: kitColors.form_title, lineHeight: 30 },
  box: {
    width: '100%',
    height: 48,
    borderRadius: 12,
    backgroundColor: kitColors.form_field_background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 16,
    color: theme.text_color_strong,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  arrowArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 62,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
});
