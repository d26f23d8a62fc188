/*
 * Counts down from a number of seconds and then swaps the text for a button that starts the count
 * again. An effect owns the one-second interval and writes two states: the seconds on display and
 * whether the button is offered. Pressing the button resets both states, which runs the effect
 * anew, and then tells the parent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

export interface ResendOtpTimerProps {
  /** Seconds before a new code is offered. */
  timeout?: number;
  /**
   * The result is thrown away, so an async handler fits too; the new countdown does not wait for
   * it.
   */
  onPress?: () => unknown;
  testID?: string;
}

export function ResendOtpTimer({
  timeout = 60,
  onPress,
  testID = 'ResendOtpTimer',
}: ResendOtpTimerProps) {
  const [secondsLeft, setSecondsLeft] = useState(timeout);
  // With a timeout of zero or less the button is there from the first render, with no countdown
  // before it.
  const [offered, setOffered] = useState(timeout <= 0);
  // Each press starts a new countdown, even from the same number of seconds.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (offered) return undefined;
    // The count lives in this run of the effect, so a tick needs no fresh state and the interval
    // is not rebuilt each second. With a timeout of 3 the ticks show 2, then 1, and the third
    // offers the button.
    let left = timeout;
    const ticker = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearInterval(ticker);
        setOffered(true);
      } else {
        setSecondsLeft(left);
      }
    }, 1000);
    // Runs on unmount and before each new run, so two intervals never count at once; clearing one
    // that has already ended does nothing.
    return () => clearInterval(ticker);
  }, [offered, round, timeout]);

  const resend = () => {
    // A finished countdown leaves the seconds at 1, so without this reset the new one would open
    // with that old number until its first tick.
    setSecondsLeft(timeout);
    setOffered(false);
    setRound((n) => n + 1);
    onPress?.();
  };

  if (offered) {
    return (
      <TouchableOpacity
        testID={`${testID}.button`}
        accessibilityRole="button"
        onPress={resend}
        style={styles.pill}
      >
        <Text style={styles.pillText}>Resend OTP</Text>
      </TouchableOpacity>
    );
  }
  return (
    <Text testID={`${testID}.countdown`} style={styles.countdown}>
      {`Resend OTP in 00:${secondsLeft}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  countdown: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
  pill: {
    paddingHorizontal: RelativeWidth(18),
    minHeight: RelativeHeight(36),
    borderRadius: RelativeHeight(18),
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
});
