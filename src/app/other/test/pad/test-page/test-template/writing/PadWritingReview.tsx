/*
 * Shows a reviewed writing: the task header, the child's text in its own scroll box, and below it
 * the teacher's comment with stars, an optional image and the passages. The image address drives a
 * size request, and the resulting heights set both the thumbnail and the enlarged picture. Until
 * the full height is known, a press on the thumbnail does nothing. Toggling a passage scrolls the
 * comment box to its end after a short delay, using a timer that is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { minTabletScale } from '@/core/style';
import { autoFont, HYZhengYuanFont, KidprintMTStd, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { PageDirection } from '../../../../testConstants';
import type { TestCombo } from '../../../../testRecords';
import type { AnswerMap } from '../../../../testSessionRules';
import {
  PAD_REVIEW_IMAGE,
  padReviewImageHeights,
  paragraphs,
  reviewImageUrl,
  reviewStars,
  textOf,
  type ImageSize,
  type WritingReviewInfo,
} from '../../../../writingRules';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { QuestionPager } from '../../components/QuestionPager';
import { StarSection } from '../../components/StarSection';
import { ReferencePopover } from '../cloze/ReferencePopover';
import { PadCommentContent } from './PadCommentContent';
import { PadPlainPicture } from './PadPlainPicture';
import { PadWritingHeader } from './PadWritingHeader';

export interface PadWritingReviewProps {
  /**
   * Supplies the header's task, the `id` that finds the child's text in `answers`, and the
   * referenced passage, which falls back to an empty string.
   */
  testInfo: TestCombo;
  /** The saved answers map: the child's text is the entry under the combo's id. */
  answers: AnswerMap;
  /**
   * `chatModelEssay` is passed on as the modified passage only while `chatDisplayStatus` is
   * truthy; otherwise an empty string goes in its place. An empty review image leaves out the
   * thumbnail.
   */
  review: WritingReviewInfo;
  instruction: string;
  instructionEn: string;
  questionDirection: PageDirection;
  animating: boolean;
}

/**
 * Gives the toggled passage time to be laid out. A scroll started at once would aim at the end of
 * the old content.
 */
const SCROLL_AFTER_TOGGLE_MS = 200;
/**
 * Scales design units for the inline sizes below, which do not pass through `createPadStyle`. At a
 * scale of 0.5, 264 units become 132.
 */
const s = (units: number) => units * minTabletScale;

/** The review image's size, asked once per address; unknown while the platform has not told it. */
function useImageSize(url: string): ImageSize | undefined {
  // The address is stored with its size, so a size can be matched to the image it was measured
  // for.
  const [known, setKnown] = useState<{ url: string; size: ImageSize }>();
  useEffect(() => {
    // No image, so nothing is requested and there is nothing to clean up.
    if (!url) return undefined;
    // Belongs to this run of the effect alone; a new address starts a run with its own flag.
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        // A late answer for an earlier address, or one after unmount, is dropped here.
        if (live) setKnown({ url, size: { width, height } });
      },
      // Without its size the thumbnail keeps its first height and does not open.
      () => undefined,
    );
    // Runs before the effect starts again for another address and on unmount. The request itself
    // carries on; only its result is ignored.
    return () => {
      live = false;
    };
  }, [url]);
  // After a change from address A to B, `known` still holds A's size until B's arrives. The
  // comparison gives undefined for that time, so B is never drawn with A's proportions.
  return known?.url === url ? known.size : undefined;
}

