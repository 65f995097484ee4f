import type { ComponentType } from 'react';

import type { TestSession } from '../../session/useTestSession';
import { TestComboType } from '../../testConstants';
import { PadFreeComboTemplate } from './test-template/free-combo/PadFreeComboTemplate';
import type { PadComboTemplateProps } from './test-template/padTemplateProps';
import { PadClozeComboTemplate } from './test-template/cloze/PadClozeComboTemplate';
import { PadWritingComboTemplate } from './test-template/writing/PadWritingComboTemplate';
import { PadStoryBookComboTemplate } from './test-template/story-book/PadStoryBookComboTemplate';

/** What only the free combo gets besides the shared contract. */
export interface PadFreeComboExtras {
  /** Clears the screen's switch flag once the first question has drawn (and when it goes). */
  resetIsSwitchCombo: () => void;
  /** Flips at every close request: a waiting automatic next question is dropped. */
  clearAutoNextFlag: boolean;
  autoRecord: boolean;
  /** The fluency curtain has finished after the save of a fluency combo. */
  fluencyResultVisible: boolean;
  /** The running test: the free combo's answers, moves and saves are the session's. */
  session: TestSession;
}

/** Everything the screen hands a template; each template takes what it declares. */
export type PadScreenTemplateProps = PadComboTemplateProps & PadFreeComboExtras;

export type PadComboTemplate = ComponentType<PadScreenTemplateProps>;

// One row per container; the story-book template takes every other type.
const FreeComboRow: PadComboTemplate = PadFreeComboTemplate;
const ClozeComboRow: PadComboTemplate = PadClozeComboTemplate;
const WritingComboRow: PadComboTemplate = PadWritingComboTemplate;
const StoryBookComboRow: PadComboTemplate = PadStoryBookComboTemplate;

/** The tablet template of the combo's type. */
export function PadComboTemplateView(props: PadScreenTemplateProps) {
  switch (props.comboTest.type) {
    case TestComboType.FreeCombo:
      return <FreeComboRow {...props} />;
    case TestComboType.ClozeCombo:
      return <ClozeComboRow {...props} />;
    case TestComboType.WritingCombo:
      return <WritingComboRow {...props} />;
    default:
      return <StoryBookComboRow {...props} />;
  }
}
