/*
 * Two layers that cover the lesson: a notice asking for landscape, and a question before leaving.
 * Neither holds state or decides when it shows; the parent mounts and unmounts them. The question
 * passes the child's choice to one of two callbacks and does not close itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CappedText } from '@/components/CappedText';
import { GlyphIcon } from '@/components/GlyphIcon';
import { Colors, Fonts, RelativeFontSize, RelativeWidth } from '@/components/StyleGuide';

/** Over the whole lesson while it opens; it catches every touch. */
export function RotateOverlay() {
  // Nothing here can be pressed and no timer runs, so the notice stays until the parent stops
  // rendering it.
  return (
    <View style={styles.overlay} testID="lesson.rotateOverlay">
      <GlyphIcon name="phone-rotate-landscape" size={RelativeWidth(124)} color={Colors.white} />
      <CappedText style={styles.overlayTitle}>
        The Live Lesson is optimised for Landscape Mode
      </CappedText>
      <CappedText style={styles.overlayText}>Please rotate your device</CappedText>
    </View>
  );
}

export interface ExitDialogProps {
  /**
   * Runs on "Yes, exit"; the leaving itself is the caller's work.
   */
  onExit: () => void;
  /**
   * Runs on "No!"; the caller must stop rendering the dialog, or it stays up.
   */
  onStay: () => void;
}

/**
 * The two buttons are the only answers offered here. The dimmed backdrop has no press handler, so
 * a tap beside the box closes nothing, and hardware back is left to the owner.
 */
export function ExitDialog({ onExit, onStay }: ExitDialogProps) {
  // The role and label sit on the white box, not the backdrop, so a screen reader gets the
  // question as the dialog's name. The label repeats the visible question, so change both
  // together.
  return (
    <View style={styles.dim}>
      <View
        style={styles.dialog}
        testID="lesson.exitDialog"
        role="alertdialog"
        aria-modal
        aria-label="Do you want to exit the Live Lesson?"
      >
        <View style={styles.dialogHead}>
          <CappedText style={styles.dialogTitle}>{'Hold up, learner! '}</CappedText>
          <GlyphIcon name="hand-back-right" size={RelativeWidth(18)} color={Colors.primaryColor} />
        </View>
        <CappedText style={styles.dialogText}>{'Do you want to exit the Live Lesson? '}</CappedText>
        <View style={styles.dialogButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={onExit}
            style={[styles.dialogButton, styles.dialogYes]}
          >
            <CappedText style={styles.dialogYesText}>Yes, exit</CappedText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onStay}
            style={[styles.dialogButton, styles.dialogNo]}
          >
            <CappedText style={styles.dialogNoText}>No!</CappedText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both layers fill their parent, not the window, so the parent has to span the lesson. As
 * siblings, dim at zIndex 20 lies over overlay at 10.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  overlayTitle: {
    color: Colors.white,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(16),
    marginTop: RelativeWidth(12),
  },
  overlayText: {
    color: Colors.white,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(12),
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.blackBackgroundOpacity,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: RelativeWidth(12),
    padding: RelativeWidth(20),
    alignItems: 'center',
  },
  dialogHead: { flexDirection: 'row', alignItems: 'center' },
  dialogTitle: {
    color: Colors.textBlackColor,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(16),
  },
  dialogText: {
    color: Colors.textBlackColor,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(13),
    marginVertical: RelativeWidth(10),
  },
  dialogButtons: { flexDirection: 'row' },
  dialogButton: {
    minWidth: RelativeWidth(100),
    minHeight: RelativeWidth(38),
    borderRadius: RelativeWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: RelativeWidth(6),
  },
  dialogYes: { borderWidth: 1, borderColor: Colors.primaryColor },
  dialogYesText: { color: Colors.primaryColor, fontFamily: Fonts.fontFamily2 },
  dialogNo: { backgroundColor: Colors.primaryColor },
  dialogNoText: {
    color: Colors.white,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(14),
  },
});
