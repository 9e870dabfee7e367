// The older screens' request client: one HTTP instance whose request and response steps add the
// app's identity and check the answer. `post` and `get` never reject: every failure becomes a
// toast and the failure envelope. It brings axios, so only lazily loaded code may import it.
import axios, { type AxiosResponse } from 'axios';

import { SERVER_URL } from '@/config/constants';
import AppUtils from '@/utils/AppUtils';

import { debugLine, loggableAnswer } from './client/debugLog';
import {
  errorText,
  type FailureReply,
  failureReply,
  type Loose,
  type ServiceReply,
  UNKNOWN_ERROR,
} from './client/envelope';
import { requestStep } from './client/requestStep';
import { isQuiet, responseStep } from './client/responseStep';
import { postUpload, type UploadFile } from './client/upload';

export type { FailureReply, Loose, ServiceReply, UploadFile };

/** The one instance; no retry. Paths stay relative to the base whatever they hold. */
export const httpClient = axios.create({
  baseURL: SERVER_URL,
  timeout: 15000,
  allowAbsoluteUrls: false,
});
httpClient.interceptors.request.use(requestStep);
httpClient.interceptors.response.use(responseStep);

type Headers = Record<string, string | number | boolean>;

function failed(path: string, error: unknown, logged: unknown): FailureReply {
  AppUtils.toastFun(errorText(error) || UNKNOWN_ERROR);
  if (!isQuiet(path)) debugLine('failed', path, logged);
  return failureReply(error);
}

/** What a failed request may log: the answer's body if there was one, else the error's text. */
function failedAnswer(path: string, error: unknown): unknown {
  const response = (error as { response?: AxiosResponse } | null)?.response;
  return response?.data ? loggableAnswer(path, response.data) : errorText(error);
}

async function post<T = Loose>(
  path: string,
  data?: Record<string, unknown> | null,
  headers?: Headers,
): Promise<ServiceReply<T> | FailureReply> {
  try {
    const response = await httpClient.post<ServiceReply<T>>(path, data ?? undefined, { headers });
    return response.data;
  } catch (error) {
    return failed(path, error, failedAnswer(path, error));
  }
}

async function get<T = Loose>(
  path: string,
  headers?: Headers,
): Promise<ServiceReply<T> | FailureReply> {
  try {
    const response = await httpClient.get<ServiceReply<T>>(path, { headers });
    return response.data;
  } catch (error) {
    return failed(path, error, errorText(error));
  }
}

const RequestClient = {
  post,
  get,
  /**
   * Uploads picked files and calls `onData` with the answer's `data` when its code is 0, else
   * `onFail`. On Android it returns the pending upload, elsewhere nothing.
   */
  postUpload<T = Loose>(
    path: string,
    files: readonly UploadFile[],
    onData: (data: T) => void,
    onFail?: (error: Error) => void,
  ): Promise<void> | undefined {
    return postUpload(httpClient, path, files, { onData, onFail });
  },
};

export default RequestClient;
