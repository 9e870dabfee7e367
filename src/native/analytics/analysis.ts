/*
 * Sends numbered page and event reports over the bridge, and named attribution events through the
 * Branch kit. A path is a shared record that screens fill; a reporter bound to it copies its
 * listed keys out when pathReporter() runs, so the path must be filled before that call.
 * setDataAndReport() takes its fields straight from the caller instead. Both end in report(),
 * which logs and then picks the sender by kind. The bare import binds no name and runs for its
 * effects, while log() reads globalThis.rlog.
 */
import '@/utils/rlog';

import { BRANCH_STANDARD_EVENT_PURCHASE, getBranch } from '../branch';
import { reportClick, reportClose, reportGeneral, reportShow } from '../bridge/report';
import { REPORT_TYPE } from './reportEnums';

/** The fields of a report before the bridge turns them into text. */
export type ReportFields = Record<string, unknown>;

/**
 * Typed over the whole enum, so a new kind without a sender here does not compile; report() can
 * therefore index it unchecked.
 */
const SENDERS: Record<REPORT_TYPE, (page: string, event: string, params?: object) => void> = {
  [REPORT_TYPE.CLICK]: reportClick,
  [REPORT_TYPE.SHOW]: reportShow,
  [REPORT_TYPE.CLOSE]: reportClose,
  [REPORT_TYPE.GENERAL]: reportGeneral,
};

const LOG_NAMES: Record<REPORT_TYPE, string> = {
  [REPORT_TYPE.CLICK]: 'REPORT_CLICK',
  [REPORT_TYPE.SHOW]: 'REPORT_SHOW',
  [REPORT_TYPE.CLOSE]: 'REPORT_CLOSE',
  [REPORT_TYPE.GENERAL]: 'REPORT_GENERAL',
};

const NO_PATH =
  "please bind the reporter with path, link analysis.createShowReporterWithPath<PayPathParams>('5', '269', payPath, ['OrderId']);";

/** A record of report fields that several reporters share. */
export class ReportPath<T extends ReportFields = ReportFields> {
  data: Partial<T> = {};

  /**
   * Replaces the record rather than adding to it: after { OrderId: '7' }, setData({ PayMethod: 0
   * }) leaves PayMethod alone. The caller's object is kept without a copy, so later writes to it
   * show up here.
   */
  setData(d?: Partial<T>): Partial<T> {
    this.data = d ?? {};
    return this.data;
  }

  /** The record itself: a screen may write into it. */
  getData(): Partial<T> {
    return this.data;
  }

  clear(): void {
    this.data = {};
  }

  /**
   * Builds a new object, so a reference taken earlier from getData() no longer follows this path.
   * The merge is shallow, and a key given as undefined overwrites the old value.
   */
  mergeData(d: Partial<T>): Partial<T> {
    this.data = { ...this.data, ...d };
    return this.data;
  }
}

/** One numbered page and event of a fixed kind, optionally reading its fields from a path. */
export class Reporter<T extends ReportFields = ReportFields> extends ReportPath<T> {
  constructor(
    readonly type: REPORT_TYPE,
    readonly pageNo: string,
    readonly eventNo: string,
    readonly path?: ReportPath<T>,
    readonly keys?: readonly (keyof T & string)[],
  ) {
    super();
  }

  report(): void {
    this.log();
    SENDERS[this.type](this.pageNo, this.eventNo, this.data);
  }

  /** Reports the fields named by `keys`, as the bound path holds them now. */
  pathReporter(): void {
    // A bound path is required even when no keys are listed. In that case the path is not read and
    // the reporter's own data goes out.
    if (!this.path) throw new Error(NO_PATH);
    if (this.keys) {
      const source = this.path.getData();
      const picked: Partial<T> = {};
      // A field the path lacks is still sent, as absent.
      for (const key of this.keys) picked[key] = source[key];
      // Replaces whatever setData() left on the reporter. With keys ['ProductCat'] and a path of {
      // ProductCat: '12', ProductId: '7' }, only { ProductCat: '12' } is sent.
      this.data = picked;
    }
    this.report();
  }

