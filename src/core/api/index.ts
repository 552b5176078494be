export { ApiError, toApiError } from './ApiError';
export { isPresent, safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from './envelope';
export { catchErrors, catchFileFetchErrors } from './catchErrors';
export { execute, completeRequest } from './execute';
export { fetchJsonFile, type FileRequest } from './fetchJsonFile';
export { isOwnServerAddress, originOf, sameOrigin } from './origin';
export { ownServerAddress } from './ownAddress';
export { pathId, pathSegment } from './pathId';
export { listOf, objectOf, transformData, type ServerObject } from './serverData';
export type {
  ApiMethod,
  ApiRequest,
  CompletedRequest,
  FormFields,
  FormFieldList,
  FormValue,
  ResponseTransform,
} from './request';
export { compareVersions } from './compareVersions';
export { invalidRequestText } from './texts';
export { serverFlag } from './serverFlag';
export type { AuthConfig, AuthMethod, BaseConfig, TwoFAStep, UserProfile, UserRole } from './records';
export { transformProfileData, transformUserProfileResponse, type ServerProfile } from './transforms/profile';
export {
  transformAuthConfig,
  transformBaseConfig,
  transformBaseConfigResponse,
  type RawBaseConfig,
} from './transforms/baseConfig';
export type { HTMLPage } from './transforms/htmlPage';
export { transformHTMLResponse } from './transforms/htmlPage';
export type {
  FundPack,
  PlanLists,
  SubscriptionPlan,
  TransactionDetails,
  TransactionItem,
  TransactionPage,
} from './transforms/payments';
export * from './appApi';
export { lazyCalls } from './lazyCalls';
export * from './paymentCalls';
