import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { DEMO_CLASS_STATUS, FREE_SCHEDULE_CLASS_SUBJECT } from '@/constants/AppConstants';

import { FetchSlotDetail, SubmitBookSlot } from '@/api/ApiService';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchLatestClassAction } from '@/state/slices/LatestClass';
import { fetchDemoClassDetailsAction } from '@/state/slices/ScheduleFreeClass';

import { NavigationService } from '@/navigation/NavigationService';

import { Button } from '@/components/Button';
import type { SelectorOption } from '@/components/SelectorOption';
import { Radio } from '@/components/Radio';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';
import { FontFaces } from '@/components/FontFaces';

import { BookedModal } from './BookedModal';
import { FreeClassDetailsForm } from './FreeClassDetailsForm';
import { bookingGrade, readSlotTables, type SlotTables } from './slotTable';
import { useFirstView } from './useFirstView';

const SUBJECT_OPTIONS = FREE_SCHEDULE_CLASS_SUBJECT.map((subject) => ({
  value: subject,
  text: subject,
}));
const NO_SLOTS = 'No slots available';
const RELOAD_DELAY_MS = 1000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function ScheduleFreeClassScreen() {
  const dispatch = useAppDispatch();
  const userClass = useAppSelector((state) => state.User.class);
  const status = useAppSelector((state) => state.ScheduleFreeClass.status);
  const [firstView, showPicker] = useFirstView();

  const [formGrade, setFormGrade] = useState('');
  const [subject, setSubject] = useState('');
  const [day, setDay] = useState('');
  const [time, setTime] = useState('');
  const [tables, setTables] = useState<SlotTables | null>(null);
  const [loadingSlots, setLoadingSlots] = useState(false);
  const [booking, setBooking] = useState(false);
  const [booked, setBooked] = useState(false);
  // Only the answer to the latest subject press may fill the tables.
  const latestQuery = useRef(0);

  const grade = bookingGrade(userClass, formGrade);

  const chooseSubject = async (next: string) => {
    const query = ++latestQuery.current;
    setDay('');
    setTime('');
    setTables(null);
    setSubject(next);
    setLoadingSlots(true);
    try {
      const { data } = await FetchSlotDetail({ subject: next, grade });
      if (query !== latestQuery.current) return;
      setTables(readSlotTables(data));
    } catch (error) {
      if (query === latestQuery.current) console.warn('Slot table failed', failureText(error));
    } finally {
      if (query === latestQuery.current) setLoadingSlots(false);
    }
  };

  const chooseDay = (next: string) => {
    setTime('');
    setDay(next);
  };

  const book = async () => {
    setBooking(true);
    try {
      const { data } = await SubmitBookSlot({
        date: day,
        time,
        subject,
        grade,
        reschedule: status === DEMO_CLASS_STATUS[4],
      });
      setBooking(false);
      if (data?.success === true) {
        // Not cancelled with the screen: the home cards must learn of the booking anyway.
        setTimeout(() => {
          dispatch(fetchDemoClassDetailsAction());
          dispatch(fetchLatestClassAction());
        }, RELOAD_DELAY_MS);
        setBooked(true);
      } else {
        showMessage({ message: textOf(data?.error) || 'Something went wrong', type: 'danger' });
      }
    } catch (error) {
      console.error('error', error instanceof Error ? error.name : '', failureText(error));
      showMessage({ message: failureText(error), type: 'danger' });
      setBooking(false);
    }
  };

  const closeBooked = () => {
    setBooked(false);
    NavigationService.navigate('Home');
  };

  if (firstView === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="scheduleFreeClass.waiting"
          size="large"
          color={Colors.primaryColor}
        />
      </View>
    );
  }

  if (firstView === 'form') {
    return (
      <View testID="ScheduleFreeClassScreen" style={styles.page}>
        <FreeClassDetailsForm
          onSuccess={(savedGrade) => {
            setFormGrade(savedGrade);
            showPicker();
          }}
          onError={() => {}}
        />
      </View>
    );
  }

  const days: SelectorOption[] = tables
    ? [...tables.free.keys()].map((label) => ({ value: label, text: label }))
    : [];
  const times: SelectorOption[] =
    tables && day !== ''
      ? [
          ...(tables.free.get(day) ?? []).map((label) => ({ value: label, text: label })),
          ...(tables.taken.get(day) ?? []).map((label) => ({
            value: label,
            text: label,
            disabled: true,
          })),
        ]
      : [];
  const ready = subject !== '' && day !== '' && time !== '' && !booking;

  return (
    <View testID="ScheduleFreeClassScreen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <Radio
          testID="scheduleFreeClass.subject"
          title="Select your favorite subject"
          theme="green"
          options={SUBJECT_OPTIONS}
          selected={subject}
          onChange={chooseSubject}
          containerStyle={styles.selector}
        />
        {loadingSlots ? (
          <ActivityIndicator
            testID="scheduleFreeClass.loading"
            size="large"
            color={Colors.primaryColor}
            style={styles.spinner}
          />
        ) : null}
        {subject !== '' && tables ? (
          <Radio
            testID="scheduleFreeClass.day"
            title="Select prefered day"
            theme="green"
            options={days}
            selected={day}
            onChange={chooseDay}
            fallbackMessage={NO_SLOTS}
            containerStyle={styles.selector}
          />
        ) : null}
        {subject !== '' && day !== '' ? (
          <Radio
            testID="scheduleFreeClass.time"
            title="Select prefered time"
            theme="green"
            options={times}
            selected={time}
            onChange={setTime}
            fallbackMessage={NO_SLOTS}
            containerStyle={styles.selector}
          />
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        {day !== '' && time !== '' ? (
          <View testID="scheduleFreeClass.summary">
            <View style={styles.summary}>
              <Text style={styles.summaryText}>Your free trial class is scheduled on</Text>
              <View style={styles.summaryRow}>
                <Text style={styles.chip}>{day}</Text>
                <Text style={styles.summaryText}>at</Text>
                <Text style={styles.chip}>{time}</Text>
              </View>
            </View>
            <Text style={styles.note}>
              We will get in touch with you shortly to help join the class without any issues.
            </Text>
          </View>
        ) : null}
        <Button
          testID="scheduleFreeClass.book"
          text="SCHEDULE CLASS"
          disabled={!ready}
          active={ready}
          loading={booking}
          onPress={book}
        />
      </View>
      <BookedModal visible={booked} date={day} time={time} onClose={closeBooked} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: RelativeWidth(24), paddingBottom: RelativeHeight(24) },
  selector: { marginTop: RelativeHeight(20) },
  spinner: { marginTop: RelativeHeight(24) },
  foot: {
    backgroundColor: Colors.white,
    paddingHorizontal: RelativeWidth(24),
    paddingVertical: RelativeHeight(12),
  },
  summary: {
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    padding: RelativeWidth(12),
    alignItems: 'center',
  },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: RelativeHeight(8),
  },
  summaryText: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  chip: {
    backgroundColor: Colors.white,
    borderRadius: RelativeHeight(16),
    paddingHorizontal: RelativeWidth(12),
    paddingVertical: RelativeHeight(4),
    marginHorizontal: RelativeWidth(6),
    overflow: 'hidden',
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  note: {
    marginVertical: RelativeHeight(8),
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textGrey,
    textAlign: 'center',
  },
});
