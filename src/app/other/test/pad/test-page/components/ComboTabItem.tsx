/*
 * Draws one combo's tab in a narrow or a wide form and animates between the two when isCurrent
 * changes. Three animated values drive this: the space the tab takes in its row, the width of the
 * visible body, and the opacity of the wide content. The content itself is swapped at once on the
 * change, and the animation then makes room for it and fades it in. While open, the tab also
 * reports its x through onPointEvent on each layout, which lets the tab bar follow it as the
 * widths move.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { autoFont } from '@/core/theme';
import { isCn } from '@/i18n/language';
import { STATUS_MARKS_RIGHT, STATUS_RING } from '../../../testPictures';
import { OptionStatus } from '../../../testConstants';
import { PadTestTheme, padSize } from '../../PadTestTheme';
import { PressOutTouchable } from '../../components/PressOutTouchable';
import { comboTabSizes } from './comboTabRules';
import { StarSection } from './StarSection';

/**
 * Only isCurrent starts the tab's width animation; a change in the other props is simply drawn
 * anew.
 */
export interface ComboTabItemProps {
  /** The title text, already in the current language. */
  title: string;
  /**
   * Shown only on the open tab, and not at all when hideStar is set.
   */
  starCount: number;
  /**
   * Chooses the mark under a narrow title: the tick when complete, the ring otherwise. The open
   * tab shows no such mark.
   */
  isComplete: boolean;
  isCurrent: boolean;
  comboId: number;
  onPress?: (comboId: number) => void;
  /** Answer progress, 0 to 1. */
  progress?: number;
  /**
   * From 0 to 1, like progress, and drawn only when showQuestionProgress is set.
   */
  questionProgress?: number;
  /**
   * Splits the single bar in two, with question progress on the left and answer progress on the
   * right.
   */
  showQuestionProgress?: boolean;
  hideStar?: boolean;
  /**
   * Blocks the press in either form, but dims only a narrow tab; the open one keeps its full look.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The tab's x in its row, while it is the open one. */
  onPointEvent?: (x: number) => void;
  /**
   * When unset, the bars jump straight to a new value.
   */
  progressAnimating?: boolean;
  starAnimating?: boolean;
  starDelay?: number;
  hideLightStar?: boolean;
}

const FILL = PadTestTheme.combo_bar_fill_color;
const TRACK = PadTestTheme.combo_bar_track_color;
const DIM_TITLE = PadTestTheme.title_color_disabled;
const BAR_HEIGHT = padSize(6);

