/** Form options of a submission; `replace` first leaves the current history entry. */
export interface SubmitOptions {
  replace?: boolean;
  target?: string;
  [option: string]: unknown;
}

export type FormFields = Record<string, unknown>;

/** What `SubmitForm` keeps and shows: the last submission, without `replace`. */
export interface Submission {
  url: string;
  params: FormFields;
  options: Omit<SubmitOptions, 'replace'>;
}

export interface SubmitFormRef {
  /**
   * Posts the fields to the address on the next turn of the event loop. Answers false, and
   * posts nothing, for an address the pay-host check refuses.
   */
  submit(url: string, params: FormFields, options?: SubmitOptions): boolean;
}
