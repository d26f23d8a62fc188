import { memo } from 'react';

import type { DeckCard, LiveLessonDetail } from '@/api/types';

import { CardRenderer } from './CardRenderer';

export interface DeckAction {
  action_type?: string;
  [field: string]: unknown;
}

export interface DeckFunctions {
  sendResponse?: (action: DeckAction) => void;
}

const SENT_ACTIONS = new Set([
  'OPTION_SELECT',
  'DROPPED_ITEMS',
  'VIDEO_PAUSED_TIME',
  'ANIMATION_ELEMENT',
]);

/** Passes a card's action on to `sendResponse`; other actions are ignored. */
export function handleAction(action: DeckAction, functions?: DeckFunctions): void {
  if (action && SENT_ACTIONS.has(String(action.action_type))) functions?.sendResponse?.(action);
}

const EMPTY: DeckCard = {};

/** The card at `currentIndex`, none when the index is not a position in the deck. */
export function cardAt(deck: unknown, currentIndex: unknown): DeckCard | null {
  if (!Array.isArray(deck)) return EMPTY;
  if (typeof currentIndex !== 'number' || !Number.isInteger(currentIndex) || currentIndex < 0)
    return null;
  const card = deck[currentIndex];
  return card && typeof card === 'object' ? (card as DeckCard) : null;
}

export interface CardDeckProps {
  currentIndex: number;
  liveLessonData?: LiveLessonDetail | null;
}

// Memoised: a chat message or a quality report redraws the lesson screen, not the deck.
export const CardDeck = memo(function CardDeck({ currentIndex, liveLessonData }: CardDeckProps) {
  if (!liveLessonData) return null;
  return <CardRenderer cardData={cardAt(liveLessonData.deck_card_data, currentIndex)} />;
});
