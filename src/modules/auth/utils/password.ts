const special = /[!@#$%^&*()\-_+.?<>,:;"'{}\\/]/;

/** Any white space (a tab, a no-break space...): the meter scores it invalid and the screen refuses it. */
export const hasWhiteSpace = (password: string): boolean => /\s/.test(password);

/** Strength from -1 (has white space) to 5; lengths must exceed 8 and 12 to count. */
export function calculatePasswordPoints(password: string): number {
  if (hasWhiteSpace(password)) return -1;
  const long = password.length > 8;
  const veryLong = password.length > 12;
  const lower = /[a-z]/.test(password);
  const upper = /[A-Z]/.test(password);
  const letter = lower || upper;
  const digit = /[0-9]/.test(password);

  let points = letter || digit ? 1 : 0;
  if (lower && upper && long) points += 1;
  if (letter && digit && long) points += 1;
  if (special.test(password) && long) points += 1;
  if (lower && upper && digit && veryLong) points += 1;
  return points;
}
