import { useEffect } from 'react';
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { footerTitleText } from '../../freeComboFooter';
import { comboProgressModel } from '../../models';
import { oneButtonPress, oneButtonTitle } from '../../oneButtonFooter';
import { TestFooter } from '../components';
import type { StoryResultPageProps } from './storyResultTypes';

/** The result page of a story combo, for now only its footer: the next combo or Close. */
export function StoryResultPage(props: StoryResultPageProps) {
  const { isReviewTest, comboTest } = props;
  useEffect(() => {
    if (isReviewTest) comboProgressModel.setAnswerProgress({ comboId: comboTest.id, progress: 1 });
  }, [isReviewTest, comboTest.id]);
  const situation = {
    isReviewTest: props.isReviewTest,
    // The page only shows once the combo is saved or reviewed.
    isComplete: true,
    nextComboInfo: props.nextComboInfo,
    openComboId: props.comboTest.id,
  };
  const onPress = () => {
    const press = oneButtonPress(situation);
    if (press.kind === 'changeCombo') props.onChangeCombo(press.comboId);
    else props.onClosePage();
  };
  return (
    <View style={styles.page} testID="story-result-page">
      <View style={styles.content} />
      <TestFooter
        onlyOneButton
        buttonTitle={footerTitleText(oneButtonTitle(situation))}
        onButtonPress={onPress}
      />
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  content: { flex: 1 },
});
