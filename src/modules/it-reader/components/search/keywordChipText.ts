const ChipTextLength = 10;

/** A keyword as its chip shows it: the first 10 characters and "..." when it is longer. */
export function keywordChipText(keyword: string): string {
  const characters = Array.from(keyword);
  return characters.length > ChipTextLength ? `${characters.slice(0, ChipTextLength).join('')}...` : keyword;
}
