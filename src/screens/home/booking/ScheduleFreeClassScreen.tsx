/*
 * Drives the booking of a free class, from collecting missing user details to confirming the
 * booked slot. useFirstView picks between a spinner, the details form and the slot picker, and the
 * form's success callback leads on to the picker. The useSlotPicker state lives here rather than
 * in SlotPicker, because the booking request, the summary and the confirmation modal read the same
 * subject, day and time. After a successful booking the modal opens and two store reloads are
 * scheduled; closing the modal goes to Home.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEMO_CLASS_STATUS } from '@/constants/AppConstants';

import { textOrEmpty } from '@/utils/shownText';

import { SubmitBookSlot } from '@/api/ApiService';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchLatestClassAction } from '@/state/slices/LatestClass';
import { fetchDemoClassDetailsAction } from '@/state/slices/ScheduleFreeClass';

import { NavigationService } from '@/navigation/NavigationService';

import { useSingleRun } from '@/hooks/useSingleRun';

import { showMessage } from '@/components/FlashMessage';
import { Button } from '@/components/Button';
import { Colors, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';

import { BookedModal } from './BookedModal';
import { BookingSummary } from './BookingSummary';
import { FreeClassDetailsForm } from './FreeClassDetailsForm';
import { SlotPicker } from './SlotPicker';
import { bookingGrade } from './slotTable';
import { useFirstView } from './useFirstView';
import { failureText, useSlotPicker } from './useSlotPicker';

const RELOAD_DELAY_MS = 1000;

export function ScheduleFreeClassScreen() {
  const dispatch = useAppDispatch();
  const userClass = useAppSelector((state) => state.User.class);
  const status = useAppSelector((state) => state.ScheduleFreeClass.status);
  const [firstView, showPicker] = useFirstView();

  const [formGrade, setFormGrade] = useState('');
  const [booking, setBooking] = useState(false);
  const [booked, setBooked] = useState(false);
  // The stored class wins over the grade from the form: a class of '6' with a form grade of '7th'
  // gives '6', while a blank class gives '7th'. The slot query and the booking share this value,
  // so the slots shown are for the grade that gets booked.
  const grade = bookingGrade(userClass, formGrade);
  const picker = useSlotPicker(grade);
  const { subject, day, time } = picker;

  const book = useSingleRun(async () => {
    setBooking(true);
    let data;
    try {
      ({ data } = await SubmitBookSlot({
        date: day,
        time,
        subject,
        grade,
        reschedule: status === DEMO_CLASS_STATUS[4],
      }));
    } catch (error) {
      console.error('error', error instanceof Error ? error.name : '', failureText(error));
      showMessage({ message: failureText(error), type: 'danger' });
      // The chosen slot is kept on failure, so clearing this flag makes the button ready for
      // another try.
      setBooking(false);
      return;
    }
    setBooking(false);
    // The comparison is strict: an answer without a body, or with the text 'true', takes the error
    // branch.
    if (data?.success === true) {
      // Not cancelled with the screen: the home cards must learn of the booking anyway.
      setTimeout(() => {
        dispatch(fetchDemoClassDetailsAction());
        dispatch(fetchLatestClassAction());
      }, RELOAD_DELAY_MS);
      setBooked(true);
    } else {
      showMessage({ message: textOrEmpty(data?.error) || 'Something went wrong', type: 'danger' });
    }
  });

  const closeBooked = () => {
    setBooked(false);
    NavigationService.navigate('Home');
  };

  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // every render.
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
            // The saved grade is set together with the switch to the picker, so the first slot
            // query can already use it.
            setFormGrade(savedGrade);
            showPicker();
          }}
          onError={() => {}}
        />
      </View>
    );
  }

  // Choosing a subject clears day and time, and choosing a day clears the time, so the button is
  // disabled again until the selection is complete.
  const chosen = subject !== '' && day !== '' && time !== '';
  const ready = chosen && !booking;

  return (
    <View testID="ScheduleFreeClassScreen" style={styles.page}>
      <SlotPicker picker={picker} />
      <View style={styles.foot}>
        {day !== '' && time !== '' ? (
          <BookingSummary day={day} time={time} booked={booked} />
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
  foot: {
    backgroundColor: Colors.white,
    paddingHorizontal: RelativeWidth(24),
    paddingVertical: RelativeHeight(12),
  },
});
