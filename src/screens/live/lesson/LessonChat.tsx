/*
 * Draws a lesson's messages in a list that grows up from the bottom, with a fixed notice lying
 * over its lower edge. Each row gets its message and the shared name map. The list keeps the order
 * it is given and sorts nothing, so the caller must put the newest message at index 0.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CappedText } from '@/components/CappedText';
import { Colors, Fonts, RelativeWidth } from '@/components/StyleGuide';

import type { ChatMessage } from '@/screens/live/call/LiveSessionDb';

import { ChatMessageRow } from './ChatMessageRow';

export interface LessonChatProps {
  /** Newest first. */
  messages: ChatMessage[];
  names?: Record<string, unknown> | null;
}

/** The read-only chat: newest at the bottom, above a box that sends the child to the web app. */
export function LessonChat({ messages, names }: LessonChatProps) {
  // Stays the same function while names is unchanged, so a new message does not hand the list a
  // new row renderer.
  const renderMessage = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <ChatMessageRow message={item} names={names} />,
    [names],
  );
  return (
    <View style={styles.chat}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => String(m.id)}
        renderItem={renderMessage}
        contentContainerStyle={styles.chatList}
      />
      <View style={styles.chatBox}>
        <CappedText style={styles.chatBoxText}>Log onto webapp to chat</CappedText>
      </View>
    </View>
  );
}

/**
 * An inverted list is flipped, so chatList's top padding shows at the bottom: 60 clears the box's
 * 10 + 40 and leaves 10 over.
 */
const styles = StyleSheet.create({
  chat: { flex: 1 },
  chatList: { paddingTop: RelativeWidth(60) },
  chatBox: {
    position: 'absolute',
    left: RelativeWidth(16),
    right: RelativeWidth(16),
    bottom: RelativeWidth(10),
    height: RelativeWidth(40),
    borderRadius: RelativeWidth(8),
    borderWidth: 1,
    borderColor: Colors.textGrey,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: RelativeWidth(12),
  },
  chatBoxText: { color: Colors.textGrey, fontFamily: Fonts.fontFamily2 },
});
