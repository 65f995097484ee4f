/*
 * Tests the eye-shield tint and its stored on/off flag against the app's storage module. Tests
 * that show the tint first render a tree through the providers, then wait for the overlay to
 * appear in it. The flag cases go from a stored value, through the config arg and checkEyeShield,
 * to the tint and its handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storage, STORAGE_EYE_SHIELD } from '@/core/storage';
import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { EyeShield } from '..';

// Both the handle and the stored flag outlive a test, so each is cleared; a failed removal is
// ignored.
afterEach(async () => {
  act(() => EyeShield.removeEyeShield());
  await storage.remove({ key: STORAGE_EYE_SHIELD }).catch(() => undefined);
  jest.restoreAllMocks();
});

describe('EyeShield', () => {
  it('covers the screen above everything and lets a tap through to the button below', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableOpacity testID="below" onPress={onPress}>
        <Text>Book</Text>
      </TouchableOpacity>,
    );
    act(() => EyeShield.createEyeShield());
    const tint = await screen.findByTestId('eye-shield');
    const style = StyleSheet.flatten(tint.props.style);
    // With 'none' the tint is not a touch target, which is what lets the button under it react.
    expect(tint.props.pointerEvents).toBe('none');
    expect(style).toMatchObject({
      backgroundColor: 'rgba(207, 148, 61, 0.22)',
      zIndex: 9999999,
      top: 0,
      bottom: 0,
    });
    fireEvent.press(screen.getByTestId('below'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored flag', undefined, '0', false],
    ['a stored true', true, '1', true],
    ['a stored false', false, '0', false],
  ])('with %s the config arg is %s', async (_, stored, arg, tinted) => {
    // The undefined case saves nothing, so it reads a missing entry and not a stored false.
    if (stored !== undefined) await storage.save({ key: STORAGE_EYE_SHIELD, data: stored, expires: null });
    renderWithProviders(<Text>app</Text>);
    await expect(EyeShield.getEyeShieldConfigArg()).resolves.toBe(arg);
    await act(() => EyeShield.checkEyeShield());
    if (tinted) await screen.findByTestId('eye-shield');
    else expect(screen.queryByTestId('eye-shield')).toBeNull();
    expect(EyeShield.eyeShieldNode !== null).toBe(tinted);
  });

  // checkEyeShield and getEyeShieldConfigArg have no catch of their own, so they depend on this
  // read resolving to false.
  it('reads a storage failure as off', async () => {
    jest.spyOn(storage, 'load').mockRejectedValue(new Error('disk gone'));
    await expect(EyeShield.loadEyeShieldStorage()).resolves.toBe(false);
  });

  it('saves the flag without expiry', async () => {
    EyeShield.saveEyeShield(true);
    // saveEyeShield returns nothing to await, so the write gets a microtask turn before it is read
    // back.
    await act(() => Promise.resolve());
    await expect(storage.load({ key: STORAGE_EYE_SHIELD })).resolves.toBe(true);
  });
});
