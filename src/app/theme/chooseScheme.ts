export type Scheme = 'light' | 'dark';

/**
 * The app's colour scheme: a stored "system" (or nothing stored) follows the device; any
 * other stored value is dark only when it says "dark".
 */
export function chooseScheme(stored: string | null | undefined, system: string | null | undefined): Scheme {
  const choice = stored ?? 'system';
  if (choice === 'system') return system === 'dark' ? 'dark' : 'light';
  return choice === 'dark' ? 'dark' : 'light';
}

/** Status-bar and navigation-bar content: light on the dark scheme, dark on the light one. */
export function barContentFor(scheme: Scheme): 'light' | 'dark' {
  return scheme === 'dark' ? 'light' : 'dark';
}
