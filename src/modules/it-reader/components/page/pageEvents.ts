/** The bus event naming the only visible page (its id), or -1 when none or several are. */
export const PageVisibilityEventName = 'pageGotVisible';