/** A progress bar that follows its value smoothly when asked to. */
function ProgressLine({
  value,
  width,
  animating,
  style,
  testID,
}: {
  value: number;
  width: number;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // Keeps the fill inside its track: 1.4 becomes 1 and -0.2 becomes 0. The fallback to 0 also
  // catches NaN, which min and max would pass on.
  const clamped = Math.max(0, Math.min(1, value || 0));
  // Created once and kept over redraws, starting at the present value so that a bar does not grow
  // from empty when it first appears.
  const [fill] = useState(() => new Animated.Value(clamped));
  useEffect(() => {
    if (!animating) {
      fill.setValue(clamped);
      return undefined;
    }
    // The native driver cannot animate width, so this runs in JavaScript.
    const run = Animated.timing(fill, { toValue: clamped, duration: 300, useNativeDriver: false });
    run.start();
    // A new value stops the old run first; the next one then sets off from wherever the fill
    // stands, without a jump.
    return () => run.stop();
  }, [animating, clamped, fill]);
  return (
    <View
      style={[{ width, height: BAR_HEIGHT, backgroundColor: TRACK, overflow: 'hidden' }, style]}
      testID={testID}
      accessibilityValue={{ now: Math.round(clamped * 100), min: 0, max: 100 }}
    >
      <Animated.View
        style={{
          height: BAR_HEIGHT,
          backgroundColor: FILL,
          width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
        }}
      />
    </View>
  );
}

/** One combo's tab: narrow with its title and mark, or wide with stars and progress while open. */
export function ComboTabItem(props: ComboTabItemProps) {
  const { title, starCount, isComplete, isCurrent, comboId, disabled, hideStar, style } = props;
  const chinese = isCn();
  // The sizes depend on the language, so the narrow and wide widths differ between Chinese and the
  // rest.
  const sizes = comboTabSizes(chinese);
  const narrow = padSize(sizes.narrow);
  const wide = padSize(sizes.wide);
  const padding = padSize(sizes.padding);
  // The outer width pushes the neighbouring tabs aside, while body is the part that is seen. They
  // are separate so that the row can make room before the tab fills it.
  const [outer] = useState(() => new Animated.Value(isCurrent ? wide : narrow));
  const [body] = useState(() => new Animated.Value(isCurrent ? wide : narrow));
  const [header] = useState(() => new Animated.Value(isCurrent ? 1 : 0));
  // The values above already start at their resting state, so the first effect has nothing to
  // animate and is skipped.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Opening runs in three steps: the outer box widens from 0 to 500 ms, the body from 500 to 700
    // ms, and the content fades in from 700 to 900 ms. Closing shrinks both widths together over
    // 500 ms.
    const run = isCurrent
      ? (() => {
          // The wide content is already mounted at this point, so it stays hidden until the body
          // is wide enough to hold it.
          header.setValue(0);
          body.setValue(narrow + padSize(20));
          return Animated.parallel([
            Animated.timing(outer, { toValue: wide, duration: 500, useNativeDriver: false }),
            Animated.sequence([
              Animated.timing(body, { toValue: wide, delay: 500, duration: 200, useNativeDriver: false }),
              Animated.timing(header, { toValue: 1, duration: 200, useNativeDriver: false }),
            ]),
          ]);
        })()
      : Animated.parallel([
          Animated.timing(outer, { toValue: narrow, duration: 500, useNativeDriver: false }),
          Animated.timing(body, { toValue: narrow, duration: 500, useNativeDriver: false }),
        ]);
    run.start();
    // Switching again midway ends this run, so two animations never pull the same values towards
    // different widths.
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent]);

  // Only the open tab reports. The type check lets an x of 0 through, which a plain truth test
  // would drop for a tab at the row's start.
  const onLayout = (event: LayoutChangeEvent) => {
    const x = event.nativeEvent?.layout?.x;
    if (isCurrent && typeof x === 'number') props.onPointEvent?.(x);
  };

  const english = !chinese;
  // Outside Chinese the title gets a fixed width and is cut to one line; Chinese titles take their
  // natural width. Styles in extra come last and so win over the shared ones.
  const titleText = (color: string, extra?: object) => (
    <Text
      numberOfLines={1}
      style={[
        autoFont(true),
        { fontSize: padSize(18), color },
        english ? { width: padSize(115) } : null,
        extra,
      ]}
      testID={`combo-tab-title-${comboId}`}
    >
      {title}
    </Text>
  );

  let content;
  if (isCurrent) {
    // The room left between the two paddings. Each half gives up 2 units, which leaves a gap of 4
    // between them: with a full of 200 at a scale of 1, each half is 98.
    const full = wide - 2 * padding;
    const half = full / 2 - padSize(2);
    content = (
      <Animated.View
        style={{ opacity: header, paddingHorizontal: padding }}
        testID={`combo-tab-wide-${comboId}`}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          {titleText(PadTestTheme.text_color_medium)}
          {hideStar ? null : (
            <StarSection
              starCount={starCount}
              size={padSize(24)}
              animating={props.starAnimating}
              delay={props.starDelay}
              hideLightStar={props.hideLightStar}
              starStyle={{ marginHorizontal: padSize(1) }}
            />
          )}
        </View>
        {props.showQuestionProgress ? (
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: padSize(10) }}>
            <ProgressLine
              value={props.questionProgress ?? 0}
              width={half}
              animating={props.progressAnimating}
              style={{ borderTopLeftRadius: BAR_HEIGHT / 2, borderBottomLeftRadius: BAR_HEIGHT / 2 }}
              testID={`combo-tab-question-progress-${comboId}`}
            />
            <ProgressLine
              value={props.progress ?? 0}
              width={half}
              animating={props.progressAnimating}
              style={{ borderTopRightRadius: BAR_HEIGHT / 2, borderBottomRightRadius: BAR_HEIGHT / 2 }}
              testID={`combo-tab-progress-${comboId}`}
            />
          </View>
        ) : (
          <ProgressLine
            value={props.progress ?? 0}
            width={full}
            animating={props.progressAnimating}
            style={{ marginTop: padSize(10), borderRadius: BAR_HEIGHT / 2 }}
            testID={`combo-tab-progress-${comboId}`}
          />
        )}
      </Animated.View>
    );
  } else {
    content = (
      <View style={{ alignItems: 'center' }}>
        {titleText(
          disabled ? DIM_TITLE : PadTestTheme.text_color_weak,
          english ? { textAlign: 'center', letterSpacing: padSize(-1) } : { textAlign: 'center' },
        )}
        <Image
          source={isComplete ? STATUS_MARKS_RIGHT[OptionStatus.Correct] : STATUS_RING}
          style={{ width: padSize(24), height: padSize(24), marginTop: padSize(4) }}
          testID={isComplete ? `combo-tab-done-${comboId}` : `combo-tab-open-${comboId}`}
        />
      </View>
    );
  }

  const corner = padSize(12);
  // The body is 3 units taller than this, which leaves room for the shadow: the face covers 0 to
  // 66 and the shadow 3 to 69.
  const height = padSize(66);
  return (
    <Animated.View
      style={[{ width: outer, marginHorizontal: padSize(4), alignItems: 'center' }, style]}
      onLayout={onLayout}
      testID={`combo-tab-box-${comboId}`}
    >
      <PressOutTouchable
        activeOpacity={PadTestTheme.active_opacity}
        onPress={() => {
          // The touchable itself stays enabled, so this check is what makes a disabled tab ignore
          // its press.
          if (!disabled) props.onPress?.(comboId);
        }}
        style={!isCurrent && disabled ? { opacity: 0.7 } : undefined}
        testID={`combo-tab-${comboId}`}
        accessibilityState={{ disabled: !!disabled, selected: isCurrent }}
      >
        <Animated.View style={{ width: body, height: height + padSize(3) }}>
          {/* Its outline again, 3 units right and below: the tab's shadow. */}
          <View
            style={{
              position: 'absolute',
              left: padSize(3),
              top: padSize(3),
              right: 0,
              height,
              borderBottomLeftRadius: corner,
              borderBottomRightRadius: corner,
              backgroundColor: PadTestTheme.combo_tab_shadow_color,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              right: padSize(3),
              height,
              borderBottomLeftRadius: corner,
              borderBottomRightRadius: corner,
              backgroundColor: PadTestTheme.contentColor,
              justifyContent: 'center',
            }}
          >
            {content}
          </View>
        </Animated.View>
      </PressOutTouchable>
    </Animated.View>
  );
}
