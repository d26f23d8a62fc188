/*
 * Works out the home column as a list of block names, from the user's plan and trial stage. It is
 * pure and draws nothing.
 */
import { IsFreeTypeUser, IsRegularUser, IsTrialUser, trialStage } from '@/utils/UserUtils';

export type HomeBlock =
  | 'FreeTrialCard'
  | 'DummyClassCard'
  | 'LatestClassCard'
  | 'PortfolioShowcaseCard'
  | 'CurriculumCard'
  | 'PublicPortfolioSection'
  | 'SubscribeNowCard'
  | 'HomeAboutSection';

type UserRecord = Parameters<typeof IsFreeTypeUser>[0];

/** The column's blocks, top to bottom, for a plan and a trial record. */
export function homeBlocks(
  user: UserRecord,
  userType: { type?: unknown } | null | undefined,
): HomeBlock[] {
  const free = IsFreeTypeUser(user);
  const trial = IsTrialUser(user);
  const regular = IsRegularUser(user);
  const t = trialStage(userType);
  // Row order is screen order. `FreeTrialCard` has two places, but t === 5 and t !== 5 exclude
  // each other, so it appears at most once. Free with t 4 gives the dummy class first, then the
  // free trial.
  const rows: [boolean, HomeBlock][] = [
    [t === 5, 'FreeTrialCard'],
    [t === 4 && trial, 'DummyClassCard'],
    [!free && t === null, 'LatestClassCard'],
    [regular, 'PortfolioShowcaseCard'],
    [free && t !== 5, 'FreeTrialCard'],
    [trial, 'CurriculumCard'],
    [true, 'PublicPortfolioSection'],
    [t === 4 && trial, 'SubscribeNowCard'],
    [!regular, 'HomeAboutSection'],
  ];
  return rows.filter(([shown]) => shown).map(([, block]) => block);
}
