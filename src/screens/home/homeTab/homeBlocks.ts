import { IsFreeTypeUser, IsRegularUser, IsTrialUser } from '@/utils/UserUtils';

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

/** The trial-class `type` when it is 4 or 5, as a number or its text; otherwise null. */
export function trialStage(userType: { type?: unknown } | null | undefined): 4 | 5 | null {
  const type = userType?.type;
  let value: number;
  if (typeof type === 'number') value = type;
  else if (typeof type === 'string' && type.trim() !== '') value = Number(type);
  else return null;
  return value === 4 || value === 5 ? value : null;
}

/** The trial class was missed: `type` 5. */
export function isMissedTrial(userType: { type?: unknown } | null | undefined): boolean {
  return trialStage(userType) === 5;
}

/** The column's blocks, top to bottom, for a plan and a trial record. */
export function homeBlocks(
  user: UserRecord,
  userType: { type?: unknown } | null | undefined,
): HomeBlock[] {
  const free = IsFreeTypeUser(user);
  const trial = IsTrialUser(user);
  const regular = IsRegularUser(user);
  const t = trialStage(userType);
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
