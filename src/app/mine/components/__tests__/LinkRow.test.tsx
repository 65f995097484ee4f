/*
 * Renders a single row inside a navigation stack and checks where a press leads and which parts
 * are drawn. The press cases compare the current route with the number of handler calls, so they
 * cover both halves of the login check. The others look up the parts by the ids derived from the
 * row's `testID`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signInWith } from '@test/signIn';
import { LinkRow } from '../LinkRow';
import { renderInStack, shownRoute } from '../../testing/renderMine';

/**
 * The given props are spread last, so a case can also replace the default title and id.
 */
function renderRow(props: Partial<Parameters<typeof LinkRow>[0]>) {
  renderInStack(() => <LinkRow title="Row" testID="row" {...props} />);
}

describe('LinkRow', () => {
  // Columns: case name, signed in, `checkLogin`, the route after the press, and how often
  // `onPress` ran. `Host` is the route when the press navigated nowhere.
  it.each([
    ['signed out, login-checked: the login page', false, true, 'LoginPage', 0],
    ['signed in, login-checked: its action', true, true, 'Host', 1],
    ['signed out, not checked: its action', false, false, 'Host', 1],
  ])('%s', (_case, signedIn, checkLogin, route, presses) => {
    if (signedIn) signInWith('family-access-token');
    const onPress = jest.fn();
    renderRow({ checkLogin, onPress });
    fireEvent.press(screen.getByTestId('row'));
    expect(shownRoute()?.name).toBe(route);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('hands its data to pressWidthParams, which wins over onPress', () => {
    const onPress = jest.fn();
    const withData = jest.fn();
    renderRow({ onPress, pressWidthParams: { data: { id: 7 }, onPress: withData } });
    fireEvent.press(screen.getByTestId('row'));
    expect(withData).toHaveBeenCalledWith({ id: 7 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled only hides the arrow: the press still goes through', () => {
    const onPress = jest.fn();
    renderRow({ onPress, disabled: true, extra: 'family@example.com' });
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    expect(screen.getByTestId('row-extra')).toHaveTextContent('family@example.com');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws extraView in place of the extra text and arrow', () => {
    // This `extraView` draws nothing, yet the text and arrow stay away: the presence of the
    // function decides, not its result.
    renderInStack(() => <LinkRow title="Row" testID="row" extra="x" extraView={() => null} />);
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    expect(screen.queryByTestId('row-extra')).toBeNull();
  });

  it.each([
    [{ hasNewInfo: true }, ['row-new-info']],
    [{ isNew: true, hasNewInfo: true }, ['row-new']],
    [{ showRedDot: true }, ['row-red-dot']],
  ])('marks %p', (props, shown) => {
    renderRow(props);
    // Collects every mark that is drawn, so an unexpected extra one fails the case as well as a
    // missing one.
    const marks = ['row-new-info', 'row-new', 'row-red-dot'].filter((id) => screen.queryByTestId(id));
    expect(marks).toEqual(shown);
  });
});