  setDataAndReport(d?: Partial<T>): Partial<T> {
    this.setData(d);
    this.report();
    return this.data;
  }

  log(): void {
    globalThis.rlog.d(LOG_NAMES[this.type], this.pageNo, this.eventNo, this.data);
  }
}

/** An attribution event of one name. */
export class BranchReporter {
  constructor(readonly name: string) {}

  async setDataAndReport(data?: ReportFields, extra?: unknown): Promise<void> {
    const kept: ReportFields = {};
    // Falsy values are dropped: { PayMethod: 0, PayState: '0' } keeps only PayState, because the
    // text '0' is truthy.
    for (const [key, value] of Object.entries(data ?? {})) if (value) kept[key] = value;
    // Asked on every report, so a kit installed later is picked up; the local keeps one kit for
    // both steps across the await.
    const branch = getBranch();
    const content = await branch.createBranchUniversalObject('canonicalIdentifier', {
      locallyIndex: true,
    });
    // Purchase fields stay at the top level, while { OrderId: '7' } under another name becomes {
    // customData: { OrderId: '7' } }.
    const params =
      this.name === BRANCH_STANDARD_EVENT_PURCHASE ? kept : { customData: { ...kept } };
    await branch.createEvent(this.name, content, params, extra).logEvent();
  }
}

export const BranchHelper = {
  /** Sign-up attribution goes nowhere yet; callers may still wait on it. */
  reportBranchEvent(_name: string, _data?: ReportFields): Promise<void> {
    return Promise.resolve();
  },
  uploadUserId(id: string): void {
    getBranch().setIdentity(id);
  },
};

/** Builds the reporters of the catalogue. */
export class Analysis {
  createShowReporterWithPath<T extends ReportFields>(
    page: string,
    event: string,
    path: ReportPath<T>,
    keys?: readonly (keyof T & string)[],
  ): Reporter<T> {
    return this.createReporter(REPORT_TYPE.SHOW, page, event, path, keys);
  }

  createClickReporterWithPath<T extends ReportFields>(
    page: string,
    event: string,
    path: ReportPath<T>,
    keys?: readonly (keyof T & string)[],
  ): Reporter<T> {
    return this.createReporter(REPORT_TYPE.CLICK, page, event, path, keys);
  }

  createCloseReporterWithPath<T extends ReportFields>(
    page: string,
    event: string,
    path: ReportPath<T>,
    keys?: readonly (keyof T & string)[],
  ): Reporter<T> {
    return this.createReporter(REPORT_TYPE.CLOSE, page, event, path, keys);
  }

  createGeneralReporterWithPath<T extends ReportFields>(
    page: string,
    event: string,
    path: ReportPath<T>,
    keys?: readonly (keyof T & string)[],
  ): Reporter<T> {
    return this.createReporter(REPORT_TYPE.GENERAL, page, event, path, keys);
  }

  createShowReporter(page: string, event: string): Reporter {
    return this.createReporter(REPORT_TYPE.SHOW, page, event);
  }

  createClickReporter(page: string, event: string): Reporter {
    return this.createReporter(REPORT_TYPE.CLICK, page, event);
  }

  createCloseReporter(page: string, event: string): Reporter {
    return this.createReporter(REPORT_TYPE.CLOSE, page, event);
  }

  createGeneralReporter(page: string, event: string): Reporter {
    return this.createReporter(REPORT_TYPE.GENERAL, page, event);
  }

  createPath<T extends ReportFields = ReportFields>(): ReportPath<T> {
    return new ReportPath<T>();
  }

  createBranchRepoter(name: string): BranchReporter {
    return new BranchReporter(name);
  }

  /**
   * The other reporter factories end here, differing only in the kind they fix and in whether they
   * pass a path.
   */
  createReporter<T extends ReportFields = ReportFields>(
    type: REPORT_TYPE,
    page: string,
    event: string,
    path?: ReportPath<T>,
    keys?: readonly (keyof T & string)[],
  ): Reporter<T> {
    return new Reporter(type, page, event, path, keys);
  }
}

export const analysis = new Analysis();
