/*
 * Draws the two test buttons of a lesson and decides what a press does. The lesson's review flag
 * picks the pair of tests, and the user's record for the lesson sets their colours and the action.
 * Both go through practiceRules, so the look of a button and its press rest on the same done
 * checks.
 */
import { View } from 'react-native';

import { Alert } from '@/app/components/alert';
import { Text } from '@/app/components/text';
import { TestResultSheet } from '@/app/components/test-result-sheet';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { TitleSection } from '@/app/course/components/title-section';
import { lessonModel } from '@/app/course/models/lessonModel';
import { userLessonModel } from '@/app/course/models/userLessonModel';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import {
  isFirstDone,
  isSecondDone,
  practiceAction,
  practiceButtons,
  type PracticeButton,
} from './practiceRules';

/** The lesson's two tests: a done one shows its result, the others start. */
export function PracticeSection({ courseId, lessonId }: { courseId: number; lessonId: number }) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const review = useModel(lessonModel, (state) => state.review);
  // Undefined while the store has no record of the lesson; the rules then count progress as 0, so
  // both buttons show as not done.
  const record = useModel(userLessonModel, (state) => state[lessonId]);

  const onPress = ({ testType }: PracticeButton) => {
    // The study check comes before the done check: a unit test at progress 100 with a summary
    // still gives notStudied while the lesson is unfinished. The other three tests never give it.
    const action = practiceAction(testType, record);
    if (action === 'notStudied') Alert.show({ content: t('test.doTestUntilStudied') });
    else if (action === 'result') TestResultSheet.show({ lessonId, courseId, testType, navigation });
    else navigation.navigate('TestPage', { testType, lessonId, courseId });
  };

  return (
    <View testID="practice-section" style={styles.section}>
      <TitleSection title={t('course.practice')} />
      <View style={styles.row}>
        {practiceButtons(review).map((button) => {
          // The second test needs a summary besides its progress: testProgress 100 without
          // testSummary stays not done, and a press starts the test again. The first is done when
          // either reviewTestProgress or preTestProgress reaches 100.
          const done = button.first ? isFirstDone(record) : isSecondDone(record);
          return (
            <TouchableOpacity
              key={button.testType}
              testID={`practice-${button.testType}`}
              accessibilityState={{ checked: done }}
              style={styles.button}
              onPress={() => onPress(button)}
            >
              <VectorIcon
                name={button.first ? 'reader' : 'ribbon'}
                size={toSceneScale(isPad ? 46 : 32)}
                color={done ? theme.text_color_weak : theme.brandPrimary}
              />
              <Text
                style={[
                  styles.title,
                  autoFont(!done),
                  { color: done ? theme.text_color_weak : theme.brandPrimary },
                ]}
              >
                {t(button.title)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = createStyle({
  section: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: isPad ? 40 : 20, columnGap: 15, marginBottom: 20 },
  button: {
    flex: 1,
    height: isPad ? 140 : 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: screenColors.block_grey,
  },
  title: { marginTop: 8, fontSize: 16 },
});
