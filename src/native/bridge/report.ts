/*
 * Sends analytics events to the host's report member. The per-kind reporters share one function
 * that logs the call, turns the caller's values into text and adds the kind, bundle code and
 * version; the plain report export skips those steps and forwards its arguments as given. When the
 * host lacks the member, no event is sent.
 */
import { appModuleMember } from '../AppModule';
import { toText, toTextRecord } from '../toText';
import { getActiveBundleVersion } from './bundleVersion';
import { bridgeConstants } from './constants';
import { log } from './log';

/** The analytics record handed to the host: every value is text. */
export type ReportParams = { type: string; bundle_code: string; Version: string } & Record<
  string,
  string
>;

type ReportKind = 'pv' | 'tap' | 'show' | 'click' | 'close' | 'general' | 'value';

/**
 * The tag goes to the log only: a close is logged as 'Close', while its record carries the type
 * 'close'.
 */
const LOG_TAGS: Record<ReportKind, string> = {
  pv: 'pv',
  tap: 'tap',
  show: 'show',
  click: 'click',
  close: 'Close',
  general: 'general',
  value: 'value',
};

const { versionCode } = bridgeConstants;
/**
 * Computed once at import. Only null and undefined become empty text; a code of 0 still goes
 * through toText.
 */
const VERSION = versionCode == null ? '' : toText(versionCode);

function send(kind: ReportKind, page: string, event: string, params: object | undefined): void {
  log(LOG_TAGS[kind], page, event, params);
  // A caller's `type` replaces the kind; the two identity fields are always the bridge's own.
  const record = {
    type: kind,
    ...toTextRecord(params),
    bundle_code: toText(getActiveBundleVersion()),
    Version: VERSION,
  } as ReportParams;
  // This local hides the exported function of the same name within send.
  const report = appModuleMember('report');
  if (report) report(page, event, record);
}

/** Passes the three values to the host's sink unchanged. */
export function report(page: string, event: string, params: Record<string, string>): void {
  appModuleMember('report')?.(page, event, params);
}

type Reporter = (page: string, event: string, params?: object) => void;

const reporterOf =
  (kind: ReportKind): Reporter =>
  (page, event, params) =>
    send(kind, page, event, params);

/**
 * The event name is fixed here, so the second argument is the params, unlike in the other
 * reporters.
 */
export const reportPv = (page: string, params?: object) => send('pv', page, 'qm_pv', params);
export const reportTap = reporterOf('tap');
export const reportShow = reporterOf('show');
export const reportClick = reporterOf('click');
export const reportClose = reporterOf('close');
export const reportGeneral = reporterOf('general');
export const reportValue = reporterOf('value');
