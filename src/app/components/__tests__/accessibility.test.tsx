/*
 * Renders one control per case and checks that a query by role, accessible name and state lands on
 * the very element that carries the case's test ID. The table holds both the element to draw and
 * what is expected of it, and one parameterised test walks through it. Since two separate queries
 * must meet at the same node, a label or state placed on a wrapper or a child instead of the
 * control fails the case.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { Button } from '@/app/components/button';
import { Icon } from '@/app/components/icon';
import { NavBar } from '@/app/components/nav-bar';
import { SwitchSelf } from '@/app/components/switch-self';
import { TabItem } from '@/app/components/scrollable-tab-view/TabItem';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { PrivacyFooter } from '@/app/authenticate/components/PrivacyFooter';

const PICTURE = { uri: 'http://localhost:7005/close.png' };
const noop = () => undefined;

type Case = {
  control: string;
  ui: ReactElement;
  testID: string;
  role: string;
  name: string;
  /**
   * Just the states listed in a case go into the role query, so an empty object checks role and
   * name alone.
   */
  state: Partial<Record<'checked' | 'selected' | 'disabled' | 'expanded', boolean>>;
};

/**
 * The tab keeps index 1 both times and activeTab moves: 1 equals the index and means shown, 0
 * means another tab is shown. The index also appears in the expected test ID, tab-1.
 */
const tab = (active: boolean) => (
  <TabItem
    tabInfo={{ tabLabel: 'Packages' }}
    index={1}
    activeTab={active ? 1 : 0}
    tabWidth={100}
    onPress={noop}
    activeTextColor="#000"
    inactiveTextColor="#999"
  />
);

/**
 * Cases that can pass their own testID use "c". PrivacyFooter, NavBar and TabItem are found by IDs
 * they set themselves, so renaming one of those breaks the lookup here.
 */
const CASES: Case[] = [
  {
    control: 'a disabled button',
    ui: <Button testID="c" title="Book" disabled onPress={noop} />,
    testID: 'c',
    role: 'button',
    name: 'Book',
    state: { disabled: true },
  },
  {
    control: 'a switch that is on',
    ui: <SwitchSelf testID="c" value accessibilityLabel="Notifications" />,
    testID: 'c',
    role: 'switch',
    name: 'Notifications',
    state: { checked: true },
  },
  {
    control: 'a switch that is off',
    ui: <SwitchSelf testID="c" value={false} accessibilityLabel="Calendar reminder" />,
    testID: 'c',
    role: 'switch',
    name: 'Calendar reminder',
    state: { checked: false },
  },
  {
    control: 'the agreement box, unticked',
    ui: <PrivacyFooter value={false} onPress={noop} />,
    testID: 'privacy-footer-box',
    role: 'checkbox',
    name: 'By continuing, you agree to User Agreement and Privacy Policy',
    state: { checked: false },
  },
  {
    control: 'the agreement box, ticked',
    ui: <PrivacyFooter value onPress={noop} />,
    testID: 'privacy-footer-box',
    role: 'checkbox',
    name: 'By continuing, you agree to User Agreement and Privacy Policy',
    state: { checked: true },
  },
  {
    control: 'an icon button',
    ui: <Icon testID="c" source={PICTURE} onPress={noop} accessibilityLabel="Close" />,
    testID: 'c',
    role: 'button',
    name: 'Close',
    state: {},
  },
  {
    control: 'the nav bar’s back arrow',
    ui: <NavBar title="Settings" forceShowLeftIcon />,
    testID: 'nav-bar-left',
    role: 'button',
    name: 'Back',
    state: {},
  },
  {
    control: 'the shown tab',
    ui: tab(true),
    testID: 'tab-1',
    role: 'button',
    name: 'Packages',
    state: { selected: true },
  },
  {
    control: 'a tab not shown',
    ui: tab(false),
    testID: 'tab-1',
    role: 'button',
    name: 'Packages',
    state: { selected: false },
  },
  {
    control: 'a follow heart, followed',
    ui: (
      <TouchableOpacity
        testID="c"
        accessibilityRole="togglebutton"
        accessibilityLabel="Follow"
        accessibilityState={{ selected: true }}
      />
    ),
    testID: 'c',
    role: 'togglebutton',
    name: 'Follow',
    state: { selected: true },
  },
];

describe('the kit’s controls for screen readers', () => {
  // The switch slides its knob on a timer: held still, nothing draws outside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Jest fills $control, $role and $name from the fields of the case object, so those field names
  // are part of the test titles.
  it.each(CASES)('$control: $role named "$name"', ({ ui, testID, role, name, state }) => {
    renderWithProviders(ui, { navigation: true });
    // Throws when no element or more than one has the ID, so the comparison below has exactly one
    // target.
    const control = screen.getByTestId(testID);
    // Found by what a screen reader announces: its role, its name and its state.
    expect(screen.getByRole(role, { name, ...state })).toBe(control);
  });
});
