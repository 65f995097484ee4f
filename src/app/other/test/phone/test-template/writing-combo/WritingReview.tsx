/*
 * Shows a reviewed writing task: the child's text in a box of limited height, and below it the
 * teacher's comment with its stars, image and essays. The page's ScrollView and the comment block
 * report their heights through onLayout, and reviewBoxHeight turns these into the height of the
 * text box. The box scrolls inside the page, so touches on it also steer the outer scroll. The
 * model essay is passed on only when chatDisplayStatus is set; otherwise an empty string goes in
 * its place.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, ScrollView, View } from 'react-native';

import { getSafeAreaBottom } from '@/core/device/notch';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, KidprintMTStd, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { PageDirection } from '../../../testConstants';
import type { TestCombo } from '../../../testRecords';
import type { AnswerMap } from '../../../testSessionRules';
import { StarList } from '../../components';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { CommentContent } from './comment-content/CommentContent';
import { ReviewImageModal } from './review-image-modal/ReviewImageModal';
import { WritingHeader } from './WritingHeader';
import {
  paragraphs,
  REVIEW_BOX_HEIGHT,
  reviewBoxHeight,
  reviewImageHeight,
  reviewImageUrl,
  reviewStars,
  textOf,
  type ImageSize,
  type WritingReviewInfo,
} from '../../../writingRules';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface WritingReviewProps {
  testInfo: TestCombo;
  answers: AnswerMap;
  review: WritingReviewInfo;
  instruction: string;
  instructionEn: string;
  pageDirection?: PageDirection;
}

/**
 * These two numbers serve twice: plain in the frame's style and through toSceneScale for the
 * picture inside it. Change them here so that both stay in step.
 */
const IMAGE_WIDTH = 327;
const IMAGE_FRAME = 180;
const SCROLL_AFTER_TOGGLE_MS = 200;

/** The teacher's image in its frame; it opens zoomable once its size is known. */
function ReviewPicture({ url }: { url: string }) {
  const [size, setSize] = useState<ImageSize>();
  // Image.getSize cannot be cancelled, so the live flag makes a late result harmless: after an
  // unmount or a new url the cleanup clears it and the old size is not stored.
  useEffect(() => {
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live) setSize({ width, height });
      },
      // Without its size the picture stays in its frame and does not open.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);

  const width = toSceneScale(IMAGE_WIDTH);
  const height = reviewImageHeight(size, width, toSceneScale(IMAGE_FRAME));
  const open = () => {
    // Until the size is known there is no ratio to work out a height from, so the press does
    // nothing.
    if (!size) return;
    const windowWidth = Dimensions.get('window').width;
    // Fits the picture to the window's width and keeps its proportions: 600 × 1200 in a window 300
    // wide gives a height of 1200 × 300 / 600 = 600, and scroll is on for pictures taller than the
    // screen.
    ReviewImageModal.show({ url, scroll: true, style: { height: (size.height * windowWidth) / size.width } });
  };
  return (
    <TouchableOpacity activeOpacity={1} onPress={open} style={styles.frame} testID="writing-review-image">
      <Image source={{ uri: url }} style={{ width, height }} testID="writing-review-image-picture" />
      <View style={styles.enlarge}>
        <VectorIcon name="expand-outline" size={18} color={theme.fill_base} />
      </View>
    </TouchableOpacity>
  );
}

/** The child's text with the teacher's comment, stars, image and the two essays. */
export function WritingReview({
  testInfo,
  answers,
  review,
  instruction,
  instructionEn,
  pageDirection,
}: WritingReviewProps) {
  const { t } = useI18n();
  const page = useRef<ScrollView>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [scrollHeight, setScrollHeight] = useState<number>();
  // Undefined until the first layout, like scrollHeight, so reviewBoxHeight must cope with missing
  // heights. The measured block does not contain the text box, so resizing the box does not change
  // this value.
  const [commentHeight, setCommentHeight] = useState<number>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending scroll on unmount, so no timer outlives the page.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const android = Platform.OS === 'android';
  // The same 32 plus safe area is the paddingBottom of styles.content; a change to one needs the
  // same change to the other, or the box height is worked out from the wrong free space.
  const bottomMargin = toSceneScale(32 + getSafeAreaBottom());
  const boxHeight = reviewBoxHeight(
    commentHeight,
    scrollHeight,
    bottomMargin,
    toSceneScale(REVIEW_BOX_HEIGHT),
  );
  // A second toggle within 200 ms replaces the first timer, so the page scrolls once, to the end
  // as it stands after the last toggle.
  const onToggle = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => page.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_TOGGLE_MS);
  };

  return (
    <QuestionSlideIn pageDirection={pageDirection}>
      <WritingHeader testInfo={testInfo} instruction={instruction} instructionEn={instructionEn} />
      <ScrollView
        ref={page}
        bounces={false}
        scrollEnabled={scrollEnabled}
        onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={styles.content}
        testID="writing-review"
      >
        <View
          style={[styles.box, { height: boxHeight }]}
          onTouchStart={() => {
            // Touching the text brings the page back to its top, so the box is in full view while
            // it is read.
            page.current?.scrollTo({ y: 0, animated: true });
            // On Android the outer scroll is switched off while a finger is on the box, which
            // leaves the drag to the nested ScrollView. Both touch end and touch cancel must
            // switch it on again, or the page would stay locked after an interrupted gesture.
            if (android) setScrollEnabled(false);
          }}
          onTouchEnd={() => android && setScrollEnabled(true)}
          onTouchCancel={() => android && setScrollEnabled(true)}
          testID="writing-review-box"
        >
          <ScrollView nestedScrollEnabled bounces={false}>
            {paragraphs(textOf(answers, testInfo.id)).map((line, k) => (
              <Text key={k} style={[styles.text, KidprintMTStd]}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
        <View
          onLayout={(event) => setCommentHeight(event.nativeEvent.layout.height)}
          testID="writing-comment"
        >
          <Text style={[styles.title, autoFont(true)]}>{`${t('test.teacherComment')}：`}</Text>
          <StarList starCount={reviewStars(review.reviewScore)} style={styles.stars} />
          <Text style={[styles.comment, autoFont()]} testID="writing-review-text">
            {review.reviewText}
          </Text>
          {review.reviewImage ? <ReviewPicture url={reviewImageUrl(review.reviewImage)} /> : null}
          <CommentContent
            modifyPassage={review.chatDisplayStatus ? review.chatModelEssay : ''}
            referencedPassage={testInfo.referencedPassage}
            onToggle={onToggle}
          />
        </View>
      </ScrollView>
    </QuestionSlideIn>
  );
}

/**
 * The frame keeps a fixed height and hides the overflow, so a picture taller than it is cut off at
 * the lower edge; the enlarge icon is placed over the corner.
 */
const styles = createStyle({
  content: { paddingHorizontal: 24, paddingBottom: 32 + getSafeAreaBottom() },
  box: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: PhoneTestTheme.panelBackgroundColor },
  text: { fontSize: 18, lineHeight: 26, color: theme.text_color_strong },
  title: { marginTop: 20, fontSize: 16, color: theme.text_color_strong },
  stars: { justifyContent: 'flex-start', marginTop: 10 },
  comment: { marginTop: 10, fontSize: 15, lineHeight: 22, color: theme.text_color_medium },
  frame: {
    marginTop: 12,
    width: IMAGE_WIDTH,
    height: IMAGE_FRAME,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PhoneTestTheme.imageBackgroundColor,
  },
  enlarge: { position: 'absolute', right: 8, bottom: 8 },
});
