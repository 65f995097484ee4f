/*
 * Runs a test session on the phone and draws the combo that is open in it. The route params go to
 * `useTestSession`, which returns the current state and the actions; the combo's type then picks
 * the container. Free combos receive the session whole, while the others get a flat set of props
 * built from it. Downloaded files come from the file model and go only to the containers that take
 * a `fileList`.
 */
import { fileModel } from '@/core/files';
import type { FilesList } from '@/core/files/types';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { useModel } from '@/core/store/useModel';
import { BasePage } from '@/app/components/base-page';
import { useTestSession, type SessionOverlays, type TestSessionParams } from '../../session/useTestSession';
import { isExamType, TestComboType } from '../../testConstants';
import { AutoGuideManager } from '../components';
import { FluencyLoadingModal } from '../fluency-loading-modal';
import { ResultAnimatedModal } from '../result-animated-modal';
import { ClozeComboTemplate } from './cloze-combo/ClozeComboTemplate';
import { FreeComboTemplate } from './free-combo/FreeComboTemplate';
import { WritingComboTemplate } from './writing-combo/WritingComboTemplate';
import { StoryBookComboTemplate } from '../story-book-combo/StoryBookComboTemplate';

export type { ReturnPageConfig } from '../../session/sessionLeave';

export type TestTemplatePageParams = TestSessionParams;

export type TestTemplatePageProps = TestTemplatePageParams & { navigation: AppNavigation };

/**
 * One shared object for the empty case, so the fallback keeps the same identity from render to
 * render.
 */
const NO_FILES: FilesList = {};

/** The phone's pop-ups of a finished combo. */
const phoneOverlays = (isExamTest: boolean): SessionOverlays => ({
  showResult: (combo, summary, onEnd) =>
    ResultAnimatedModal.show({ category: combo.category, summary, isExamTest, onAnimatedEnd: onEnd }),
  // The session passes its own continuation as `onEnd`; both pop-ups receive it, so whatever
  // follows waits on them to call it.
  showFluencyCurtain: (onEnd) => FluencyLoadingModal.show(onEnd),
  hideGuide: () => AutoGuideManager.hide(),
});

/**
 * The phone's session screen of a running test: the open combo through its container, over the
 * one session that `useTestSession` runs.
 */
export default function TestTemplatePage(props: TestTemplatePageProps) {
  const { navigation, ...params } = props;
  const session = useTestSession(params, navigation, {
    layout: 'phone',
    overlays: phoneOverlays(isExamType(params.testType)),
  });
  const filesList = useModel(fileModel, (state) => state.filesList) ?? NO_FILES;
  const { state, combo } = session;
  const { testRecords, isReviewTest, isExamTest } = state.config;

  // Stays null while no combo is open, which leaves the base page empty. Each container is keyed
  // by the combo's id, so switching combos mounts a new one and local state such as chosen answers
  // cannot carry over.
  let container = null;
  if (combo?.type === TestComboType.FreeCombo) {
    container = <FreeComboTemplate key={combo.id} session={session} fileList={filesList} />;
  } else if (combo) {
    const common = {
      comboTest: combo,
      testRecords: [...testRecords],
      isReviewTest,
      isExamTest,
      isComplete: state.complete,
      nextComboInfo: state.nextComboInfo,
      saveFinishedInfo: session.save,
      onClosePage: session.close,
      onChangeCombo: session.switchCombo,
      // Bound to the id of the combo drawn here, so a report is credited to that combo even if it
      // is called after a switch.
      onProgress: (progress: number) => session.reportProgress(combo.id, progress),
      setAutoNextEvent: session.setAutoNext,
      setAutoRecordEvent: session.setAutoRecord,
    };
    if (combo.type === TestComboType.ClozeCombo)
      container = <ClozeComboTemplate key={combo.id} {...common} />;
    else if (combo.type === TestComboType.WritingCombo)
      container = <WritingComboTemplate key={combo.id} {...common} />;
    // Every other type is a story combo.
    else
      container = (
        <StoryBookComboTemplate key={combo.id} {...common} fileList={filesList} autoNext={state.autoNext} />
      );
  }

  return (
    <BasePage
      hideNavBar
      showContent
      showLoading={state.saving}
      loadingType="system"
      testID="test-template-page"
    >
      {container}
    </BasePage>
  );
}
