/*
 * Checks the count of lit stars on its own, then the rendered row and the index that a press
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Stars } from '..';
import { getLitCount } from '@/app/components/stars/litCount';

describe('Stars', () => {
  // 3.6 is cut down and not rounded, 7 stops at the total, and -1 is raised to 0.
  it.each([
    [3.6, 5, 3],
    [7, 5, 5],
    [0, 5, 0],
    [undefined, 4, 4],
    [-1, 5, 0],
  ])('number %p of %d lights %d', (number, total, lit) => {
    expect(getLitCount(number, total)).toBe(lit);
  });

  it('reports the pressed star counted from 0', () => {
    const onPressItem = jest.fn();
    render(<Stars number={2} onPressItem={onPressItem} />);
    expect(screen.getAllByTestId('star-on')).toHaveLength(2);
    expect(screen.getAllByTestId('star-off')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('star-0'));
    expect(onPressItem).toHaveBeenCalledWith(0);
  });
});
