// The home-page content tool's operations.
import { CMS_OPERATIONS } from './cms';
import { defineOperations, type Operations } from './layers';
import { BaseAPI } from './runtime';

type CmsOperations = Operations<typeof CMS_OPERATIONS, object>;

const layers = defineOperations<typeof CMS_OPERATIONS, object>(CMS_OPERATIONS);

export const {
  paramCreator: CmsApiFetchParamCreator,
  fp: CmsApiFp,
  factory: CmsApiFactory,
} = layers;

// The interface types the methods that the table installs on the prototype just below.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
export class CmsApi extends BaseAPI {}
export interface CmsApi extends CmsOperations {}
/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
layers.install(CmsApi.prototype);
