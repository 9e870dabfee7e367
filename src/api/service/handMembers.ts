// The two members that are no plain post: the user-status GET and the review picture upload.
import RequestClient, { type UploadFile } from '../RequestClient';

export function status() {
  return RequestClient.get('/user/status');
}

/** Reports the stored pictures (`data.url_list`) through `onData` only, or the failure to `onFail`. */
export function commentUpload(
  files: readonly UploadFile[],
  onData: (data: { url_list: string[] }) => void,
  onFail?: (error: Error) => void,
): void {
  void RequestClient.postUpload('comment/upload', files, onData, onFail);
}
