/*
 * Draws the home tab as a scrolling column of cards and starts the loads that fill them. On mount
 * it asks for the token and four slices; the latest class is asked for separately, once the user
 * is not free. The user and the trial's userType go into homeBlocks, which returns the ordered
 * names of the cards, and the draw table turns each name into its component. Loaded data reaches a
 * card such as FreeTrialCard through the store, not through props.
 */
import { Fragment, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { IsFreeTypeUser, IsRegularUser, isMissedTrial } from '@/utils/UserUtils';

import { storeLifeliqeToken } from '@/api/storeLifeliqeToken';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchDummyClassAction } from '@/state/slices/DummyClass';
import { fetchLatestClassAction } from '@/state/slices/LatestClass';
import { fetchPublicPortfolioAction } from '@/state/slices/PublicPortfolio';
import { fetchScheduleAction } from '@/state/slices/Schedule';
import { fetchDemoClassDetailsAction } from '@/state/slices/ScheduleFreeClass';

import { ScreenContainer } from '@/components/ScreenContainer';
import { Colors, RelativeHeight } from '@/components';

import { PortfolioShowcaseCard, SubscribeNowCard } from './BlueCards';
import { CurriculumCard } from './CurriculumCard';
import { FreeTrialCard } from './FreeTrialCard';
import { HomeAboutSection } from './HomeAboutSection';
import { homeBlocks, type HomeBlock } from './homeBlocks';
import { DummyClassCard, LatestClassCard } from './ModuleCards';
import { PublicPortfolioSection } from './PublicPortfolioSection';

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User);
  const userType = useAppSelector((state) => state.ScheduleFreeClass.userType);
  const free = IsFreeTypeUser(user);
  // A ref, since setting it must not cause a redraw; it keeps a user who turns free and then
  // changes plan again from asking twice.
  const latestAsked = useRef(false);

  useEffect(() => {
    // Started first but not awaited, so a slow token call does not hold back the loads.
    void storeLifeliqeToken();
    dispatch(fetchScheduleAction());
    dispatch(fetchPublicPortfolioAction());
    dispatch(fetchDemoClassDetailsAction());
    dispatch(fetchDummyClassAction());
  }, [dispatch]);

  // After the loads above at mount when the plan is known then; a plan that arrives later (the
  // details load can finish after the tab mounts) asks once too.
  useEffect(() => {
    if (!free && !latestAsked.current) {
      latestAsked.current = true;
      dispatch(fetchLatestClassAction());
    }
  }, [free, dispatch]);

  const blocks = useMemo(() => homeBlocks(user, userType), [user, userType]);
  const regular = IsRegularUser(user);
  const missedClass = isMissedTrial(userType);

  // The Record type needs an entry for each HomeBlock, so a new block name without one fails the
  // type check. Entries are functions, so an element is made only for the blocks in the list.
  const draw: Record<HomeBlock, () => ReactElement> = {
    FreeTrialCard: () => <FreeTrialCard />,
    DummyClassCard: () => <DummyClassCard />,
    LatestClassCard: () => <LatestClassCard />,
    PortfolioShowcaseCard: () => <PortfolioShowcaseCard />,
    CurriculumCard: () => <CurriculumCard />,
    PublicPortfolioSection: () => <PublicPortfolioSection regular={regular} />,
    SubscribeNowCard: () => <SubscribeNowCard />,
    HomeAboutSection: () => <HomeAboutSection user={user} missedClass={missedClass} />,
  };

  return (
    <ScreenContainer testID="home">
      <ScrollView testID="home.column" style={styles.scroll} contentContainerStyle={styles.column}>
        {blocks.map((block, i) => (
          <Fragment key={`${block}-${i}`}>{draw[block]()}</Fragment>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.white },
  column: { paddingTop: RelativeHeight(26), paddingBottom: RelativeHeight(15) },
});
