// The request frame of the shared client. Nothing here pulls in the older client and its HTTP
// library: this module is part of the web build's first chunk.
export { apiFetch, type ApiFetchInit } from './apiFetch';
export { CommonApi } from './CommonApi';
export { type ApiResponse } from './envelope';
export { loginApi, type LoginResult, type SocialAccount } from './loginApi';
export { type PickedFile, uploadFile, type UploadResult } from './uploadFile';
