/*
 * Pins which blocks the home column shows, and in which order, for combinations of plan and trial
 * type. Each row is compared as a whole list, so a moved, extra or missing block fails it.
 */
import { homeBlocks } from './homeBlocks';

const F = 'FreeTrialCard';
const D = 'DummyClassCard';
const L = 'LatestClassCard';
const P = 'PortfolioShowcaseCard';
const C = 'CurriculumCard';
const S = 'PublicPortfolioSection';
const N = 'SubscribeNowCard';
const A = 'HomeAboutSection';

describe('home column', () => {
  // The types given as text, such as "4" and " 5", expect the same blocks as the numbers 4 and 5.
  it.each<[string, string | undefined, unknown, string[]]>([
    // plan missing or "Free"
    ['no plan, t 1', undefined, 1, [F, C, S, A]],
    ['no plan, no trial record', undefined, undefined, [F, C, S, A]],
    ['Free, t 4', 'Free', 4, [D, F, C, S, N, A]],
    ['Free, t 5', 'Free', 5, [F, C, S, A]],
    // "Trial"
    ['Trial, t 3', 'Trial', 3, [L, C, S, A]],
    ['Trial, t 4', 'Trial', 4, [D, C, S, N, A]],
    ['Trial, t "4"', 'Trial', '4', [D, C, S, N, A]],
    ['Trial, t 5', 'Trial', 5, [F, C, S, A]],
    ['Trial, t "5"', 'Trial', '5', [F, C, S, A]],
    ['Trial, t " 5"', 'Trial', ' 5', [F, C, S, A]],
    // "Regular"
    ['Regular, t 4', 'Regular', 4, [P, S]],
    ['Regular, t 5', 'Regular', 5, [F, P, S]],
    ['Regular, no trial record', 'Regular', undefined, [L, P, S]],
    // a plan the app does not know
    ['Gold, t 2', 'Gold', 2, [L, S, A]],
    ['Gold, t 5', 'Gold', 5, [F, S, A]],
  ])('%s', (_, plan, type, blocks) => {
    // Leaves the key out altogether, so "no trial record" means an empty record here; the last
    // test covers null.
    const userType = type === undefined ? {} : { type };
    expect(homeBlocks({ user_plan: plan }, userType)).toEqual(blocks);
  });

  it('treats a missing trial record as no type', () => {
    expect(homeBlocks({ user_plan: 'Trial' }, null)).toEqual([L, C, S, A]);
  });
});
