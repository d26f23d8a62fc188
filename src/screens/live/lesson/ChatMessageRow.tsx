/*
 * Draws one chat message as a right-aligned bubble, with the sender's name and the time beneath it
 * and a fixed profile picture beside it. Values are checked before drawing, since the message's
 * declared type does not bind what other clients store.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOrEmpty } from '@/utils/shownText';
import { ConvertTimeStampToTimeString } from '@/utils/DateUtils';

import { Images } from '@/components/Images';
import { Colors, Fonts, RelativeFontSize, RelativeWidth } from '@/components/StyleGuide';

import type { ChatMessage } from '@/screens/live/call/LiveSessionDb';

export interface ChatMessageRowProps {
  message: ChatMessage;
  /**
   * Shown names by user id. A missing map or an unknown id leaves the name empty.
   */
  names?: Record<string, unknown> | null;
}

/**
 * With memo, a row redraws only when message or names is a different reference. A changed message
 * must therefore arrive as a new object, and a names map rebuilt on every parent render would
 * redraw every row.
 */
export const ChatMessageRow = memo(function ChatMessageRow({
  message,
  names,
}: ChatMessageRowProps) {
  // The chat is written by other clients: show only what is text, whatever else arrives.
  const name =
    names && typeof names === 'object' ? textOrEmpty(names[textOrEmpty(message.userId)]) : '';
  // A time that is not a number gives an empty string instead of reaching the formatter; 0 is a
  // number and is formatted.
  const time = typeof message.time === 'number' ? ConvertTimeStampToTimeString(message.time) : '';
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text style={styles.message}>{textOrEmpty(message.message)}</Text>
        </View>
        <Text style={styles.meta}>{`${name}, ${time} `}</Text>
      </View>
      <View style={styles.avatarFrame}>
        <Image source={Images.Profile} style={styles.avatar} />
      </View>
    </View>
  );
});

/**
 * The column may shrink, so a long message wraps instead of pushing the picture out of the row.
 * The frame's radius of 16 is half its side of 32, and its hidden overflow crops the square
 * picture to a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: RelativeWidth(16),
    paddingVertical: RelativeWidth(6),
  },
  column: { alignItems: 'flex-end', flexShrink: 1 },
  bubble: {
    maxWidth: RelativeWidth(411),
    backgroundColor: Colors.primaryColor,
    borderRadius: RelativeWidth(12),
    paddingHorizontal: RelativeWidth(12),
    paddingVertical: RelativeWidth(8),
  },
  message: { color: Colors.white, fontFamily: Fonts.fontFamily2, fontSize: RelativeFontSize(12) },
  meta: {
    marginTop: RelativeWidth(3),
    color: Colors.textGrey,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(9),
  },
  avatarFrame: {
    width: RelativeWidth(32),
    height: RelativeWidth(32),
    borderRadius: RelativeWidth(16),
    overflow: 'hidden',
    marginLeft: RelativeWidth(8),
  },
  avatar: { width: '100%', height: '100%' },
});
