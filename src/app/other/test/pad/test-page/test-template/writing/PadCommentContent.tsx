/*
 * Shows up to two buttons that fold out a passage under a comment, with one passage open at a
 * time. `usePassagePanels` holds the state: from the two passages it gives the buttons to draw,
 * the open section, the press handler and the text to show. `PadCommentContent` turns these into
 * labels, test ids and a single panel shared by both buttons, while each `PassageButton` turns its
 * own arrow.
 */
import { Animated, View } from 'react-native';

import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { useArrowTurn, usePassagePanels } from '../../../../usePassagePanels';
import { PassageSection } from '../../../../writingRules';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

/**
 * Leaving a passage out is the same as passing an empty string. The defaults replace `undefined`
 * only, so null is not a valid way to say "none".
 */
export interface PadCommentContentProps {
  /** The revised version, or empty. */
  modifyPassage?: string;
  /** The model essay, or empty. */
  referencedPassage?: string;
  /** After every press of a passage button. */
  onToggle?: () => void;
}

/**
 * A component of its own because it calls a hook: the number of buttons varies, and hooks may not
 * be called a varying number of times inside the parent's `map`.
 */
function PassageButton({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Follows `open`, so an arrow also turns back when the other button takes over the panel.
  const rotate = useArrowTurn(open);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <Text style={[styles.buttonTitle, autoFont(true)]}>{title}</Text>
      <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]} testID={`${testID}-arrow`}>
        <VectorIcon name="chevron-down" size={padSize(20)} color={theme.brandPrimary} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/** The revised version and the model essay, folded out one at a time under the teacher's comment. */
export function PadCommentContent({
  modifyPassage = '',
  referencedPassage = '',
  onToggle,
}: PadCommentContentProps) {
  const { t } = useI18n();
  // Both hooks run before the early return below; moving that return above them would change the
  // hook order between renders.
  const { buttons, open, press, revised, text } = usePassagePanels(
    modifyPassage,
    referencedPassage,
    onToggle,
  );
  // With nothing to fold out, not even the dividing line and its margin are drawn.
  if (buttons.length === 0) return null;

  return (
    <View testID="pad-comment-content">
      <View style={styles.rule} />
      <View style={styles.row}>
        {buttons.map((section) => (
          <PassageButton
            key={section}
            title={t(section === PassageSection.Modify ? 'test.passageButton1' : 'test.passageButton2')}
            open={open === section}
            onPress={() => press(section)}
            testID={section === PassageSection.Modify ? 'pad-passage-revised' : 'pad-passage-model'}
          />
        ))}
      </View>
      {open !== PassageSection.None ? (
        <View testID={revised ? 'pad-passage-revised-text' : 'pad-passage-model-text'}>
          <Text style={[styles.passage, ArabotoFont.normal]}>{text}</Text>
          <View style={styles.rule} />
          <Text style={[styles.tip, autoFont()]}>
            {t(revised ? 'test.passageTips1' : 'test.passageTips2')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both line heights are 1.5 times their font size: 18 gives 27 and 14 gives 21. The arrow's box is
 * square and centres its icon, so the icon turns about its middle.
 */
const styles = createPadStyle({
  rule: { marginTop: 16, height: 1, alignSelf: 'stretch', backgroundColor: PadTestTheme.divider_color },
  row: { flexDirection: 'row', marginTop: 16 },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  buttonTitle: { fontSize: 18, color: theme.brandPrimary },
  arrow: { marginLeft: 4, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  passage: { marginTop: 16, fontSize: 18, lineHeight: 27, color: PadTestTheme.text_color_medium },
  tip: { marginTop: 12, fontSize: 14, lineHeight: 21, color: PadTestTheme.tip_text_color },
});
