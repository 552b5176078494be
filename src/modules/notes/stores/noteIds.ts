/** "<prefix>_<ms>_<up to six base-36 digits>"; "id" stands in for a missing prefix. */
export function makeId(prefix?: string): string {
  const random = Math.random().toString(36).split('.')[1] ?? '';
  return `${prefix || 'id'}_${Date.now()}_${random.slice(0, 6)}`;
}
