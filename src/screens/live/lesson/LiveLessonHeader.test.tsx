/*
 * Checks the header by itself, with jest mocks standing in for the callbacks the lesson screen
 * would pass. It covers the badge's arithmetic, the signal picture's fallback, and what each
 * button calls in each mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@/test-utils/makeStore';

import { LiveLessonHeader, unreadBadge, type LiveLessonHeaderProps } from './LiveLessonHeader';

/**
 * Renders a split-view header before joining, with no messages, then applies the overrides. It
 * must be awaited, or the icon font's load lands outside act.
 */
async function renderHeader(props: Partial<LiveLessonHeaderProps> = {}) {
  const all: LiveLessonHeaderProps = {
    screenMode: 'SPLIT_SCREEN',
    functions: { changeScreenMode: jest.fn(), exitLiveLesson: jest.fn() },
    messagesLength: 0,
    seenMessagesLength: 0,
    setMessagesLength: jest.fn(),
    networkState: 'green',
    showLiveLessonScreen: false,
    reconnect: jest.fn().mockResolvedValue(true),
    ...props,
  };
  render(<LiveLessonHeader {...all} />);
  // The first icon drawn loads its font.
  await act(settle);
  // Returned so that a test can assert on the very mocks the header was given.
  return all;
}

describe('unread badge', () => {
  // 10 − 1 = 9 is the last count shown as a number, and 12 is past it. In the last row seen
  // exceeds the total, and the absolute difference still gives 3.
  it.each([
    [12, 0, '9+'],
    [10, 1, '9'],
    [9, 0, '9'],
    [4, 4, null],
    [0, 3, '3'],
  ])('%i messages, %i seen: %s', (length, seen, badge) => {
    expect(unreadBadge(length, seen)).toBe(badge);
  });
});

describe('LiveLessonHeader', () => {
  // The match is exact and case-sensitive, so an empty string and "GREEN" both fall back to red.
  it.each([
    ['green', 'Signal green'],
    ['yellow', 'Signal yellow'],
    ['red', 'Signal red'],
    ['', 'Signal red'],
    ['GREEN', 'Signal red'],
  ])('network state "%s" shows %s', async (networkState, label) => {
    await renderHeader({ networkState });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('opens the chat and marks every message seen', async () => {
    // The seen count defaults to 0, so 12 are unread. The header must report the full 12, not the
    // capped badge.
    const props = await renderHeader({ messagesLength: 12 });
    expect(screen.getByText('9+')).toBeTruthy();
    // The name holds the badge's words, as a screen reader should read them.
    fireEvent.press(screen.getByRole('button', { name: 'Chat, 9+ unread' }));
    expect(props.functions.changeScreenMode).toHaveBeenCalledWith('CHAT_SCREEN');
    expect(props.setMessagesLength).toHaveBeenCalledWith(12);
  });

  it('names the chat button without a badge by itself', async () => {
    await renderHeader({ messagesLength: 3, seenMessagesLength: 3 });
    expect(screen.getByRole('button', { name: 'Chat' })).toBeTruthy();
  });

  it('closes in the split view and goes back in the chat', async () => {
    const split = await renderHeader();
    fireEvent.press(screen.getByLabelText('Close the lesson'));
    expect(split.functions.exitLiveLesson).toHaveBeenCalledWith(true);
    screen.unmount();

    const chat = await renderHeader({ screenMode: 'CHAT_SCREEN' });
    expect(screen.queryByLabelText('Close the lesson')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back to the lesson'));
    expect(chat.functions.changeScreenMode).toHaveBeenCalledWith('SPLIT_SCREEN');
  });

  it('reconnects only after joining', async () => {
    // The default props are those of a child who has not joined, so the button is disabled and the
    // press must not reach reconnect.
    const before = await renderHeader();
    fireEvent.press(screen.getByText('Reconnect'));
    expect(before.reconnect).not.toHaveBeenCalled();
    screen.unmount();

    const after = await renderHeader({ showLiveLessonScreen: true });
    fireEvent.press(screen.getByText('Reconnect'));
    expect(after.reconnect).toHaveBeenCalledTimes(1);
  });
});
