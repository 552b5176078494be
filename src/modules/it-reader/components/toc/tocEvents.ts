/** Emitted on the app's event bus with the id of the top-level contents entry just expanded. */
export const TocExpandedEventName = 'toc_expanded';

/** A top-level entry closes this long after another one opened. */
export const TocCollapseDelay = 200;
