/** The browser's preferred languages, most preferred first (no locale objects are built). */
export const preferredLanguages = (): string[] => {
  try {
    const nav = globalThis.navigator;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return tags.filter((tag) => tag.length > 0);
  } catch {
    return [];
  }
};
