import { memo, type ComponentType } from 'react';

import type { DeckCard } from '@/api/types';

import { ClassificationCard, McqCard, SlideCard, VideoCard, type CardViewProps } from './CardViews';

// One place per view, in a fixed order: a card of the shown type keeps its view (which takes the
// new record), a card of another type replaces it.
const VIEWS: [string, ComponentType<CardViewProps>][] = [
  ['MCQ_CARD', McqCard],
  ['VIDEO_CARD', VideoCard],
  ['CLASSIFICATION_CARD', ClassificationCard],
  ['SLIDE_CARD', SlideCard],
];

export interface CardRendererProps {
  cardData?: DeckCard | null;
}

export const CardRenderer = memo(function CardRenderer({ cardData }: CardRendererProps) {
  if (!cardData || typeof cardData !== 'object') return null;
  return (
    <>
      {VIEWS.map(([type, View]) =>
        cardData.type === type ? <View key={type} cardData={cardData} /> : null,
      )}
    </>
  );
});
