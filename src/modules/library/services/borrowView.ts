import type { TranslationKey } from '@/i18n';

import type { BorrowStats } from './borrowRecords';
import { EBorrowStatus } from './libraryTypes';

export type BorrowStatTone = 'green' | 'red' | 'text';

/** One figure of the borrow screen's statistics row. */
export interface BorrowStatistic {
  label: TranslationKey;
  value: number | string;
  suffix: TranslationKey;
  tone: BorrowStatTone;
}

const Day: TranslationKey = 'library_bookBorrow_day_suffix';

/** The state the screen draws: a missing or empty status is a book that cannot be asked for. */
export function shownBorrowStatus(status: BorrowStats['status'] | undefined | null): string {
  return typeof status === 'string' && status !== '' ? status : EBorrowStatus.UNAVAILABLE;
}

const shown = (value: number | undefined | null): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : '';

/** What the statistics row shows for the answer: days left, the delay, or the general figures. */
export function borrowStatistics(stats: BorrowStats): BorrowStatistic[] {
  const status = shownBorrowStatus(stats.status);
  if (status === EBorrowStatus.ACCEPTED || status === EBorrowStatus.RECEIVED) {
    return [
      {
        label: 'library_bookBorrow_remainingDays_label',
        value: shown(stats.remainingDays),
        suffix: Day,
        tone: 'green',
      },
    ];
  }
  if (status === EBorrowStatus.PENALTY) {
    const days = typeof stats.remainingDays === 'number' ? Math.abs(stats.remainingDays) : 1;
    return [{ label: 'library_bookBorrow_latencyDays_label', value: days, suffix: Day, tone: 'red' }];
  }
  const general: BorrowStatistic[] = [
    {
      label: 'library_bookBorrow_max_days_label',
      value: shown(stats.maxDuration),
      suffix: Day,
      tone: 'green',
    },
    {
      label: 'library_bookBorrow_capacity_label',
      value: shown(stats.maxBookCount),
      suffix: 'library_bookBorrow_book_suffix',
      tone: 'text',
    },
  ];
  if (typeof stats.peopleInQueue === 'number' && stats.peopleInQueue > 0) {
    general.push({
      label: 'library_bookBorrow_peopleInQueue_label',
      value: stats.peopleInQueue,
      suffix: 'library_bookBorrow_people_suffix',
      tone: 'text',
    });
  }
  return general;
}
