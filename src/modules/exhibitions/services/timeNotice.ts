import type { ExhibitionRecord } from './exhibitionRecords';
import { ExhibitionLabels } from '../components/labels';

const Missing = '---';

/** The notice of an exhibition's times, as the server writes them. */
export function timeNoticeText(item: Pick<ExhibitionRecord, 'startedAt' | 'finishedAt'>): string {
  return `${ExhibitionLabels.startTime}${item.startedAt || Missing}\n${ExhibitionLabels.endTime}${item.finishedAt || Missing}`;
}
