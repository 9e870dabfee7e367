// One dialog at a time over whatever screen shows: the root dialogs queued here open oldest first,
// each once the one before has closed.
import type { RefObject } from 'react';

import type { CouponMarketConfig } from '@/components/coupon/types';
import type { GlobalDialogRef } from '@/navigation/refs';

/** The coupon-collect dialog's parameter, as both coupon checks build it. */
export type GetCouponParam = {
  data: CouponMarketConfig;
  handleCollect?: (activity_id?: unknown) => unknown;
  closeCallBack?: () => void;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each dialog has its own show
type QueueableDialog = GlobalDialogRef<any[]>;
type DialogRef = RefObject<QueueableDialog | null>;

export type ModalQueueOptions<P> = {
  onShow?: (showParam: P) => void;
  onHide?: (showParam: P) => void;
};

const WATCH_MS = 300;

/** First in, first out; `elements` holds the newest first. */
export class ElementQueue<T> {
  elements: T[] = [];

  enQueue(item: T): void {
    this.elements.unshift(item);
  }

  deQueue(): T | undefined {
    return this.elements.pop();
  }

  length(): number {
    return this.elements.length;
  }

  isEmpty(): boolean {
    return this.length() === 0;
  }

  clear(): void {
    this.elements = [];
  }
}

export class ModalQueueItem<P = unknown> {
  private done = false;

  constructor(
    readonly modal: DialogRef,
    readonly showParam: P,
    private readonly options: { onShow?: (p: P) => void; onHide: (p: P) => void },
  ) {}

  show(): void {
    // Read now: a dialog mounted after the add is still found.
    this.modal.current?.show(this.showParam);
    this.watch();
    this.options.onShow?.(this.showParam);
  }

  hide(): void {
    this.modal.current?.hide();
  }

  private watch(): void {
    setTimeout(() => {
      // An empty ref counts as closed, so an unmounted dialog never holds the queue.
      if (this.modal.current?.isShowing() === true) this.watch();
      else this.onHide();
    }, WATCH_MS);
  }

  private onHide(): void {
    if (this.done) return;
    this.done = true;
    this.options.onHide(this.showParam);
  }
}

export class ModalQueue {
  hasModalOpen = false;
  queue = new ElementQueue<ModalQueueItem<unknown>>();
  // Bumped by reset(): a close seen by an older watch must not step the queue of a newer run.
  private run = 0;

  add<P>(modalRef: DialogRef, showParam: P, options: ModalQueueOptions<P> = {}): void {
    const run = this.run;
    const item = new ModalQueueItem<P>(modalRef, showParam, {
      onShow: options.onShow,
      onHide: (param) => {
        options.onHide?.(param);
        if (run === this.run) this.onItemHide();
      },
    });
    this.queue.enQueue(item as unknown as ModalQueueItem<unknown>);
    this.startOpen();
  }

  startOpen(): void {
    if (this.queue.length() === 1 && !this.hasModalOpen) {
      this.hasModalOpen = true;
      this.showItemModal();
    }
  }

  showItemModal(): void {
    this.queue.deQueue()?.show();
  }

  onItemHide(): void {
    if (this.queue.isEmpty()) this.hasModalOpen = false;
    else this.showItemModal();
  }

  /** Drops the waiting items; a dialog that is open stays open. */
  reset(): void {
    this.run += 1;
    this.queue.clear();
    this.hasModalOpen = false;
  }
}

export const globalModalQueue = new ModalQueue();
