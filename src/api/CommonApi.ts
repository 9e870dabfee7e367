// The app's one client of the server's operations, made once: the token and device token are
// read on every request, so nothing is rebuilt at sign-in or sign-out.
import { SERVER_URL } from '@/config/constants';

import { apiFetch } from './apiFetch';
import { DefaultApi } from './generated';

export const CommonApi = new DefaultApi({}, SERVER_URL, apiFetch);
