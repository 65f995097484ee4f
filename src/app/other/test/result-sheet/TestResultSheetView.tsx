/*
 * Shows the stored result of one lesson's test in an action sheet, with a single button to take
 * the test again. The test type picks a row of SHEET_KINDS, and that row names the summary to read
 * from the lesson record, the title, the button text and whether a percentage or a radar chart is
 * drawn. On opening, the record is fetched only when the store holds none for the lesson. The
 * button starts closing the sheet and leads to the test page, for a unit test below the pass score
 * through a confirmation and a reset.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { ActionSheet } from '@/app/components/action-sheet';
import { Alert } from '@/app/components/alert';
import { Button } from '@/app/components/button';
import { LoadingView } from '@/app/components/loading-view';
import { NetworkErrorPage } from '@/app/components/network-error-page';
import { RadarChart } from '@/app/components/radar-chart';
import type { TestResultSheetViewProps } from '@/app/components/test-result-sheet';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { userLessonModel } from '@/app/course';
import { testModel } from '../models';
import { TestType, UPGRADE_TEST_PASS_SCORE } from '../testConstants';
import { SHEET_KINDS, summaryPercentage, summaryToRadarDataFormatter } from './resultSheetRules';

const PREVIEW_RESULT = require('./images/preview_result.png');
/** The test page opens once the sheet is on its way out. */
const OPEN_TEST_DELAY_MS = 300;

/** The result of a lesson's finished test, with one button to do it again. */
export default function TestResultSheetView({
  lessonId,
  courseId,
  testType,
  navigation,
  onHide,
}: TestResultSheetViewProps) {
  const { t } = useI18n();
  // SHEET_KINDS is partial, so a test type it does not list gives undefined here. The title is
  // then empty, and once loading ends the body stays a blank box without the button.
  const kind = SHEET_KINDS[testType as TestType];
  const record = useModel(userLessonModel, (state) => state[lessonId]);
  const [closing, setClosing] = useState(false);
  // Starts true without a record, so the first render shows the loading state and not an empty
  // result.
  const [loading, setLoading] = useState(!record);
  const [failed, setFailed] = useState(false);
  // Read through `.current`, so the effect below can ask for the record without depending on it
  // and running again at each change of the record.
  const held = useLatest(!!record);

  // Serves the first fetch and the retry of the error page. `failed` is cleared at once because
  // `body` tests it before `loading`, and the error page would otherwise stay up during the new
  // request.
  const load = useCallback(() => {
    setFailed(false);
    setLoading(true);
    userLessonModel.getLesson(courseId, lessonId).then(
      () => setLoading(false),
      () => {
        setLoading(false);
        setFailed(true);
      },
    );
  }, [courseId, lessonId]);

  useEffect(() => {
    // A record held already shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!held.current) load();
  }, [held, load]);

  const summary = kind && record ? record[kind.summary] : undefined;
  // Rounded down, and 0 without a summary: an overall of 84.6 gives 84. `redo` compares this whole
  // number with the pass score, so a fraction below the mark does not round up to a pass.
  const percentage = summaryPercentage(summary);

  const redo = () => {
    setClosing(true);
    if (testType !== TestType.Unit) {
      setTimeout(() => navigation.navigate('TestPage', { courseId, lessonId, testType }), OPEN_TEST_DELAY_MS);
      return;
    }
    // From the pass score up, a unit test opens as a review and `retest` is not called. A lower
    // score goes on to the confirmation.
    if (percentage >= UPGRADE_TEST_PASS_SCORE) {
      navigation.navigate('TestPage', { testType: TestType.Unit, lessonId, courseId, isReviewTest: true });
      return;
    }
    // The sheet is already closing when this shows. Cancel has no handler, so choosing it resets
    // nothing and opens no page.
    Alert.show({
      content: i18n.t('testResult.resetTestTips'),
      buttons: [
        { text: i18n.t('common.cancel') },
        {
          text: i18n.t('testResult.resetTestSure'),
          onPress: () => {
            // The test page opens only after the reset succeeded; on failure a toast is the one
            // reaction.
            testModel.retest(courseId, lessonId).then(
              () => {
                // Not awaited, so the refresh does not hold up the navigation. The catch keeps a
                // failed refresh from becoming an unhandled rejection.
                void userLessonModel.getLesson(courseId, lessonId, false, true).catch(() => undefined);
                navigation.navigate('TestPage', { testType: TestType.Unit, lessonId, courseId });
              },
              () => Toast.show(i18n.t('testResult.resetTestFail')),
            );
          },
        },
      ],
    });
  };

  const body = () => {
    // The failure comes first. A radar kind without a summary draws no chart but still gets the
    // button.
    if (failed) return <NetworkErrorPage onFetchData={load} style={styles.state} />;
    if (loading || !kind) return <View style={styles.state} />;
    return (
      <>
        {kind.content === 'accuracy' ? (
          <View style={styles.accuracy} testID="test-result-accuracy">
            <Image source={PREVIEW_RESULT} style={styles.picture} />
            <Text style={[styles.percent, ArabotoFont.bold]} testID="test-result-percentage">
              {`${percentage}%`}
            </Text>
            <Text style={[styles.caption, autoFont()]}>{t('common.totalAccuracy')}</Text>
          </View>
        ) : summary ? (
          <RadarChart
            data={summaryToRadarDataFormatter(summary)}
            scale={1.1}
            strokeColor={theme.brandPrimary}
            centerTextColor={theme.brandPrimary}
            style={styles.radar}
          />
        ) : null}
        <Button
          title={kind ? t(kind.button) : ''}
          style={styles.button}
          onPress={redo}
          testID="test-result-redo"
        />
      </>
    );
  };

  return (
    <ActionSheet
      visible
      toggleVisible={closing}
      onCloseEvent={onHide}
      maskViewStyle={isPad ? styles.padMask : undefined}
      containerViewStyle={isPad ? styles.padCard : undefined}
    >
      <View style={styles.content} testID="test-result-sheet">
        <Text style={[styles.title, autoFont(true)]}>{kind ? t(kind.title) : ''}</Text>
        {body()}
        <LoadingView animating={loading} type="custom" />
      </View>
    </ActionSheet>
  );
}

/**
 * `state` gives the loading and error bodies a fixed height, so the sheet does not collapse around
 * its title while there is no result to draw.
 */
const styles = createStyle({
  padMask: { justifyContent: 'center', alignItems: 'center' },
  padCard: { width: 480, borderRadius: 16 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, minHeight: 320 },
  title: { fontSize: 18, lineHeight: 26, color: theme.text_color_strong, textAlign: 'center' },
  state: { height: 260 },
  accuracy: { alignItems: 'center', marginTop: 16 },
  picture: { width: 285, height: 180 },
  percent: { marginTop: 12, fontSize: 40, lineHeight: 48, color: theme.brandPrimary },
  caption: { fontSize: 14, lineHeight: 20, color: theme.text_color_weak },
  radar: { marginVertical: 16 },
  button: { marginTop: 16, height: 48, backgroundColor: theme.brandPrimary },
});
