/*
 * Shows the trial module from the store with its details, its slot and a button to the
 * subscription plans. The screen makes no request itself: it reads DummyClass, has readTrialModule
 * pick out the subject, entry and slot, and hands these to ModuleDetails and YourSlot. Without a
 * module the same layout is drawn with empty values, so there is no separate loading view.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import { navigate } from '@/navigation/NavigationService';

import { Button, Colors, RelativeHeight, RelativeWidth } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';

import { readTrialModule } from '../homeTab/cardRecords';
import { ModulePicture } from '../homeTab/HomePictures';
import { ModuleDetails } from './ModuleDetails';
import { YourSlot } from './YourSlot';

export function EnrollAndSelectSlotScreen() {
  const navigation = useNavigation();
  const data = useAppSelector((state) => state.DummyClass.data);
  const module = readTrialModule(data);
  // The empty object lets the field reads below yield undefined when there is no module; the child
  // views turn that into empty text and "0 classes".
  const entry = module?.entry ?? {};

  // The entry's fields are renamed to the record ModuleDetails takes: chapters become lessons,
  // num_classes becomes lesson_count, and the subject serves as the title. The subscribe bar
  // stands outside the ScrollView, so it stays in view while the details scroll.
  return (
    <ScreenContainer testID="enrollAndSelectSlot">
      <ScreenHeader navigation={navigation} title="Enroll & Select Slot" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          <ModulePicture size={RelativeWidth(133)} />
        </View>
        <ModuleDetails
          details={{
            tags: { subject: entry.tag },
            lessons: entry.chapters,
            lesson_count: entry.num_classes,
            hours: entry.hours,
            chapter_name: module?.subject ?? '',
            description: entry.description,
          }}
        />
        <YourSlot start={module?.slot.start} end={module?.slot.end} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          testID="enrollAndSelectSlot.subscribe"
          text="SUBSCRIBE"
          onPress={() => navigate('Pricing', { nextAction: 'EnrollAndSelectSlot' })}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: RelativeHeight(24) },
  banner: {
    marginHorizontal: RelativeWidth(24),
    marginTop: RelativeHeight(10),
    height: RelativeWidth(150),
    borderRadius: RelativeWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.dummyClassBackground,
  },
  bottomBar: {
    paddingVertical: RelativeHeight(12),
    borderTopWidth: 1,
    borderTopColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
});
