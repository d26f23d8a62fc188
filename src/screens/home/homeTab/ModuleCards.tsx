/*
 * Draws the class cards of the home column. The two cards tied to the store follow one path: a
 * placeholder in the titled section while the slice loads, nothing at all when the reader from
 * `cardRecords` returns null, and otherwise a `ModuleCard` filled from the record it returns. The
 * third reads no state and leaves the press to its caller.
 */
import { textOrEmpty } from '@/utils/shownText';
import { Capitalize } from '@/utils/StringUtils';

import { useAppSelector } from '@/state/hooks';

import { navigate } from '@/navigation/NavigationService';

import { RelativeWidth } from '@/components';

import { ClassPicture } from '../ClassPicture';
import { readLatestClass, readTrialModule, timelineDayOf } from './cardRecords';
import { CardPlaceholder, HomeSection, MODULE_CARD, ModuleCard } from './cardLayouts';
import { ModulePicture } from './HomePictures';

/**
 * Both sides scale by width and equal the `modulePicture` frame in `cardLayouts`, which clips what
 * overflows, so change the two together.
 */
const PICTURE = { width: RelativeWidth(110), height: RelativeWidth(100) };

export interface DummyClassCardProps {
  title?: string;
  onPress?: () => void;
}

export function DummyClassCard({
  title = 'Join Now',
  onPress = () => navigate('EnrollAndSelectSlot'),
}: DummyClassCardProps) {
  const { data: dummyClass, loading } = useAppSelector((state) => state.DummyClass);
  // Checked before the data, so a reload shows the placeholder even when the slice already holds a
  // record.
  if (loading) {
    return (
      <HomeSection testID="dummyClassCard.section" title={title}>
        <CardPlaceholder testID="dummyClassCard.placeholder" size={MODULE_CARD} />
      </HomeSection>
    );
  }
  const module = readTrialModule(dummyClass);
  // Null drops the section title too. A record whose `subjects` lacks `show` is not null: it still
  // draws a card, with an empty title.
  if (!module) return null;
  return (
    <HomeSection testID="dummyClassCard.section" title={title}>
      <ModuleCard
        testID="dummyClassCard"
        tag={Capitalize(module.entry.tag)}
        title={module.subject}
        pill="START NOW"
        picture={<ModulePicture size={PICTURE.width} />}
        onPress={onPress}
      />
    </HomeSection>
  );
}

export function LatestClassCard() {
  const { data: latestClass, loading } = useAppSelector((state) => state.LatestClass);
  if (loading) {
    return (
      <HomeSection testID="latestClassCard.section" title="Join Now">
        <CardPlaceholder testID="latestClassCard.placeholder" size={MODULE_CARD} />
      </HomeSection>
    );
  }
  const item = readLatestClass(latestClass);
  if (!item) return null;
  // Held once because the card and its picture both take it; a name that is not shown as text
  // leaves both with an empty title.
  const title = textOrEmpty(item.lesson_name);
  return (
    <HomeSection testID="latestClassCard.section" title="Join Now">
      <ModuleCard
        testID="latestClassCard"
        tag={textOrEmpty(item.subject)}
        title={title}
        pill="START NOW"
        picture={
          <ClassPicture
            testID="latestClassCard"
            address={item.image_url}
            title={title}
            size={PICTURE}
          />
        }
        onPress={() => navigate('Timeline', { selectedDate: timelineDayOf(item) })}
      />
    </HomeSection>
  );
}

/** A sample class offering the free trial; no screen draws it. */
export function BookFreeTrialCard({ bookFreeTrial }: { bookFreeTrial: () => void }) {
  return (
    <ModuleCard
      testID="bookFreeTrialCard"
      tag="SPEAKING"
      title="Public Speaking"
      pill="BOOK NOW"
      minHeight={RelativeWidth(110)}
      picture={<ModulePicture size={PICTURE.width} />}
      onPress={bookFreeTrial}
    />
  );
}
