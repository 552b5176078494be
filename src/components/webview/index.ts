export { WebviewScreen } from './WebviewScreen';
export { resolveStartAddress } from './startAddress';
export { buildRequestHeaders, type HeaderInputs } from './requestHeaders';
export { decideNavigation, type NavigationDecision } from './navigationRules';
export type { WebviewParams } from './types';
