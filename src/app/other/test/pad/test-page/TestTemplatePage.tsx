/*
 * Shows a running test on a tablet while leaving its logic to the session hook. The hook's state
 * decides which template and overlays are drawn, and its actions are handed down as callbacks, so
 * a save, a tab press or a finished overlay goes back to the session and returns as new state. The
 * file list and the score summary come from their own models. The only state kept here is the tab
 * position, which the tab bar reports and the result overlay uses.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/app/components/icon';
import { BasePage } from '@/app/components/base-page';
import { setReverseAudio } from '@/core/audio';
import { fileModel } from '@/core/files';
import type { FilesList } from '@/core/files/types';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { useModel } from '@/core/store/useModel';
import { useI18n } from '@/i18n';
import { testSummaryModel } from '../../models';
import { useTestSession, type SessionView, type TestSessionParams } from '../../session/useTestSession';
import { TestCategoryType, TestComboType, toCategoryKey } from '../../testConstants';
import { CLOSE_ICON } from '../../testPictures';
import { createPadStyle } from '../components/padStyle';
import {
  ComboTabBar,
  PadAutoButton,
  PadAutoGuide,
  PadFluencyCurtain,
  ResultAnimatedPage,
  TransitionPage,
} from './components';
import { PadComboTemplateView } from './padComboTemplates';
import { PAD_FREE_COMBO_FLOW } from './test-template/free-combo/padFreeComboFlow';

export type PadTestTemplatePageParams = TestSessionParams;

export type PadTestTemplatePageProps = PadTestTemplatePageParams & { navigation: AppNavigation };

/**
 * One shared object, because an empty literal written inside the component would be a new one at
 * each render and look like a changed prop.
 */
const NO_FILES: FilesList = {};
const PAD_VIEW: SessionView = { layout: 'pad', flow: PAD_FREE_COMBO_FLOW };

/**
 * The tablet's session screen of a running test: the open combo's template under the tab bar of
 * every combo, with the auto-mode button, the close button and the overlays between and after
 * combos, over the one session that `useTestSession` runs.
 */
export default function TestTemplatePage(props: PadTestTemplatePageProps) {
  // Everything but `navigation` goes to the session as its parameters.
  const { navigation, ...params } = props;
  const { t } = useI18n();
  const session = useTestSession(params, navigation, PAD_VIEW);
  const filesList = useModel(fileModel, (s) => s.filesList) ?? NO_FILES;
  const summary = useModel(testSummaryModel, (s) => s.testSummary);
  // Where the open tab stands, for the result's stars to fly to.
  const [tabX, setTabX] = useState(0);
  const { state, combo } = session;
  const { isReviewTest, isExamTest, testRecords } = state.config;
  // Review takes precedence over exam for the tab bar's stars and its disabled check. The template
  // and the result overlay get the plain `isExamTest` instead, so the two flags are not
  // interchangeable.
  const exam = isExamTest && !isReviewTest;

  // The cleanup puts the setting back, so it lasts only while this screen is mounted.
  useEffect(() => {
    setReverseAudio(true);
    return () => setReverseAudio(false);
  }, []);

  // The template is keyed by combo id, so switching combos mounts a fresh one and no local state
  // carries over. Its records are a new array at each render, which keeps the session's own array
  // out of its reach. When the open id matches no combo, the template and the result are left out,
  // but the tab bar and the close button remain. The transition needs no combo, and falls back to
  // the grammar category when there is no key.
  return (
    <BasePage
      hideNavBar
      showContent
      showLoading={state.saving}
      loadingType="system"
      statusBarProps={{ hidden: true }}
      hideSafeAreaView
      testID="pad-test-template-page"
    >
      <View style={StyleSheet.absoluteFill}>
        {combo ? (
          <PadComboTemplateView
            key={combo.id}
            comboTest={combo}
            fileList={filesList}
            saveFinishedInfo={session.save}
            testRecords={[...testRecords]}
            isReviewTest={isReviewTest}
            isComplete={state.complete}
            onClosePage={session.close}
            nextComboInfo={state.nextComboInfo}
            onChangeCombo={session.switchCombo}
            isExamTest={isExamTest}
            isSwitchCombo={state.switchedIn}
            resetIsSwitchCombo={session.resetIsSwitchCombo}
            clearAutoNextFlag={state.closeToggle}
            autoNext={state.autoNext}
            autoRecord={state.autoRecord}
            fluencyResultVisible={state.fluencyResult}
            courseId={params.courseId}
            lessonId={params.lessonId}
            onProgress={(progress) => session.reportProgress(combo.id, progress)}
            session={session}
          />
        ) : null}
        <PadAutoButton setAutoNextEvent={session.setAutoNext} setAutoRecordEvent={session.setAutoRecord} />
        <PadAutoGuide />
        {state.transitionShown ? (
          <TransitionPage
            transitionType={toCategoryKey(combo?.category) || TestCategoryType.Grammar}
            onClosePage={session.endTransition}
          />
        ) : null}
        <ComboTabBar
          testInfo={params.testInfo}
          summary={summary}
          comboId={state.openComboId}
          onChangeCombo={session.switchCombo}
          hideStar={exam}
          checkDisabled={exam}
          isReviewTest={isReviewTest}
          onPointEvent={setTabX}
          hideLightStar={!state.complete && !isReviewTest && combo?.type !== TestComboType.WritingCombo}
          disabled={state.transitionShown}
        />
        {/* Over the bar, whose scrolling row of many tabs spans the top edge; under the transition. */}
        {state.transitionShown ? null : (
          <Icon
            source={CLOSE_ICON}
            onPress={session.close}
            accessibilityLabel={t('common.close')}
            style={styles.close}
            imageStyle={styles.closeImage}
            testID="pad-test-close"
          />
        )}
        {state.resultShown && combo ? (
          <ResultAnimatedPage
            comboTest={combo}
            summary={summary}
            comboTabPositionX={tabX}
            isExamTest={isExamTest}
            onClosePage={session.endResult}
          />
        ) : null}
        {state.curtainShown ? <PadFluencyCurtain onFinished={session.endCurtain} /> : null}
      </View>
    </BasePage>
  );
}

/**
 * The close button is taken out of the flow and raised by `zIndex`, so it takes no room from the
 * template or the bar.
 */
const styles = createPadStyle({
  close: { position: 'absolute', left: 24, top: 17, width: 50, height: 50, zIndex: 10 },
  closeImage: { width: 50, height: 50 },
});
