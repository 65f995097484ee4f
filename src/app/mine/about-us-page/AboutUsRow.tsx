/*
 * Draws one line of the About list: a title on the left, and an optional value and arrow on the
 * right. The arrow does not depend on whether the row can be pressed, so the caller has to keep
 * showArrow and onPress in step.
 */
import { Image, View } from 'react-native';

import { createStyle } from '@/core/style';
import { ArabotoFont, autoFont, screenColors, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

const ARROW = require('../../../../assets/images/mine/ic_mine_arrow.png');

export interface AboutUsRowProps {
  /**
   * Shown as given, so the caller translates it first.
   */
  title: string;
  /**
   * When left out or empty, no value text is drawn at all.
   */
  content?: string;
  showArrow: boolean;
  onPress?: () => void;
  /**
   * Also names the value text: about-row-major gives about-row-major-content.
   */
  testID?: string;
}

/** A row of the About page; it takes presses only when given `onPress`. */
export function AboutUsRow({ title, content, showArrow, onPress, testID }: AboutUsRowProps) {
  return (
    <TouchableOpacity style={styles.row} disabled={!onPress} onPress={onPress} testID={testID}>
      <Text style={[styles.title, autoFont()]}>{title}</Text>
      <View style={styles.right}>
        {content ? (
          <Text
            style={[styles.content, ArabotoFont.normal]}
            testID={testID ? `${testID}-content` : undefined}
          >
            {content}
          </Text>
        ) : null}
        {showArrow ? <Image source={ARROW} style={styles.arrow} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, so title and value are expected to fit on one line.
 */
const styles = createStyle({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
    borderBottomWidth: theme.fine_line.height,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  title: { fontSize: 16, color: theme.text_color_strong },
  right: { flexDirection: 'row', alignItems: 'center' },
  content: { fontSize: 16, color: screenColors.about_row_value },
  arrow: { width: 14, height: 14, marginLeft: 4 },
});
