/*
 * Provides the common frame of the choice questions: instruction, statement row, picture and the
 * option list passed in as children. Media paths are first resolved to local files, and what
 * resolves decides which parts appear and how big they are. The caller chooses whether the whole
 * page scrolls or only the list.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { InstructionTitle } from '../../InstructionTitle';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { QuestionPicture } from '../../QuestionPicture';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { StatementRow } from '../../components/option';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { localFile } from './optionQuestionRules';

interface OptionQuestionPageProps {
  /**
   * The template's props are handed over whole, so each choice template adds only its layout flags
   * and its list.
   */
  props: QuestionTemplateProps;
  /** The audio question shows its picture big when no statement row shows. */
  bigPictureAlone?: boolean;
  /** Only the list scrolls (the text question); else the whole page does. */
  scrollListOnly?: boolean;
  children: ReactNode;
}

/** The page of a choice question: instruction, statement with its sound, picture, then the list. */
export function OptionQuestionPage({
  props,
  bigPictureAlone,
  scrollListOnly,
  children,
}: OptionQuestionPageProps) {
  const { test, fileList, answerInfo, isReviewTest } = props;
  const sound = localFile(fileList, test.soundUri);
  const picture = localFile(fileList, test.logoUri);
  // A sound without a statement still needs the row, for its play button. With neither, the row is
  // dropped, and a picture is then drawn big if bigPictureAlone is set.
  const showStatement = !!test.statement || !!sound;
  // Built once here because it goes either above the scroll view or inside it. The sound plays by
  // itself only outside a review and while the question has no committed answer, so returning to
  // an answered question stays quiet.
  const head = (
    <>
      {showStatement ? (
        <StatementRow
          sentence={test.statement}
          soundUri={sound}
          big={!test.statement && !picture}
          onlySentence={!picture && !sound}
          autoPlay={!isReviewTest && !answerInfo}
          autoPlayDelay={props.autoPlayDelay}
        />
      ) : null}
      {picture ? (
        <QuestionPicture
          localImage={picture}
          big={!!bigPictureAlone && !showStatement}
          style={styles.picture}
        />
      ) : null}
    </>
  );
  // With scrollListOnly the statement and picture stay in place while the options move under them.
  // Otherwise they scroll away together with the list.
  return (
    <QuestionSlideIn pageDirection={props.pageDirection}>
      <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {scrollListOnly ? (
        <>
          {head}
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {head}
          <View style={styles.grow}>{children}</View>
        </ScrollView>
      )}
    </QuestionSlideIn>
  );
}

/**
 * flexGrow on the content and on the list's wrapper lets a short page fill the scroll area, while
 * a longer one can still grow past it and scroll.
 */
const styles = createStyle({
  content: { flexGrow: 1, paddingBottom: PhoneTestTheme.footerHeight },
  picture: { marginTop: 16 },
  grow: { flexGrow: 1 },
});
