/*
 * Draws one page-turn arrow, with the direction choosing its icon, its corner and its test id. It
 * knows nothing of pages: whether it shows and where a press leads are up to the caller.
 */
import { createStyle, getPxByDevice } from '@/core/style';
import { theme } from '@/core/theme';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';

export interface ArrowButtonProps {
  direction: 'left' | 'right';
  onPress: () => void;
}

/** A page-turn arrow in a bottom corner of the screen. */
export function ArrowButton({ direction, onPress }: ArrowButtonProps) {
  return (
    <TouchableOpacity
      testID={`book-arrow-${direction}`}
      onPress={onPress}
      style={[styles.arrow, direction === 'left' ? styles.left : styles.right]}
    >
      <VectorIcon
        name={direction === 'left' ? 'arrow-back-circle' : 'arrow-forward-circle'}
        size={getPxByDevice(46, 56)}
        color={theme.brandPrimary}
      />
    </TouchableOpacity>
  );
}

/**
 * The zIndex lifts the arrow above the pages it overlaps, so it can be seen and pressed.
 */
const styles = createStyle({
  arrow: { position: 'absolute', bottom: 24, zIndex: 2 },
  left: { left: 20 },
  right: { right: 20 },
});