/** A reviewed writing: the child's text, the teacher's comment with stars and image, and the two passages. */
export function PadWritingReview({
  testInfo,
  answers,
  review,
  instruction,
  instructionEn,
  questionDirection,
  animating,
}: PadWritingReviewProps) {
  const { t } = useI18n();
  // An empty result switches off the size request, the thumbnail and the comment column's right
  // margin together.
  const imageUrl = reviewImageUrl(review.reviewImage);
  // Recomputed on each render, so the thumbnail takes its final height once the size arrives.
  // `full` may be undefined, while `thumbnail` is used without a check.
  const heights = padReviewImageHeights(useImageSize(imageUrl));
  const commentScroll = useRef<ScrollView>(null);
  // Kept in a ref because it must survive renders without causing one.
  const toggleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount only, so no scroll is left pending
  // for a card that has gone.
  useEffect(
    () => () => {
      if (toggleTimer.current) clearTimeout(toggleTimer.current);
    },
    [],
  );

  // Each toggle restarts the wait, so quick toggles end in one scroll: presses at 0 and 150 ms
  // scroll once, at 350 ms.
  const onToggle = () => {
    if (toggleTimer.current) clearTimeout(toggleTimer.current);
    toggleTimer.current = setTimeout(() => {
      // Cleared once fired, so the ref holds a timer only while one is pending.
      toggleTimer.current = null;
      commentScroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_TOGGLE_MS);
  };

  // The pop-over gets an element built with the height known at the press. A tall image can be
  // scrolled there, because the picture gets its full scaled height inside a `ScrollView`.
  const enlarge = () => {
    const full = heights.full;
    // Compared with undefined, not tested for truthiness, so only a missing height stops the
    // opening. This also narrows the type for `s(full)` below.
    if (full === undefined) return;
    ReferencePopover.show(
      <ScrollView
        bounces={false}
        style={styles.enlargedScroll}
        contentContainerStyle={styles.enlargedContent}
        testID="pad-review-image-enlarged"
      >
        <PadPlainPicture
          url={imageUrl}
          style={{ width: s(PAD_REVIEW_IMAGE.fullWidth), height: s(full) }}
          testID="pad-review-image-full"
        />
      </ScrollView>,
    );
  };

  // The two scroll views are siblings, so the child's text and the comment scroll independently,
  // and `commentScroll` refers to the second alone. The thumbnail's `activeOpacity` of 1 keeps it
  // from fading while pressed.
  return (
    <QuestionPager
      disabled
      firstQuestion
      lastQuestion
      questionDirection={questionDirection}
      animating={animating}
      style={styles.pager}
    >
      <View style={styles.card} testID="pad-writing-review">
        <PadWritingHeader
          testInfo={testInfo}
          instruction={instruction}
          instructionEn={instructionEn}
          pictureMode="cover"
        />
        <View style={styles.textBox}>
          <ScrollView bounces={false} style={styles.textScroll} testID="pad-review-text">
            {paragraphs(textOf(answers, testInfo.id)).map((line, k) => (
              <Text key={k} style={[styles.text, KidprintMTStd, k > 0 ? styles.later : null]}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
        <View style={styles.commentBox}>
          <ScrollView ref={commentScroll} bounces={false} testID="pad-review-comment">
            <View style={styles.row}>
              <View style={[styles.commentColumn, imageUrl ? styles.beforeThumbnail : null]}>
                <View style={styles.titleLine}>
                  <Text style={[styles.title, autoFont(true)]}>{`${t('test.teacherComment')}：`}</Text>
                  <StarSection
                    starCount={reviewStars(review.reviewScore)}
                    size={padSize(26)}
                    starStyle={styles.star}
                  />
                </View>
                <Text style={[styles.comment, HYZhengYuanFont.normal]} testID="pad-review-comment-text">
                  {review.reviewText}
                </Text>
              </View>
              {imageUrl ? (
                <TouchableOpacity
                  activeOpacity={1}
                  onPress={enlarge}
                  style={styles.thumbnailFrame}
                  accessibilityRole="button"
                  testID="pad-review-thumbnail"
                >
                  <View style={styles.thumbnailClip}>
                    <Image
                      source={{ uri: imageUrl }}
                      resizeMode="cover"
                      style={{ width: s(PAD_REVIEW_IMAGE.thumbnailWidth), height: s(heights.thumbnail) }}
                      testID="pad-review-thumbnail-image"
                    />
                  </View>
                  <View style={styles.magnifier}>
                    <VectorIcon name="search-circle" size={padSize(26)} color={theme.brandPrimary} />
                  </View>
                </TouchableOpacity>
              ) : null}
            </View>
            <PadCommentContent
              modifyPassage={review.chatDisplayStatus ? review.chatModelEssay : ''}
              referencedPassage={testInfo.referencedPassage ?? ''}
              onToggle={onToggle}
            />
          </ScrollView>
        </View>
      </View>
    </QuestionPager>
  );
}

/**
 * `thumbnailClip` must follow `thumbnailFrame`: 270 by 152 less a border of 3 on each side leaves
 * 264 by 146. The clip hides whatever part of the image is taller than that. `commentBox` has a
 * fixed height of 300 so that its content scrolls instead of pushing the card, while `textBox`
 * takes the room left in the pager's 710 and its scroll view stops at 288.
 */
const styles = createPadStyle({
  pager: { height: 710, paddingBottom: 40 },
  card: { flex: 1 },
  textBox: {
    flex: 1,
    marginTop: 16,
    paddingHorizontal: 32,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: PadTestTheme.text_box_bg_color,
  },
  textScroll: { maxHeight: 288 },
  text: { fontSize: 32, lineHeight: 38, letterSpacing: -0.2, color: PadTestTheme.text_color_strong },
  later: { marginTop: 12 },
  commentBox: {
    height: 300,
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: PadTestTheme.panel_bg_color,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  commentColumn: { flex: 1 },
  beforeThumbnail: { marginRight: 32 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, color: PadTestTheme.text_color_strong },
  star: { marginHorizontal: 2.5 },
  comment: { marginTop: 12, fontSize: 17, color: PadTestTheme.text_color_strong },
  thumbnailFrame: {
    width: 270,
    height: 152,
    borderWidth: 3,
    borderColor: theme.fill_base,
    borderRadius: 4,
    backgroundColor: PadTestTheme.writing_picture_bg_color,
  },
  thumbnailClip: { width: 264, height: 146, overflow: 'hidden' },
  magnifier: { position: 'absolute', right: 8, bottom: 8, width: 26, height: 26 },
  enlargedScroll: { width: 1032, backgroundColor: PadTestTheme.writing_picture_bg_color },
  enlargedContent: { paddingTop: 16 },
});
