/*
 * Shows the instruction title, a button for the task's picture and the task statement, above both
 * the editable page and the review. The picture address is worked out on each render from the list
 * of downloaded files and the task's logoUri, and pressing the button opens it in
 * ReviewImageModal. A task without a logoUri gets no button, and one without a statement ends
 * after the title row.
 */
import { Keyboard, View } from 'react-native';

import { fileModel } from '@/core/files';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { TestCombo } from '../../../testRecords';
import { InstructionTitle } from '../../InstructionTitle';
import { questionPictureUrl } from '../../../questionPicture';
import { localFile } from '../option-questions/optionQuestionRules';
import { ReviewImageModal } from './review-image-modal/ReviewImageModal';

export interface WritingHeaderProps {
  testInfo: TestCombo;
  instruction: string;
  instructionEn: string;
}

/** The instruction with the task picture's button, then the task. */
export function WritingHeader({ testInfo, instruction, instructionEn }: WritingHeaderProps) {
  const { t } = useI18n();
  const files = useModel(fileModel, (state) => state.filesList);
  // The downloaded copy when there is one; the document gives paths and full addresses.
  const picture = questionPictureUrl(localFile(files, testInfo.logoUri), testInfo.logoUri);
  // This header also stands above the text input, so the keyboard may be up when the button is
  // pressed; it is dismissed before the picture opens.
  const showPicture = () => {
    Keyboard.dismiss();
    ReviewImageModal.show({ url: picture });
  };
  return (
    <>
      <View style={styles.header}>
        <View style={styles.grow}>
          <InstructionTitle instruction={instruction} instructionEn={instructionEn} />
        </View>
        {testInfo.logoUri ? (
          <TouchableOpacity onPress={showPicture} style={styles.pictureButton} testID="writing-show-picture">
            <VectorIcon name="image-outline" size={16} color={theme.brandPrimary} />
            <Text style={[styles.pictureTitle, ArabotoFont.normal]}>{t('test.showPicture')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {testInfo.statement ? (
        <Text style={[styles.statement, autoFont(true)]} testID="writing-statement">
          {testInfo.statement}
        </Text>
      ) : null}
    </>
  );
}

/**
 * grow gives the title all the width the picture button does not need, so the title takes the full
 * row when there is no button.
 */
const styles = createStyle({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  grow: { flex: 1 },
  pictureButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pictureTitle: { marginLeft: 4, fontSize: 13, color: theme.brandPrimary },
  statement: {
    marginTop: 12,
    marginHorizontal: 30,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'left',
    color: theme.text_color_strong,
  },
});
