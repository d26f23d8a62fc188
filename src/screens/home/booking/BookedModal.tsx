/*
 * Shows ClassBookedModal inside a React Native Modal with a spring entrance. The caller owns
 * visible: closing only calls onClose, and the card stays until the caller passes false.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

import { RelativeWidth } from '@/components/StyleGuide';

import { ClassBookedModal } from './ClassBookedModal';

interface BookedModalProps {
  visible: boolean;
  date: string;
  time: string;
  onClose: () => void;
}

/** The booked card over a dimmed screen; its button, the back button or a tap beside it close it. */
export function BookedModal({ visible, date, time, onClose }: BookedModalProps) {
  // The initializer function runs once, so one Animated.Value lasts over every redraw.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    if (!visible) return;
    // Back to 0.3 on each opening; without it a second opening would start at 1 and show no
    // spring.
    scale.setValue(0.3);
    Animated.spring(scale, { toValue: 1, friction: 4, tension: 60, useNativeDriver: true }).start();
  }, [visible, scale]);

  // The inner Pressable takes taps on the card itself, so they do not reach the backdrop and close
  // it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Yay! Class is booked!"
    >
      <Pressable
        testID="BookedModal.backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      >
        <Pressable onPress={() => {}} style={styles.sheet}>
          <Animated.View style={{ transform: [{ scale }] }}>
            <ClassBookedModal date={date} time={time} closeModal={onClose} />
          </Animated.View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { width: RelativeWidth(327) },
});
