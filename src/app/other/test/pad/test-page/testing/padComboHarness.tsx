import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/app/components/text';
import { renderWithProviders } from '@test/render';
import type { TestCombo } from '../../../testRecords';
import type { PadComboTemplateProps } from '../test-template/padTemplateProps';

// Opens a tablet one-page combo template (cloze, writing) the way the screen hands it over.

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export function padComboProps(
  comboTest: TestCombo,
  changes: Partial<PadComboTemplateProps> = {},
): PadComboTemplateProps {
  return {
    comboTest,
    fileList: {},
    saveFinishedInfo: jest.fn(),
    testRecords: [],
    isReviewTest: false,
    isComplete: false,
    onClosePage: jest.fn(),
    nextComboInfo: undefined,
    onChangeCombo: jest.fn(),
    isExamTest: false,
    isSwitchCombo: false,
    autoNext: true,
    courseId: 101,
    lessonId: 1011,
    onProgress: jest.fn(),
    ...changes,
  };
}

/** Draws `Template` with `comboTest`; `update` hands it new props as the screen would. */
export async function openPadCombo<P extends PadComboTemplateProps>(
  Template: ComponentType<P>,
  comboTest: TestCombo,
  changes: Partial<PadComboTemplateProps> = {},
) {
  let current = padComboProps(comboTest, changes) as P;
  const view = renderWithProviders(<Template {...current} />);
  await advance(0);
  return {
    props: current,
    save: current.saveFinishedInfo as jest.Mock,
    /** The share last reported to the screen. */
    progress: () => (current.onProgress as jest.Mock).mock.calls.at(-1)?.[0] as number | undefined,
    update: async (more: Partial<PadComboTemplateProps>) => {
      current = { ...current, ...more };
      view.rerender(<Template {...current} />);
      await advance(0);
    },
    unmount: view.unmount,
  };
}

/** The footer button's title and whether it takes presses. */
export const footer = () => ({
  title: screen.getByTestId('pad-footer-button').findByType(Text).props.children as string,
  disabled: screen.getByTestId('pad-footer-button').props.accessibilityState.disabled as boolean,
});

export const pressFooter = async () => {
  fireEvent.press(screen.getByTestId('pad-footer-button'));
  await advance(150);
  // A dialog goes up on the overlay layer's next turn.
  await advance(1);
};
