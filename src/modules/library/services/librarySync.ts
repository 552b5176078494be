/**
 * The side menu's synchronisation of study records and notes. The study-record sync is not part
 * of the app yet: until it is, a run ends as a failed one, so the user is told the truth.
 */
export async function syncAllData(): Promise<boolean> {
  return false;
}
