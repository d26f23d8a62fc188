/*
 * Holds a fixed two-card deck, one multiple-choice card and one video card, with the ids, starting
 * position and user that go with it.
 */
import type { DeckCard } from '@/api/types';

/** A built-in deck for trying cards without a lesson. */
export const SampleDeck: {
  /**
   * The `type` strings must match those the card renderer looks up, or the card draws nothing.
   */
  card_data: DeckCard[];
  card_ids: string[];
  /**
   * Counted from zero, so 0 stands for the multiple-choice card.
   */
  current_card_index: number;
  user_details: { id: string; type: string };
} = {
  card_data: [
    {
      type: 'MCQ_CARD',
      label: 'Slide Index 35',
      hint: '',
      level: '',
      question: '(12 + 8) ____ (5 × 3)',
      options_info: {
        options: [
          { label: '>', correct: true, explanation: '' },
          { label: '<', correct: false, explanation: '' },
          { label: '=', correct: true, explanation: '' },
          { label: 'cannot compare', correct: false, explanation: '' },
        ],
        type: 'TEXT',
      },
    },
    {
      type: 'VIDEO_CARD',
      label: 'Telling a story',
      title: 'Telling a story',
      video_id: '76979871',
      start_time: '0',
      end_time: '244',
      inputs: ['input-0'],
      important_points: [''],
    },
  ],
  card_ids: ['a1B2c3D4e5F6g7H8i9J0'],
  current_card_index: 0,
  user_details: { id: 'Tv0Lla7uT0r5am9lE1d2x3y4z5a6', type: 'TUTOR' },
};
