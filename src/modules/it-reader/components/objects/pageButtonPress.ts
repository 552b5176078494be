import { createContext, useContext } from 'react';

/**
 * Told of every press of a button inside a page: the same touch also reaches the pages' tap
 * catcher, and must not count there as a tap (toggling the bars or closing a form).
 */
export const PageButtonPressContext = createContext<() => void>(() => undefined);

export const usePageButtonPress = (): (() => void) => useContext(PageButtonPressContext);
