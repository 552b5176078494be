import type { TranslationKey } from '@/i18n';

/** The first check a new ticket fails, or null; lengths are of the text as typed. */
export function checkTicket(departmentId: number, subject: string, message: string): TranslationKey | null {
  if (departmentId === -1) return 'tickets_noDepartment_msg';
  if (subject.length < 3) return 'tickets_noSubject_msg';
  if (message.length < 5) return 'tickets_noText_msg';
  return null;
}
