/**
 * Holds the single display word listed for web views.
 */
export const EDynamicWebviewDisplayTypes = { FIT: 'fit' } as const;
