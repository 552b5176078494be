/** The selection with `id` added when absent and removed when present. */
export function toggled(selection: ReadonlySet<string> | undefined, id: string): Set<string> {
  const next = new Set(selection);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
