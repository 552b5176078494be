import { t, type TranslationKey } from '@/i18n';

/** One ticket; every server field is kept, `message` and `date` are copies of `text` and `created_at`. */
export interface TicketRecord {
  id: number;
  department?: { name?: string } | null;
  subject: string;
  message: string;
  /** Null while unanswered; the specialist's answer as HTML otherwise. */
  response?: string | null;
  importance?: string;
  date?: string;
  [field: string]: unknown;
}

/** One node of the department tree; `title` is a copy of `name`. */
export interface DepartmentRecord {
  id: number;
  name: string;
  title: string;
  children: DepartmentRecord[];
  [field: string]: unknown;
}

export const TICKET_IMPORTANCE = {
  normal: 'tickets_importance_normal',
  important: 'tickets_importance_important',
  instantaneous: 'tickets_importance_emergency',
} as const satisfies Record<string, TranslationKey>;

export type TicketImportance = keyof typeof TICKET_IMPORTANCE;

export interface ImportanceItem {
  key: TicketImportance;
  value: TicketImportance;
  translation: string;
}

/** The levels in their order, labelled in the language of the moment. */
export function getImportanceList(): ImportanceItem[] {
  return (Object.keys(TICKET_IMPORTANCE) as TicketImportance[]).map((word) => ({
    key: word,
    value: word,
    translation: t(TICKET_IMPORTANCE[word]),
  }));
}

export const isImportance = (word: unknown): word is TicketImportance =>
  typeof word === 'string' && Object.prototype.hasOwnProperty.call(TICKET_IMPORTANCE, word);

/** A ticket without the field counts as answered, as the server leaves it out once answered. */
export const isAnswered = (ticket: TicketRecord): boolean => ticket.response !== null;

/** What the filter modal reports: a level, or none. */
export interface TicketFilter {
  category?: TicketImportance;
}

export const TicketsRefresh = 'ticketsRefresh';
