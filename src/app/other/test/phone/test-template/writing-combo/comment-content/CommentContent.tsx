/*
 * Draws a row of toggle buttons and, below it, the passage of the open panel. CommentContent holds
 * no state of its own: usePassagePanels takes both passages and onToggle and returns the sections
 * that get a button, the open section and its text. A tap runs from PanelButton through press into
 * that hook, and the resulting open value then decides the panel, its tip and each button's
 * expanded state.
 */
import { Animated, View } from 'react-native';

import { createStyle } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { useArrowTurn, usePassagePanels } from '../../../../usePassagePanels';
import { PassageSection } from '../../../../writingRules';

export interface CommentContentProps {
  /** The revised version of the child's text, or empty. */
  modifyPassage?: string;
  /** The model essay, or empty. */
  referencedPassage?: string;
  /** After each tap on one of the buttons. */
  onToggle?: () => void;
}

function PanelButton({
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
  // The rotation goes on the wrapper around the icon alone, so the title stays still while the
  // arrow turns.
  const rotate = useArrowTurn(open);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityState={{ expanded: open }}
    >
      <Text style={[styles.buttonTitle, autoFont(true)]}>{title}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <VectorIcon name="chevron-down" size={16} color={theme.brandPrimary} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/** The revised version and the model essay behind their buttons; one panel open at a time. */
export function CommentContent({
  modifyPassage = '',
  referencedPassage = '',
  onToggle,
}: CommentContentProps) {
  const { t } = useI18n();
  const { buttons, open, press, revised, text } = usePassagePanels(
    modifyPassage,
    referencedPassage,
    onToggle,
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the passages may arrive after a first render without them.
  if (buttons.length === 0) return null;

  // Sections other than Modify share the second title and the model button's testID, so a further
  // section would need its own case here.
  return (
    <View testID="comment-content">
      <View style={styles.line} />
      <View style={styles.row}>
        {buttons.map((section) => (
          <PanelButton
            key={section}
            title={t(section === PassageSection.Modify ? 'test.passageButton1' : 'test.passageButton2')}
            open={open === section}
            onPress={() => press(section)}
            testID={section === PassageSection.Modify ? 'comment-revised-button' : 'comment-model-button'}
          />
        ))}
      </View>
      {open !== PassageSection.None ? (
        <View testID={`comment-panel-${revised ? 'revised' : 'model'}`}>
          <Text style={[styles.passage, ArabotoFont.normal]}>{text}</Text>
          <View style={styles.line} />
          <Text style={[styles.tip, autoFont()]}>
            {t(revised ? 'test.passageTips1' : 'test.passageTips2')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyle({
  line: { ...theme.fine_line, marginVertical: 12 },
  row: { flexDirection: 'row' },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  buttonTitle: { fontSize: 15, color: theme.brandPrimary, marginRight: 4 },
  passage: { fontSize: 15, lineHeight: 22, color: theme.text_color_strong, marginTop: 12 },
  tip: { fontSize: 12, lineHeight: 17, color: theme.text_color_weak },
});
