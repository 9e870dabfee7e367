// The step every 2xx answer of the older client passes: only a 200 carrying an envelope record
// reaches the caller; anything else is a failure of the request.
import type { AxiosResponse } from 'axios';

import AppUtils from '@/utils/AppUtils';

import { debugLine, loggableAnswer } from './debugLog';
import { bodyText, isRecord, UNKNOWN_ERROR } from './envelope';

/** Paths, exactly as their callers write them, whose answers and failures are not logged. */
const QUIET_PATHS = new Set(['/user/status', 'auction/loop', 'auction/list']);

export const isQuiet = (path: string) => QUIET_PATHS.has(path);

export function responseStep(response: AxiosResponse): AxiosResponse {
  const path = response.config.url ?? '';
  if (!isQuiet(path)) debugLine('answer', path, loggableAnswer(path, response.data));
  // Text, a list or nothing would reach callers that read `res.data.list`.
  if (response.status === 200 && isRecord(response.data)) return response;
  AppUtils.toastFun(bodyText(response.data) || UNKNOWN_ERROR);
  throw new Error(`${path} error`);
}
