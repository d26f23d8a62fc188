/*
 * Shows the classes of one selected day under a strip of dates. Gaining focus or pulling the list
 * dispatches the fetch; the store then supplies the schedule and loading flag, from which the
 * strip's dates, the day's cards and the title are derived. The selected day changes through the
 * strip or through route parameters, and decides both which cards are listed and whether they may
 * offer joining. A card raises the rotate notice through the setter it is given, as the notice is
 * drawn here, above the list.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ConvertTimeStampToDateString, DisplayDateMonth, isEqualDate } from '@/utils/DateUtils';
import { planOffer } from '@/utils/UserUtils';

import type { ScheduledClass } from '@/api/types';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchScheduleAction } from '@/state/slices/Schedule';
import { selectMissedTrial } from '@/state/slices/ScheduleFreeClass';

import { navigate } from '@/navigation/NavigationService';
import type { TabParamList } from '@/navigation/RouteParams';

import { Button, Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TitledSection } from '@/components/TitledSection';
import { DashedCircle } from '@/components/TimelinePictures';
import { FontFaces } from '@/components/FontFaces';

import { ClassCard } from './ClassCard';
import { DateStrip } from './DateStrip';
import { DesktopLoginBanner } from './DesktopLoginBanner';
import { RotateNotice } from './RotateNotice';
import { classKey, dayItems, dayMarks } from './timelineItems';

type TimelineParams = TabParamList['Timeline'];

/** The day the route asks for, or null when it asks for none. */
function requestedDay(params: TimelineParams): Date | null {
  // Parameters may be missing, and the value may be an empty string or an invalid Date, whose time
  // is NaN. Such input gives null, so callers keep the day they have.
  const value = params?.selectedDate;
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

function EmptyDay({ offerEnrol }: { offerEnrol: boolean }) {
  return (
    <View testID="timeline.empty" style={styles.empty}>
      <DashedCircle size={RelativeWidth(240)} />
      <Text style={styles.emptyTitle}>No Classes!</Text>
      <Text style={styles.emptyText}>Uh oh! Looks like you don’t </Text>
      <Text style={styles.emptyText}> have any scheduled classes.</Text>
      {offerEnrol ? (
        <Button
          testID="timeline.enroll"
          text="Enroll Now"
          style={styles.enroll}
          onPress={() => navigate('ScheduleFreeClass')}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component on each render and does not
 * remount the footer.
 */
function ListFooter() {
  return (
    <>
      <DesktopLoginBanner />
      <View style={styles.footerBand} />
    </>
  );
}

export function TimelineScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Timeline'>>();
  const dispatch = useAppDispatch();
  const schedule = useAppSelector((state) => state.Schedule.data);
  const loading = useAppSelector((state) => state.Schedule.loading);
  const user = useAppSelector((state) => state.User);
  const missedClass = useAppSelector(selectMissedTrial);

  // The initializer runs once, at mount; later parameters are picked up by the comparison below.
  const [selected, setSelected] = useState<Date>(() => requestedDay(route.params) ?? new Date());
  const [rotateShown, setShowRotateMessage] = useState(false);

  // Each press on Home sends a new parameter object, also for the day already shown.
  const [seenParams, setSeenParams] = useState(route.params);
  // Compared by reference, since an equal date in a new object is still a new request. Storing the
  // parameters first is what ends the cycle: React renders again at once, finds them equal and
  // goes on. Without it the component would render without end.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const day = requestedDay(route.params);
    if (day) setSelected(day);
  }

  // Must keep its identity between renders: the focus effect depends on it and would otherwise
  // send a request after each render.
  const fetchSchedule = useCallback(() => dispatch(fetchScheduleAction()), [dispatch]);
  useFocusEffect(
    useCallback(() => {
      // The braces keep the dispatch result from being returned, because a focus effect may return
      // nothing but a cleanup function.
      fetchSchedule();
    }, [fetchSchedule]),
  );

  // The text form of the day is the key for finding its classes, so the time of day in selected
  // has no effect.
  const dayKey = useMemo(() => ConvertTimeStampToDateString(selected.getTime()), [selected]);
  const isToday = useMemo(() => isEqualDate(selected), [selected]);
  const highlightedDates = useMemo(() => dayMarks(schedule), [schedule]);
  // Before a schedule exists the strip gets an empty list of dates and falls back to days around
  // today.
  const dates = useMemo(() => Object.keys(schedule ?? {}), [schedule]);
  // Takes the loading flag as well, since placeholder items stand in for the classes during a
  // load.
  const items = useMemo(() => dayItems(schedule, dayKey, loading), [schedule, dayKey, loading]);
  const offerEnrol = useMemo(() => planOffer(user, missedClass) === 'trial', [user, missedClass]);

  // Cards depend on loading and isToday, so both belong in the dependency list; state setters are
  // stable and can be left out.
  const renderItem = useCallback<ListRenderItem<ScheduledClass>>(
    ({ item }) => (
      <ClassCard
        item={item}
        loading={loading}
        showJoinClass={isToday}
        setShowRotateMessage={setShowRotateMessage}
      />
    ),
    [loading, isToday],
  );

  const title = loading ? '' : `Schedule for ${DisplayDateMonth(selected)}`;
  // The length alone is not enough: placeholders fill the list during a load, and the banner must
  // wait for real classes.
  const showFooter = !loading && items.length > 0;

  // The list's refreshing prop stays false, so the pull indicator is not held open during a
  // reload. The empty view is withheld while loading, so "No Classes!" appears only for a day
  // known to be empty.
  return (
    <ScreenContainer testID="timeline">
      <ScreenHeader navigation={navigation} title="Schedule" hideBack />
      <View style={styles.scene}>
        <DateStrip
          selected={selected}
          onChange={setSelected}
          dates={dates}
          highlightedDates={highlightedDates}
        />
        <FlatList
          testID="timeline.list"
          data={items}
          keyExtractor={classKey}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={fetchSchedule}
          ListHeaderComponent={
            <TitledSection testID="timeline.title" title={title} style={styles.heading} />
          }
          ListFooterComponent={showFooter ? ListFooter : null}
          ListEmptyComponent={loading ? null : <EmptyDay offerEnrol={offerEnrol} />}
        />
      </View>
      <RotateNotice visible={rotateShown} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.timelineSceneColor },
  heading: { paddingVertical: RelativeHeight(16) },
  empty: { alignItems: 'center', paddingHorizontal: RelativeWidth(24) },
  emptyTitle: {
    marginTop: RelativeHeight(16),
    fontSize: RelativeFontSize(20),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  emptyText: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textGrey1,
    textAlign: 'center',
  },
  enroll: { marginTop: RelativeHeight(20) },
  footerBand: { height: 50, backgroundColor: 'transparent' },
});
