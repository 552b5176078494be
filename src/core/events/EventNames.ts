/**
 * Gives emitters and listeners one shared set of event names, with payload types for the events
 * that carry data.
 */
export const EventNames = {
  REFRESH_PROFILE: 'updateProfile',
  DEBT_CHANGED: 'debtChanged',
  REFRESH_SUBSCR_PLANS: 'refreshPlans',
  REFRESH_DEBT_DETAILS: 'refreshDebtDetails',
  REFRESH_COURSE_DETAILS: 'updateCourseDetails',
  TOGGLE_DEBT_DETAILS_LOADING: 'DebtDetails-toggleLoading',
  REFRESH_AGREEMENT_LIST: 'RefreshAgreementList',
  CLASS_EXIT: 'ClassExit',
  SCROLL_TO_TOP: 'scrollToTop',
  TAB_SELECT: 'tabSelect',
  APP_SCHEME_CHANGED: 'appColorSchemeChanged',
} as const;

/**
 * The union of the values, such as 'updateProfile', not of the keys; without `as const` it would
 * widen to string.
 */
export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** Payload of `TOGGLE_DEBT_DETAILS_LOADING`; `{ visible: false }` hides. */
export interface ToggleLoadingPayload {
  visible: boolean;
  title?: string;
  message?: string;
}

/** Payload of `TAB_SELECT`. */
export interface TabSelectPayload {
  index: number;
}
