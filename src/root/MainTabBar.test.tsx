/*
 * Tests the tab bar's view through a hand-made navigator, without a store or a real navigation
 * container. renderBar builds the routes, descriptors and navigation mocks, renders the view and
 * returns the mocks, so a test can press a tab and then read what was emitted or navigated to. The
 * add button's function lives in the shared AddPostHolder, which is emptied after each test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { AddPostHolder } from '@/navigation/AddPostHolder';

import { defined } from '@/test-utils/defined';

import { MainTabBarView } from './MainTabBar';

/**
 * Route names, in bar order. LABELS runs parallel to it by index, so both lists must change
 * together; Timeline is the one whose label differs.
 */
const TABS = ['Home', 'Timeline', 'Portfolio', 'Profile'];
const LABELS = ['Home', 'Schedule', 'Portfolio', 'Profile'];

function renderBar({
  focused = 'Home',
  activeTab = 'Explore',
  defaultPrevented = false,
  tabBarStyle,
}: {
  focused?: string;
  activeTab?: string;
  defaultPrevented?: boolean;
  tabBarStyle?: object;
} = {}) {
  // Key and name differ on purpose: events must target the key, while navigation goes by name.
  const routes = TABS.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((r) => [r.key, { options: { tabBarButtonTestID: `tab.${r.name}`, tabBarStyle } }]),
  );
  // emit returns an event with the chosen defaultPrevented, which the view reads straight after a
  // tab press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  // Only the fields the view reads are filled in, hence the cast through unknown. A focused name
  // that is not in TABS would give index -1 and so an empty render.
  const props = {
    state: { index: TABS.indexOf(focused), routes },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  render(<MainTabBarView {...props} activeTab={activeTab} />);
  return navigation;
}

afterEach(() => {
  // The holder is module state, so a function left here would leak into the next test.
  AddPostHolder.ADD_POST_FUN = null;
});

describe('MainTabBar', () => {
  it.each(TABS.map((name, i) => [name, defined(LABELS[i], 'label')]))(
    'with %s focused shows only the label %s',
    (focused, label) => {
      renderBar({ focused });
      expect(screen.getByText(label)).toBeTruthy();
      // The other tabs render an empty string, so their labels must not be found as text.
      LABELS.filter((l) => l !== label).forEach((other) =>
        expect(screen.queryByText(other)).toBeNull(),
      );
      // Every tab is named, not only the focused one whose label shows.
      LABELS.forEach((name) =>
        expect(screen.getByRole('tab', { name, selected: name === label })).toBeTruthy(),
      );
    },
  );

  it.each(TABS)('with %s focused fills its icon blue and the others grey', (focused) => {
    renderBar({ focused });
    // Collects the distinct fills of a tab's shapes. Comparing with a one-element list proves that
    // all of them share one colour; a single shape left in another colour would add a second
    // entry.
    const fills = (tab: string) => {
      const icon = within(screen.getByTestId(`tab.${tab}`));
      const shapes = [
        ...icon.UNSAFE_queryAllByType(Path),
        ...icon.UNSAFE_queryAllByType(Rect),
        ...icon.UNSAFE_queryAllByType(Circle),
      ];
      return [...new Set(shapes.map((shape) => shape.props.fill as string))];
    };
    TABS.forEach((tab) => expect(fills(tab)).toEqual([tab === focused ? '#4066FF' : '#C5C5C5']));
  });

  it('emits tabPress and navigates to another tab by name', () => {
    const navigation = renderBar({ focused: 'Home' });
    fireEvent.press(screen.getByTestId('tab.Portfolio'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Portfolio-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Portfolio');
  });

  // The first case is stopped by the focus check although its event was not cancelled, the second
  // by the cancelled event although its tab is not focused. In both, the event must still be
  // emitted once.
  it.each([
    ['the focused tab', 'Timeline', false],
    ['a tab whose press a listener cancelled', 'Profile', true],
  ])('does not navigate when pressing %s', (_label, pressed, defaultPrevented) => {
    const navigation = renderBar({ focused: 'Timeline', defaultPrevented });
    fireEvent.press(screen.getByTestId(`tab.${pressed}`));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('emits tabLongPress on a long press without navigating', () => {
    const navigation = renderBar();
    fireEvent(screen.getByTestId('tab.Profile'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Profile-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Home is focused here and carries the style, as do all the other tabs.
  it('draws nothing when the focused tab hides the bar', () => {
    renderBar({ tabBarStyle: { display: 'none' } });
    expect(screen.queryByTestId('mainTabBar')).toBeNull();
  });

  // Both conditions are needed: the first row meets both, the second and third miss one each, and
  // the last misses both.
  it.each([
    ['Portfolio', 'My Portfolio', true],
    ['Portfolio', 'Explore', false],
    ['Home', 'My Portfolio', false],
    ['Profile', 'Explore', false],
  ])('with %s focused and activeTab %s the add button shows: %s', (focused, activeTab, shown) => {
    renderBar({ focused, activeTab });
    expect(screen.queryByTestId('mainTabBar.addPost') !== null).toBe(shown);
  });

  it('the add button calls the registered add-post function, and does nothing without one', () => {
    renderBar({ focused: 'Portfolio', activeTab: 'My Portfolio' });
    // The holder is still null at this point, so the press must pass silently.
    expect(() => fireEvent.press(screen.getByTestId('mainTabBar.addPost'))).not.toThrow();

    const addPost = jest.fn();
    // Set after the render on purpose: the bar has to look the function up at press time, not when
    // it is drawn.
    AddPostHolder.ADD_POST_FUN = addPost;
    fireEvent.press(screen.getByTestId('mainTabBar.addPost'));
    expect(addPost).toHaveBeenCalledTimes(1);
    // Called without arguments, so the press event is not passed on.
    expect(addPost).toHaveBeenCalledWith();
  });
});
