import { useCallback, useEffect, useState } from 'react';

import { isPlainRecord } from '@/utils/records';

import { GetDeckCardData, GetLiveLessonDetails } from '@/api/ApiService';
import type { DeckCard, LiveLessonDetail } from '@/api/types';

/** The record as loaded; null when it is not one a deck can be asked for. */
function lessonRecord(body: unknown): LiveLessonDetail | null {
  return isPlainRecord(body) && Array.isArray(body.card_ids) ? (body as LiveLessonDetail) : null;
}

export interface LessonRecord {
  /** Stored on its answer, and again with `deck_card_data` once the deck has come. */
  lesson: LiveLessonDetail | null;
  loadFailed: boolean;
  /** Loads the record and its deck again. */
  retry: () => void;
}

/** The lesson record of the class, then its card deck. */
export function useLessonRecord(classId: string): LessonRecord {
  const [lesson, setLesson] = useState<LiveLessonDetail | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    if (!classId) return;
    let current = true;
    const fail = () => current && setLoadFailed(true);
    GetLiveLessonDetails(classId)
      .then((answer) => {
        const record = lessonRecord(answer?.data);
        if (!current) return;
        if (!record) return fail();
        GetDeckCardData(record.card_ids)
          .then((deck) => {
            if (!current) return;
            if (!Array.isArray(deck?.data)) return fail();
            setLesson({ ...record, deck_card_data: deck.data as DeckCard[] });
          })
          .catch(fail);
        setLesson(record);
      })
      .catch(fail);
    return () => {
      current = false;
    };
  }, [classId, loads]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    setLoads((n) => n + 1);
  }, []);

  return { lesson, loadFailed, retry };
}
