import { useRef, useState } from 'react';

import { FetchSlotDetail } from '@/api/ApiService';

import type { SelectorOption } from '@/components/SelectorOption';

import { readSlotTables, type SlotTables } from './slotTable';

/** Where the slot table of the chosen subject stands. */
export type SlotLoad = 'none' | 'loading' | 'loaded' | 'failed';

export interface SlotPicker {
  subject: string;
  day: string;
  time: string;
  load: SlotLoad;
  /** The free-time table's days, in the answer's order. */
  days: SelectorOption[];
  /** The chosen day's free times, then its taken times, which cannot be chosen. */
  times: SelectorOption[];
  chooseSubject: (subject: string) => Promise<void>;
  chooseDay: (day: string) => void;
  chooseTime: (time: string) => void;
  /** Loads the chosen subject's table again after a failed load. */
  retry: () => Promise<void>;
}

type TableState = { load: Exclude<SlotLoad, 'loaded'> } | { load: 'loaded'; tables: SlotTables };

const option = (label: string): SelectorOption => ({ value: label, text: label });

export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The subject, day and time being chosen, and the slot table of the subject, for one grade. */
export function useSlotPicker(grade: string): SlotPicker {
  const [subject, setSubject] = useState('');
  const [day, setDay] = useState('');
  const [time, setTime] = useState('');
  const [table, setTable] = useState<TableState>({ load: 'none' });
  // Only the answer to the latest subject press may fill the tables.
  const latestQuery = useRef(0);

  const chooseSubject = async (next: string) => {
    const query = ++latestQuery.current;
    setDay('');
    setTime('');
    setSubject(next);
    setTable({ load: 'loading' });
    let read: SlotTables | null = null;
    try {
      const { data } = await FetchSlotDetail({ subject: next, grade });
      read = readSlotTables(data);
    } catch (error) {
      console.warn('Slot table failed', failureText(error));
    }
    if (query !== latestQuery.current) return;
    setTable(read ? { load: 'loaded', tables: read } : { load: 'failed' });
  };

  const chooseDay = (next: string) => {
    setTime('');
    setDay(next);
  };

  const tables = table.load === 'loaded' ? table.tables : null;
  const days = tables ? [...tables.free.keys()].map(option) : [];
  const times =
    tables && day !== ''
      ? [
          ...(tables.free.get(day) ?? []).map(option),
          ...(tables.taken.get(day) ?? []).map((label) => ({ ...option(label), disabled: true })),
        ]
      : [];

  return {
    subject,
    day,
    time,
    load: table.load,
    days,
    times,
    chooseSubject,
    chooseDay,
    chooseTime: setTime,
    retry: () => chooseSubject(subject),
  };
}
