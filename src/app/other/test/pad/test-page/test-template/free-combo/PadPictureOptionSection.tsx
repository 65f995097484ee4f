/*
 * Places the picture cards side by side, sized by how many there are, and ties them to the shared
 * choice rule. `pictureOptionSize` gives side and gap, `padSize` scales them, and
 * `useOptionChoice` supplies the lock, the statuses and the callback. Sounds and pictures are
 * passed on as they come, so the caller must have resolved their paths.
 */
import { View } from 'react-native';

import type { TestAnswer } from '../../../../testRecords';
import { useOptionChoice } from '../../../../useOptionChoice';
import { padSize } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { PadPictureOption } from './PadPictureOption';

export interface PadPictureOptionValue {
  id: number;
  name: string;
  correct: boolean;
  /** Already local file paths. */
  soundUri?: string | null;
  logoUri?: string | null;
}

export interface PadPictureOptionSectionProps {
  options: readonly PadPictureOptionValue[];
  enableOptionSound?: boolean;
  enableOptionText?: boolean;
  onSelectEvent: (optionId: number) => void;
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
}

/** The square's side and the gap before each but the first, in design units, by the option count. */
export function pictureOptionSize(count: number): { width: number; gap: number } {
  // Three cards take 3 × 300 + 2 × 24 = 948 units and four take 4 × 220 + 3 × 24 = 952, so both
  // rows are about equally wide. Every other count uses the last size; two cards take 2 × 320 + 60
  // = 700.
  if (count === 3) return { width: 300, gap: 24 };
  if (count === 4) return { width: 220, gap: 24 };
  return { width: 320, gap: 60 };
}

/** The picture cards in one centred row; an exam's save leaves the unchosen ones undimmed. */
export function PadPictureOptionSection(props: PadPictureOptionSectionProps) {
  const { options } = props;
  const { locked, statusOf, choose } = useOptionChoice(props, { dimAfterExamSave: false });
  const size = pictureOptionSize(options.length);
  // One scaled side serves as card width and as both sides of the square, which keeps picture and
  // caption equally wide.
  const side = padSize(size.width);
  // Keyed by option id, so a card keeps its animation state if the order changes; ids must
  // therefore be unique within the list.
  return (
    <View style={styles.row} testID="pad-picture-option-section">
      {options.map((option, index) => (
        <PadPictureOption
          key={option.id}
          style={{ width: side, marginLeft: index > 0 ? padSize(size.gap) : 0 }}
          imageStyle={{ width: side, height: side }}
          content={option.name}
          optionId={option.id}
          soundUri={option.soundUri}
          logoUri={option.logoUri}
          enableOptionSound={props.enableOptionSound}
          enableOptionText={props.enableOptionText}
          disabled={locked}
          status={statusOf(option)}
          onPress={choose}
        />
      ))}
    </View>
  );
}

const styles = createPadStyle({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});
