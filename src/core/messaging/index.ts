export { FieldId, answerKeyOf, type FieldName, type FieldNumber } from './fieldId';
export { makeSchema, defaultField, type FieldEntry, type FieldValue, type FieldMapRequest } from './schema';
export { languageValue, type LanguageValue } from './language';
export { parseFieldMap } from './parseFieldMap';
export { responseMessage } from './responseMessage';
export { endpoints, type Endpoints } from './endpoints';
export { specialResponseCodes, cashFinalProcessCodes, DECLARATION_NEEDED_CODE } from './responseCodes';
export { useRequest, type RequestOptions, type RequestControl } from './useRequest';
export type { Failure as RequestFailure } from './transport';
export { responseCodeOf } from './responseMessage';
export {
  RequestView,
  RequestOverlay,
  type RequestViewProps,
  type RequestViewHandle,
  type RequestOverlayProps,
} from './RequestView';
export {
  checkBalanceSchema,
  changeLanguageSchema,
  changePasswordSchema,
  requestOTP,
  getPolicy,
  storedProfile,
  storedLanguage,
  profileCurrency,
  entry as fieldEntry,
  type ChangeLanguageArgs,
  type ChangePasswordArgs,
  type RequestOtpArgs,
  type GetPolicyArgs,
} from './sharedSchemas';
export type {
  CoreResponse,
  DataServiceAnswer,
  FailedHttpAnswer,
  FieldItem,
  JsonValue,
  ParsedData,
  ParsedResponse,
  RequestError,
  RequestParams,
} from './types';
export { useLatestRequest, type LatestRequest, type LatestRequestOptions } from './useLatestRequest';
