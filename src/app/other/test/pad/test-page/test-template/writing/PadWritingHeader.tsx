/*
 * Draws the top of a writing card: a button for the task picture, the instruction title and the
 * task statement. The button appears only when the task has a `logoUri`, and the statement only
 * when it is not empty. Pressing the button hides the keyboard and opens the picture in
 * `ReferencePopover`, sized by `pictureMode`.
 */
import { Keyboard } from 'react-native';

import { getWholeUrl } from '@/core/utils/url';
import { ArabotoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { TestCombo } from '../../../../testRecords';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { PadInstructionTitle } from '../../../components/PadInstructionTitle';
import { createPadStyle } from '../../../components/padStyle';
import { ReferencePopover } from '../cloze/ReferencePopover';
import { PadPlainPicture } from './PadPlainPicture';

export interface PadWritingHeaderProps {
  testInfo: TestCombo;
  /**
   * When empty, the picture button sits higher, at 14 units from the top instead of 28.
   */
  instruction: string;
  instructionEn: string;
  /** How the task picture fills the pop-over: whole on the writing page, cut to fill on the review. */
  pictureMode: 'contain' | 'cover';
}

/** The "View picture" button (with a task picture), the instruction and the task of a writing card. */
export function PadWritingHeader({
  testInfo,
  instruction,
  instructionEn,
  pictureMode,
}: PadWritingHeaderProps) {
  const { t } = useI18n();
  // The keyboard is dismissed first so that it does not cover the pop-over when the input still
  // has focus. The full address is built only on a press, and the button exists only with a
  // `logoUri`, so an empty one never gets here.
  const showPicture = () => {
    Keyboard.dismiss();
    ReferencePopover.show(
      <PadPlainPicture
        url={getWholeUrl(testInfo.logoUri)}
        resizeMode={pictureMode}
        style={pictureMode === 'cover' ? styles.coverPicture : styles.containPicture}
        testID="pad-writing-task-picture"
      />,
    );
  };
  // A fragment, so the title and statement become direct children of the card's column. The button
  // is positioned absolutely and takes no room in that column; its offsets count from the card.
  return (
    <>
      {testInfo.logoUri ? (
        <TouchableOpacity
          onPress={showPicture}
          style={[styles.pictureButton, instruction ? null : styles.pictureButtonHigh]}
          accessibilityRole="button"
          testID="pad-writing-show-picture"
        >
          <VectorIcon name="image-outline" size={padSize(24)} color={theme.brandPrimary} />
          <Text style={[styles.pictureTitle, ArabotoFont.normal]}>{t('test.showPicture')}</Text>
        </TouchableOpacity>
      ) : null}
      <PadInstructionTitle instruction={instruction} instructionEn={instructionEn} showTextCnEmpty={false} />
      {testInfo.statement ? (
        <Text style={[styles.statement, ArabotoFont.bold]} testID="pad-writing-statement">
          {testInfo.statement}
        </Text>
      ) : null}
    </>
  );
}

/**
 * `zIndex` keeps the button above the title that is drawn after it, so it can still be pressed
 * where they overlap. `containPicture` stretches with its parent from a minimum height of 550,
 * while `coverPicture` has a fixed frame of 1032 by 550 that the image fills, losing whatever
 * falls outside.
 */
const styles = createPadStyle({
  pictureButton: {
    position: 'absolute',
    top: 28,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pictureButtonHigh: { top: 14 },
  pictureTitle: { marginLeft: 6, fontSize: 18, color: theme.brandPrimary },
  statement: {
    width: 750,
    alignSelf: 'center',
    marginTop: 12,
    fontSize: 20,
    textAlign: 'center',
    color: PadTestTheme.text_color_strong,
  },
  containPicture: { flex: 1, alignSelf: 'stretch', minHeight: 550 },
  coverPicture: { width: 1032, height: 550 },
});
