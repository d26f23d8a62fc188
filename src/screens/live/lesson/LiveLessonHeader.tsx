/*
 * The bar above the lesson: a button on the left, the logo, then chat, signal strength and
 * reconnect. It holds no state of its own. The mode, the message counts and the network state come
 * in as props, and presses go back out through callbacks, so the bar changes only when its parent
 * passes new values. The badge is worked out from two counts on each render.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CappedText } from '@/components/CappedText';
import { GlyphIcon } from '@/components/GlyphIcon';
import { BackArrowIcon, LogoIcon } from '@/components/Icons';
import { Images } from '@/components/Images';
import { Colors, Fonts, RelativeFontSize, RelativeWidth } from '@/components/StyleGuide';

/**
 * The left button and the logo depend on this: split view shows a close button and the logo, chat
 * shows a back arrow and no logo.
 */
export type ScreenMode = 'SPLIT_SCREEN' | 'CHAT_SCREEN';

export interface LessonFunctions {
  changeScreenMode: (mode: ScreenMode) => void;
  /**
   * The header calls this with true, to ask for the exit rather than to carry it out.
   */
  exitLiveLesson: (show: boolean) => void;
}

export interface LiveLessonHeaderProps {
  screenMode: ScreenMode;
  functions: LessonFunctions;
  /**
   * Total messages held, read or not.
   */
  messagesLength: number;
  /**
   * The total at the time the chat was last opened, as the parent stored it.
   */
  seenMessagesLength: number;
  /**
   * Takes the new seen count, despite its name: openChat passes the current total, which brings
   * the unread difference to 0.
   */
  setMessagesLength: (length: number) => void;
  /**
   * A plain string: anything but exactly "green" or "yellow" is drawn as red.
   */
  networkState: string;
  /**
   * Enables the reconnect button; while false the button is greyed and ignores presses.
   */
  showLiveLessonScreen: boolean;
  reconnect: () => Promise<unknown>;
}

/** The unread badge's text, or null for no badge. */
export function unreadBadge(messagesLength: number, seenMessagesLength: number): string | null {
  // The absolute value keeps the badge from going negative when seen exceeds the total: 0 messages
  // with 3 seen gives 3.
  const unread = Math.abs(messagesLength - seenMessagesLength);
  // Equal counts give 0, so no badge is drawn; a NaN count ends here as well.
  if (!unread) return null;
  // Two characters at the most: 9 stays "9", and 10 becomes "9+".
  return unread > 9 ? '9+' : String(unread);
}

/**
 * The keys must match the colours RenderAntena can choose, since the chosen colour is used
 * directly as the index.
 */
const SIGNAL_PICTURES = {
  green: Images.SignalGreen,
  yellow: Images.SignalYellow,
  red: Images.SignalRed,
};

export class LiveLessonHeader extends Component<LiveLessonHeaderProps> {
  RenderAntena() {
    const { networkState } = this.props;
    // Narrows the free string to one of the three picture keys, so an empty or unknown state still
    // finds a picture. The same colour goes into the accessibility label.
    const colour = networkState === 'green' || networkState === 'yellow' ? networkState : 'red';
    return (
      <Image
        source={SIGNAL_PICTURES[colour]}
        style={styles.signal}
        accessibilityLabel={`Signal ${colour}`}
      />
    );
  }

  /**
   * An arrow property, so that this survives being passed as onPress.
   */
  private openChat = () => {
    // The total is read at the press: with 12 messages it stores 12 as seen, and a 13th then shows
    // as 1 unread. The chat button also works while the chat is open, and marks later messages
    // seen.
    const { functions, setMessagesLength, messagesLength } = this.props;
    functions.changeScreenMode('CHAT_SCREEN');
    setMessagesLength(messagesLength);
  };

  /**
   * Waits for the call to finish and drops its result; the bar shows no progress or outcome of its
   * own.
   */
  private pressReconnect = async () => {
    await this.props.reconnect();
  };

  override render() {
    const { screenMode, functions, messagesLength, seenMessagesLength, showLiveLessonScreen } =
      this.props;
    const inChat = screenMode === 'CHAT_SCREEN';
    // null and text are kept apart: null removes both the badge and the "unread" words from the
    // button's label.
    const badge = unreadBadge(messagesLength, seenMessagesLength);
    return (
      <View style={styles.bar}>
        {inChat ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back to the lesson"
            onPress={() => functions.changeScreenMode('SPLIT_SCREEN')}
            style={styles.leftSlot}
          >
            <BackArrowIcon size={RelativeWidth(17)} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the lesson"
            onPress={() => functions.exitLiveLesson(true)}
            style={styles.leftSlot}
          >
            <GlyphIcon name="close" size={RelativeWidth(13)} color={Colors.textBlackColor} />
          </Pressable>
        )}
        <View style={styles.middle}>{inChat ? null : <LogoIcon size={RelativeWidth(100)} />}</View>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={badge === null ? 'Chat' : `Chat, ${badge} unread`}
            onPress={this.openChat}
            style={styles.chat}
          >
            <Image source={Images.Chat} style={styles.chatPicture} />
            {badge === null ? null : (
              <View style={styles.badge} testID="lesson.header.badge">
                <CappedText style={styles.badgeText}>{badge}</CappedText>
              </View>
            )}
          </Pressable>
          {this.RenderAntena()}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !showLiveLessonScreen }}
            disabled={!showLiveLessonScreen}
            onPress={this.pressReconnect}
            style={[styles.reconnect, !showLiveLessonScreen && styles.reconnectOff]}
          >
            <CappedText
              style={[styles.reconnectText, !showLiveLessonScreen && styles.reconnectTextOff]}
            >
              Reconnect
            </CappedText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * middle takes the spare width even when the logo is gone, which keeps the right-hand group in
 * place between modes. The badge is absolute so it does not shift the chat picture, and its
 * minimum width lets "9+" stretch it.
 */
const styles = StyleSheet.create({
  bar: {
    height: RelativeWidth(44),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 2,
  },
  leftSlot: {
    height: '100%',
    paddingHorizontal: RelativeWidth(14),
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chat: {
    width: RelativeWidth(60),
    height: RelativeWidth(44),
    backgroundColor: Colors.viewAllBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatPicture: { width: RelativeWidth(22), height: RelativeWidth(22) },
  badge: {
    position: 'absolute',
    top: RelativeWidth(4),
    right: RelativeWidth(8),
    minWidth: RelativeWidth(18),
    height: RelativeWidth(18),
    borderRadius: RelativeWidth(9),
    paddingHorizontal: RelativeWidth(3),
    backgroundColor: Colors.primaryColor,
    borderWidth: 1.5,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: RelativeFontSize(9), fontFamily: Fonts.fontFamily2 },
  signal: {
    width: RelativeWidth(34),
    height: RelativeWidth(24),
    marginHorizontal: RelativeWidth(10),
    resizeMode: 'contain',
  },
  reconnect: {
    borderWidth: 1,
    borderColor: Colors.primaryRed,
    borderRadius: RelativeWidth(6),
    paddingHorizontal: RelativeWidth(10),
    paddingVertical: RelativeWidth(5),
    marginRight: RelativeWidth(14),
  },
  reconnectOff: { borderColor: Colors.textLightGrey },
  reconnectText: {
    color: Colors.primaryRed,
    fontSize: RelativeFontSize(12),
    fontFamily: Fonts.fontFamily2,
  },
  reconnectTextOff: { color: Colors.textLightGrey },
});
