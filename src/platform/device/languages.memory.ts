let languages: string[] = [];
let failing = false;

/** Sets what the fake device prefers, most preferred first. */
export function setPreferredLanguages(tags: readonly string[]): void {
  languages = [...tags];
  failing = false;
}

/** Makes the device's language list unreadable. */
export function failPreferredLanguages(): void {
  failing = true;
}

export function preferredLanguages(): string[] {
  if (failing) throw new Error('device languages unavailable');
  return [...languages];
}
