// The portfolio post the benchmarks fill their lists with: a long description, as real posts have.
import type { PortfolioPostRecord } from '@/api/types';

/** The `i`th post of a list, with the link, colour and time the benchmark gives it. */
export function benchPost(
  i: number,
  { link, card_color, timing }: Pick<PortfolioPostRecord, 'link' | 'card_color' | 'timing'>,
): PortfolioPostRecord {
  return {
    link,
    card_color,
    tags: ['writing', 'speaking', 'reading'][i % 3],
    title: `My creation number ${i}`,
    module: 'Creative Writing',
    description: 'A short story about the monsoon, the river and the old banyan tree. '.repeat(2),
    user_name: `Student ${i}`,
    grade: String(5 + (i % 4)),
    timing,
  };
}
