/*
 * Draws the home card for the free trial class, choosing it from the ScheduleFreeClass slice.
 * Loading is looked at first, then the status picks the words and the route a tap opens; a status
 * without a case draws nothing. The component only reads the slice, and the load behind it is
 * started by HomeScreen.
 */
import { useAppSelector } from '@/state/hooks';

import { navigate } from '@/navigation/NavigationService';

import { scheduledWhen } from './cardRecords';
import { BLUE_CARD, BlueCard, Bold, CardPlaceholder, HomeSection } from './cardLayouts';
import { DummyClassCard } from './ModuleCards';

const SCHEDULE_TITLE = 'Schedule a Live session!';

export function FreeTrialCard() {
  const { loading, status, scheduledDetails } = useAppSelector((state) => state.ScheduleFreeClass);
  // Comes before the switch so that a status left from an earlier load is not drawn while a new
  // one runs; the placeholder takes the BLUE_CARD size to hold the place.
  if (loading) {
    return (
      <HomeSection testID="freeTrialCard.section" title={SCHEDULE_TITLE}>
        <CardPlaceholder testID="freeTrialCard.placeholder" size={BLUE_CARD} />
      </HomeSection>
    );
  }
  switch (status) {
    // DummyClassCard gets only the title and the tap handler; it draws nothing when there is no
    // module to book.
    case 'BOOK_NOW':
      return (
        <DummyClassCard title={SCHEDULE_TITLE} onPress={() => navigate('ScheduleFreeClass')} />
      );
    case 'SCHEDULED': {
      // Empty details give no date to show, and the sentence falls back to the plain form; a date
      // of 5 January with time 05:00 PM reads "5 January, 05:00 PM.", full stop included.
      const when = scheduledWhen(scheduledDetails);
      return (
        <HomeSection testID="freeTrialCard.section" title={SCHEDULE_TITLE}>
          <BlueCard
            testID="freeTrialCard"
            message={
              when ? (
                <>
                  {'Your trial class is scheduled for '}
                  <Bold>{when}</Bold>
                </>
              ) : (
                'Your trial class is scheduled.'
              )
            }
            badge="Free"
            note="*Setup your system"
            action="Join Free Trial Class >"
            onPress={() => navigate('Timeline')}
          />
        </HomeSection>
      );
    }
    case 'COMPLETED':
      return (
        <HomeSection testID="freeTrialCard.section" title="Subscribe now">
          <BlueCard
            testID="freeTrialCard"
            message={
              <>
                {'You did well in the trial class!\n '}
                <Bold>Check our offerings</Bold>
              </>
            }
            badge="Explore"
            note="Great job!"
            action="Explore now >"
            onPress={() => navigate('Pricing')}
          />
        </HomeSection>
      );
    case 'RESCHEDULED':
      return (
        <HomeSection testID="freeTrialCard.section" title={SCHEDULE_TITLE}>
          <BlueCard
            testID="freeTrialCard"
            message={
              <>
                {'Looks like you missed it\n '}
                <Bold>Schedule a class today!</Bold>
              </>
            }
            badge="Free"
            action="Schedule Free Trial >"
            onPress={() => navigate('ScheduleFreeClass')}
          />
        </HomeSection>
      );
    default:
      // "NO_CTA", also after a failed status load.
      return null;
  }
}
