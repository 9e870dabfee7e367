// The operation package: everything the app knows of the server's paths, methods and bodies.
export { CmsApi, CmsApiFactory, CmsApiFetchParamCreator, CmsApiFp } from './CmsApi';
export {
  DefaultApi,
  DefaultApiFactory,
  DefaultApiFetchParamCreator,
  DefaultApiFp,
  type DefaultApiRequests,
} from './DefaultApi';
export type * from './models';
export type * from './requests';
export {
  BaseAPI,
  COLLECTION_FORMATS,
  Configuration,
  type ConfigurationParameters,
  RequiredError,
} from './runtime';
