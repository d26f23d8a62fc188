/*
 * Chooses what the child sees before the call starts, from props alone. The microphone comes
 * first: without it there is only the request for access. Once it is granted, a failed load offers
 * a retry, and otherwise the join button waits for the deck. A placeholder video tile sits in the
 * corner in both cases.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CappedText } from '@/components/CappedText';
import { GlyphIcon } from '@/components/GlyphIcon';
import { Colors, Fonts, RelativeFontSize, RelativeWidth } from '@/components/StyleGuide';

import type { AgoraCallSessionResult } from '@/screens/live/call/AgoraCallSession';

import type { Microphone } from './useMicrophone';

export interface LessonWayInProps {
  /**
   * Three parts are used: granted picks the branch, refused adds the explanation, and allow runs
   * the request.
   */
  microphone: Microphone;
  /**
   * While false, the join button is disabled and shows a spinner.
   */
  deckReady: boolean;
  /**
   * Wins over deckReady: when true, the retry button replaces the join button, whatever deckReady
   * says.
   */
  loadFailed: boolean;
  /**
   * Cannot fire before deckReady is true, because the button is disabled until then.
   */
  onJoin: () => void;
  onRetry: () => void;
  LocalVideoView: AgoraCallSessionResult[3];
}

/** Before joining: the microphone request, or the intro with the join button. */
export function LessonWayIn({
  microphone,
  deckReady,
  loadFailed,
  onJoin,
  onRetry,
  LocalVideoView,
}: LessonWayInProps) {
  // With granted true, loadFailed false and deckReady false, the child gets the intro and a grey
  // button with a spinner. That button keeps its "Join Live Lesson" label, so a screen reader can
  // still name it when its text is gone. In the other branch a refusal adds a notice but leaves
  // "Allow permission" in place, so the child can ask again.
  return (
    <View style={styles.wayIn}>
      {microphone.granted ? (
        <View style={styles.centre}>
          <CappedText style={styles.intro}>
            {'Learn & participate in the Live Lesson '}
            {'\n'}
            {'from anywhere, anytime 😊'}
          </CappedText>
          {loadFailed ? (
            <>
              <CappedText style={styles.notice} accessibilityRole="alert">
                This lesson could not be loaded.
              </CappedText>
              <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
                <CappedText style={styles.buttonText}>Try again</CappedText>
              </Pressable>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Join Live Lesson"
              accessibilityState={{ disabled: !deckReady, busy: !deckReady }}
              disabled={!deckReady}
              onPress={onJoin}
              style={[styles.button, !deckReady && styles.buttonOff]}
            >
              {deckReady ? (
                <CappedText style={styles.buttonText}>Join Live Lesson</CappedText>
              ) : (
                <ActivityIndicator size="large" color={Colors.white} />
              )}
            </Pressable>
          )}
        </View>
      ) : (
        <View style={styles.centre}>
          <GlyphIcon
            name="microphone-outline"
            size={RelativeWidth(48)}
            color={Colors.primaryColor}
          />
          <CappedText style={styles.intro}>
            To participate in the Live Lesson, please grant access to microphone
          </CappedText>
          {microphone.refused ? (
            <CappedText style={styles.notice} accessibilityRole="alert">
              The microphone is needed to join the lesson. You can allow it for Tovella in your
              phone&apos;s settings.
            </CappedText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => void microphone.allow()}
            style={styles.button}
          >
            <CappedText style={styles.buttonText}>Allow permission</CappedText>
          </Pressable>
        </View>
      )}
      <View style={styles.placeholderTile}>
        <LocalVideoView dummy />
      </View>
    </View>
  );
}

/**
 * placeholderTile is absolute, so it takes no room from the centred column and can overlap it.
 * buttonOff sets the background alone and must follow button in the style array to override it.
 */
const styles = StyleSheet.create({
  wayIn: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RelativeWidth(16) },
  intro: {
    textAlign: 'center',
    color: Colors.textBlackColor,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(14),
    marginVertical: RelativeWidth(12),
  },
  // Narrow enough to wrap clear of the placeholder tile in the corner.
  notice: {
    maxWidth: '50%',
    textAlign: 'center',
    color: Colors.primaryRed,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(13),
    marginBottom: RelativeWidth(12),
  },
  button: {
    minWidth: RelativeWidth(180),
    minHeight: RelativeWidth(44),
    borderRadius: RelativeWidth(8),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RelativeWidth(16),
  },
  buttonOff: { backgroundColor: Colors.disabledTextColor },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(14),
  },
  placeholderTile: {
    position: 'absolute',
    right: RelativeWidth(12),
    bottom: RelativeWidth(12),
    zIndex: 1,
    borderRadius: RelativeWidth(10),
    overflow: 'hidden',
  },
});
