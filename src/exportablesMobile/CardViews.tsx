// The card views by type, for the renderer.
import type { DeckCard } from '@/api/types';

export { ClassificationCard } from './cards/ClassificationCard';
export { McqCard } from './cards/McqCard';
export { SlideCard } from './cards/SlideCard';
export { VideoCard } from './cards/VideoCard';

export interface CardViewProps {
  cardData: DeckCard;
}
