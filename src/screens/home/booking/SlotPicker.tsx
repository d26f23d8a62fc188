/*
 * Shows the subject, day and time selectors as one scrolling column, driven entirely by the picker
 * state passed in. Choosing a subject starts a load, and its state decides what follows below:
 * nothing yet, a spinner, a retry block or the day selector. The time selector appears once a day
 * is chosen. No selection is stored here; presses go back through the picker's functions, and the
 * new state returns as props.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FREE_SCHEDULE_CLASS_SUBJECT } from '@/constants/AppConstants';

import { useSingleRun } from '@/hooks/useSingleRun';

import { Button } from '@/components/Button';
import { Radio, type RadioProps } from '@/components/Radio';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';
import { FontFaces } from '@/components/FontFaces';

import type { SlotPicker as SlotPickerState } from './useSlotPicker';

/**
 * The label shown is also the value, so the text on the chip is exactly what the slot query and
 * the booking send as subject.
 */
const SUBJECT_OPTIONS = FREE_SCHEDULE_CLASS_SUBJECT.map((subject) => ({
  value: subject,
  text: subject,
}));
const NO_SLOTS = 'No slots available';

/**
 * Retrying runs chooseSubject with the current subject, which sets the load to 'loading'; this
 * block then gives way to the spinner.
 */
function LoadFailed({ retry }: { retry: () => Promise<void> }) {
  const onRetry = useSingleRun(retry);
  return (
    <View testID="scheduleFreeClass.failed" style={styles.failed}>
      <Text style={styles.failedText}>The slots could not be loaded.</Text>
      <Button
        testID="scheduleFreeClass.retry"
        text="Try again"
        type="blank"
        size="small"
        style={styles.retry}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * Required makes each picked prop mandatory, even where Radio has it optional, so a selector can't
 * be written without its options or its selected value.
 */
type SlotSelectorProps = Required<
  Pick<RadioProps, 'testID' | 'title' | 'options' | 'selected' | 'onChange'>
>;

/** A day or time selector: green chips, or "No slots available" without any. */
function SlotSelector(props: SlotSelectorProps) {
  return (
    <Radio theme="green" fallbackMessage={NO_SLOTS} containerStyle={styles.selector} {...props} />
  );
}

/** The subject, day and time selectors of the booking screen, over its fixed bottom area. */
export function SlotPicker({ picker }: { picker: SlotPickerState }) {
  const { subject, day, time, load, days, times } = picker;
  const scroll = useRef<ScrollView>(null);
  // The times are the column's last part: keep them all in sight above the bottom area, which
  // grows when the summary appears.
  const showTimes = () => {
    // Without a day there are no times to reveal, and scrolling would only move the subject
    // choices. The same handler serves content growth, when times are added, and layout changes,
    // when the bottom area takes height from the column.
    if (day !== '') scroll.current?.scrollToEnd({ animated: false });
  };

  // The load states exclude each other, so at most one of spinner, failure block and day selector
  // is shown. A loaded table without free days still shows the day selector, with its fallback
  // message.
  return (
    <ScrollView
      ref={scroll}
      testID="scheduleFreeClass.column"
      style={styles.scroll}
      contentContainerStyle={styles.column}
      onContentSizeChange={showTimes}
      onLayout={showTimes}
    >
      <Radio
        testID="scheduleFreeClass.subject"
        title="Select your favorite subject"
        theme="green"
        options={SUBJECT_OPTIONS}
        selected={subject}
        onChange={picker.chooseSubject}
        containerStyle={styles.selector}
      />
      {load === 'loading' ? (
        <ActivityIndicator
          testID="scheduleFreeClass.loading"
          size="large"
          color={Colors.primaryColor}
          style={styles.spinner}
        />
      ) : null}
      {load === 'failed' ? <LoadFailed retry={picker.retry} /> : null}
      {load === 'loaded' ? (
        <SlotSelector
          testID="scheduleFreeClass.day"
          title="Select prefered day"
          options={days}
          selected={day}
          onChange={picker.chooseDay}
        />
      ) : null}
      {load === 'loaded' && day !== '' ? (
        <SlotSelector
          testID="scheduleFreeClass.time"
          title="Select prefered time"
          options={times}
          selected={time}
          onChange={picker.chooseTime}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingHorizontal: RelativeWidth(24), paddingBottom: RelativeHeight(24) },
  selector: { marginTop: RelativeHeight(20) },
  spinner: { marginTop: RelativeHeight(24) },
  failed: { marginTop: RelativeHeight(24), alignItems: 'center' },
  failedText: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
    textAlign: 'center',
  },
  retry: { marginTop: RelativeHeight(12), width: RelativeWidth(140) },
});
