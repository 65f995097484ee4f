/*
 * Draws the consent text with two links and two buttons, and passes each press to a callback. It
 * neither stores consent nor navigates, and it does not close itself: whoever mounted it must
 * remove it. The card's text scrolls between a fixed title and a fixed row of buttons.
 */
import { ScrollView, View } from 'react-native';

import { createStyle, getPxByDevice } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { useI18n, type TextTable } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

/**
 * All four callbacks are required, since each press has no effect beyond its callback. In
 * HomeAgreementModal, agreeing or opening a link navigates away, and the loss of focus is what
 * takes the dialog down.
 */
export interface AgreementDialogProps {
  onOpenUserAgreement: () => void;
  onOpenPrivacyPolicy: () => void;
  onExit: () => void;
  onAgree: () => void;
}

/** The first-run consent card over a dimmed screen; it takes every touch until answered. */
export function AgreementDialog({
  onOpenUserAgreement,
  onOpenPrivacyPolicy,
  onExit,
  onAgree,
}: AgreementDialogProps) {
  const { t } = useI18n();
  // Prefixes the key with its table, so text('title') looks up homeAgreementModal.title. The keyof
  // type makes a misspelt key a type error.
  const text = (key: keyof TextTable['homeAgreementModal']) => t(`homeAgreementModal.${key}`);
  // Shared by all six paragraphs; the font comes last, so its fields win over the base style.
  const paragraph = [styles.paragraph, autoFont()];
  // The maxHeight on the ScrollView keeps long text from pushing the buttons off the card. The
  // second paragraph is cut into five pieces, content_2_0 to content_2_4, because its links are
  // nested Texts that must flow within the sentence: pieces 1 and 3 are the links, 0, 2 and 4 the
  // plain text around them. A translation has to keep that order.
  return (
    <View style={styles.mask} testID="home-agreement-modal">
      <View style={[styles.card, { width: getPxByDevice(315, 440) }]}>
        <Text style={[styles.title, autoFont(true)]}>{text('title')}</Text>
        <ScrollView
          style={{ maxHeight: getPxByDevice(440, 500) }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
        >
          <Text selectable={false} style={paragraph}>
            {text('content_1')}
          </Text>
          <Text selectable={false} style={paragraph}>
            {text('content_2_0')}
            <Text style={styles.link} onPress={onOpenUserAgreement} testID="home-agreement-user-agreement">
              {text('content_2_1')}
            </Text>
            {text('content_2_2')}
            <Text style={styles.link} onPress={onOpenPrivacyPolicy} testID="home-agreement-privacy-policy">
              {text('content_2_3')}
            </Text>
            {text('content_2_4')}
          </Text>
          <Text selectable={false} style={paragraph}>
            {text('content_3')}
          </Text>
          <Text selectable={false} style={paragraph}>
            {text('content_4')}
          </Text>
          <Text selectable={false} style={paragraph}>
            {text('content_5_0')}
            <Text style={styles.link}>{text('content_5_1')}</Text>
            {text('content_5_2')}
          </Text>
          <Text selectable={false} style={paragraph}>
            {text('content_6')}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.exit]}
            onPress={onExit}
            testID="home-agreement-exit"
          >
            <Text style={[styles.buttonText, styles.exitText, autoFont(true)]}>{text('exit')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.agree]}
            onPress={onAgree}
            testID="home-agreement-agree"
          >
            <Text style={[styles.buttonText, autoFont(true)]}>{text('agree')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * exitText follows buttonText in the style array, so its colour replaces the inverse one on the
 * exit button. The button radius of 20 is half the height of 40, which gives fully rounded ends.
 */
const styles = createStyle({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kitColors.modal_mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: theme.fill_base,
    borderRadius: theme.radius_lg,
    paddingVertical: theme.spacing_lg,
    paddingHorizontal: theme.spacing_h,
  },
  title: {
    fontSize: theme.font_size_lg,
    color: theme.text_color_strong,
    textAlign: 'center',
    marginBottom: theme.spacing_md,
  },
  body: { gap: 8 },
  paragraph: {
    fontSize: theme.font_size_md,
    lineHeight: theme.line_height_sm,
    color: theme.text_color_medium,
  },
  link: { color: theme.brandPrimary },
  buttons: { flexDirection: 'row', marginTop: theme.spacing_lg, gap: theme.spacing_sm },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  exit: { backgroundColor: theme.fill_normal },
  agree: { backgroundColor: theme.brandPrimary },
  buttonText: { fontSize: theme.font_size_md, color: theme.text_color_inverse },
  exitText: { color: theme.text_color_weak },
});
