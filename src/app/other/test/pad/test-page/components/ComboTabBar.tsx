import { useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { useModel } from '@/core/store';
import { i18n } from '@/i18n';
import { categoryTitle } from '../../../categoryTitle';
import { comboProgressModel } from '../../../models';
import type { TestInfo, TestSummary } from '../../../testRecords';
import { padSize } from '../../PadTestTheme';
import { ComboTabItem } from './ComboTabItem';
import { comboTabSizes, comboTabs } from './comboTabRules';

export interface ComboTabBarProps {
  testInfo: Pick<TestInfo, 'tests'> | null | undefined;
  summary?: TestSummary | null;
  comboId: number;
  /** A combo to open, with what to run before switching to it. */
  onChangeCombo: (comboId: number, beforeSwitch: () => void) => void;
  hideStar?: boolean;
  checkDisabled?: boolean;
  isReviewTest?: boolean;
  /** The open tab's x on the screen. */
  onPointEvent?: (x: number) => void;
  hideLightStar?: boolean;
  disabled?: boolean;
}

/** The tabs of every combo along the top; a row wider than the screen scrolls, keeping the open tab in view. */
export function ComboTabBar(props: ComboTabBarProps) {
  const { testInfo, summary, comboId, isReviewTest, disabled } = props;
  i18n.use();
  const progress = useModel(comboProgressModel);
  const scroller = useRef<ScrollView>(null);
  const barWidth = useRef(0);
  const rowWidth = useRef(0);
  // Where the centred row starts; a scrolling row starts at the bar's edge.
  const rowX = useRef(0);
  const [scrollable, setScrollable] = useState(false);

  const measure = () => setScrollable(rowWidth.current > barWidth.current + 0.5);

  const onTabPoint = (x: number) => {
    if (!scrollable) {
      props.onPointEvent?.(rowX.current + x);
      return;
    }
    // The open tab in the middle of the screen, as far as the row's ends allow.
    const overflow = Math.max(0, rowWidth.current - barWidth.current);
    const wide = padSize(comboTabSizes().wide);
    const offset = Math.max(0, Math.min(overflow, x - (barWidth.current - wide) / 2));
    scroller.current?.scrollTo({ x: offset, animated: false });
    props.onPointEvent?.(x - offset);
  };

  const press = (id: number) => {
    if (disabled || id === comboId) return;
    props.onChangeCombo(id, () => {
      if (isReviewTest) return;
      comboProgressModel.setQuestionProgress({ comboId: id, progress: 0 });
      comboProgressModel.setAnswerProgress({ comboId: id, progress: 0 });
    });
  };

  const tabs = comboTabs(testInfo, { summary, comboId, checkDisabled: props.checkDisabled }).map((tab) => (
    <ComboTabItem
      key={tab.comboId}
      title={categoryTitle(tab.category)}
      comboId={tab.comboId}
      starCount={tab.starCount}
      isComplete={tab.isComplete}
      isCurrent={tab.isCurrent}
      disabled={tab.disabled}
      showQuestionProgress={tab.showQuestionProgress}
      progress={progress.answerProgress}
      questionProgress={progress.questionProgress}
      hideStar={props.hideStar}
      hideLightStar={props.hideLightStar}
      progressAnimating
      onPress={press}
      onPointEvent={onTabPoint}
    />
  ));

  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10 }}
      onLayout={(event: LayoutChangeEvent) => {
        barWidth.current = event.nativeEvent?.layout?.width ?? 0;
        measure();
      }}
      testID="combo-tab-bar"
    >
      {scrollable ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={(width: number) => {
            rowWidth.current = width;
            measure();
          }}
          testID="combo-tab-row"
        >
          {tabs}
        </ScrollView>
      ) : (
        // A plain row, so that touches beside and between the tabs reach what lies beneath.
        <View
          pointerEvents="box-none"
          style={{ flexDirection: 'row', alignSelf: 'center' }}
          onLayout={(event: LayoutChangeEvent) => {
            const layout = event.nativeEvent?.layout;
            rowX.current = layout?.x ?? 0;
            rowWidth.current = layout?.width ?? 0;
            measure();
          }}
          testID="combo-tab-row"
        >
          {tabs}
        </View>
      )}
    </View>
  );
}
