/*
 * Renders FormItem alone and checks its title slot, the properties handed to the input, the choice
 * between handler and arrow, and the press path of a picker row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormItem } from '..';
import { Text } from '@/app/components/text';

describe('FormItem', () => {
  it('without a title starts with the box', () => {
    render(<FormItem value="Lily" />);
    // The title slot stays in the children array as null, so index 0 is the title and the box
    // keeps index 1.
    expect(screen.getByTestId('form-item').props.children[0]).toBeNull();
    expect(screen.getByDisplayValue('Lily')).toBeTruthy();
  });

  it('passes input properties on, with its own fixed ones applied after them', () => {
    const onChangeText = jest.fn();
    render(<FormItem title="Nickname" placeholder="Your name" maxLength={12} onChangeText={onChangeText} />);
    expect(screen.getByText('Nickname')).toBeTruthy();
    const input = screen.getByPlaceholderText('Your name');
    expect(input.props).toMatchObject({
      maxLength: 12,
      returnKeyType: 'done',
      placeholderTextColor: '#B9BDC3',
    });
    fireEvent.changeText(input, 'Max');
    expect(onChangeText).toHaveBeenCalledWith('Max');
  });

  // The second row is the deciding one: with both properties given, the handler is shown and the
  // arrow is not.
  it.each([
    [{ showRightArrow: true }, false, true],
    [{ showRightArrow: true, handlerComponent: <Text>Send code</Text> }, true, false],
    [{ handlerComponent: <Text>Send code</Text> }, true, false],
    [{}, false, false],
  ])('with %p shows the handler %s and the arrow %s', (props, handler, arrow) => {
    render(<FormItem {...props} />);
    // queryBy returns null when nothing matches, and !! turns that into the boolean of the table.
    expect(!!screen.queryByText('Send code')).toBe(handler);
    expect(!!screen.queryByTestId('form-item-arrow')).toBe(arrow);
  });

  it('as a picker field a press on the input reaches the box, which keeps every touch', () => {
    const onPress = jest.fn();
    render(
      <FormItem
        pointerEvents="box-only"
        editable={false}
        showRightArrow
        value="2016-02-03"
        onPress={onPress}
      />,
    );
    // fireEvent.press climbs from the input to the nearest ancestor able to handle the press, here
    // the touchable around the box.
    fireEvent.press(screen.getByDisplayValue('2016-02-03'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form-item-field').props.pointerEvents).toBe('box-only');
  });
});
