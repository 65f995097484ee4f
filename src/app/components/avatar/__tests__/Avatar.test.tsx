/*
 * Renders the avatar and drives it with simulated error, load and press events, then checks the
 * image source, the disabled state and the badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GENDER_GIRL } from '@/core/config/constants';
import { SETTINGS } from '@/core/config/settings';
import { AVATAR_IMAGES, Avatar } from '..';

const image = () => screen.getByTestId('avatar-image');

describe('Avatar', () => {
  it('shows the gender default after a failed load, until the address changes', () => {
    const view = render(<Avatar avatarUri="user/1.png" gender={GENDER_GIRL} isTeacher />);
    expect(image().props.source).toEqual({ uri: `${SETTINGS.RESOURCE_URL}/user/1.png` });
    fireEvent(image(), 'error');
    // The girl picture appears although isTeacher is set, because a failure skips the teacher
    // default.
    expect(image().props.source).toBe(AVATAR_IMAGES.girl);

    view.rerender(<Avatar avatarUri="user/2.png" gender={GENDER_GIRL} isTeacher />);
    // The default's own load ends the failed state; the new address is then tried.
    fireEvent(image(), 'load');
    // Two conditions had to clear: the failed address user/1.png no longer matches, and the load
    // event set loaded back to true.
    expect(image().props.source).toEqual({ uri: `${SETTINGS.RESOURCE_URL}/user/2.png` });
  });

  it('ignores presses without onPress or autoUpload', () => {
    render(<Avatar avatarUri="user/1.png" />);
    // Pressable mirrors its disabled property into accessibilityState, which makes it visible
    // here.
    expect(screen.getByTestId('avatar').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('calls onPress and shows the add badge when asked', () => {
    const onPress = jest.fn();
    render(<Avatar isAdd onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('avatar-add')).toBeTruthy();
  });
});
