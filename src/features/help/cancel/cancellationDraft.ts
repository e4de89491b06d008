import { makeAutoObservable, observable } from 'mobx';

import type { OrderCancelReasonInput } from '@/api/orders/types';

/** One of the server's cancellation reasons: its text, and whether it asks for the user's words. */
export interface CancelReason {
  option: string | null;
  input: boolean | null;
}

/**
 * The cancellation form while it is being filled in: the reasons in the order they were ticked,
 * the free text, and whether the free-text field shows.
 */
export class CancellationDraft {
  /** By `option`, in the order ticked; a row reads only its own key, so only it draws again. */
  private readonly ticked = observable.map<string | null, CancelReason>();
  text = '';
  showsInput = false;

  constructor() {
    makeAutoObservable(this);
  }

  get chosen(): CancelReason[] {
    return [...this.ticked.values()];
  }

  isChosen(option: string | null): boolean {
    return this.ticked.has(option);
  }

  /** Whether the form may be sent: a reason that asks for words needs some, else any reason. */
  get isComplete(): boolean {
    if (this.chosen.some((r) => r.input === true)) return this.text !== '';
    return this.chosen.length > 0;
  }

  /** Ticks or unticks a reason; hiding the free-text field keeps what was typed in it. */
  toggle(reason: CancelReason): void {
    if (this.isChosen(reason.option)) {
      this.ticked.delete(reason.option);
      if (reason.input === true) this.showsInput = false;
      return;
    }
    this.ticked.set(reason.option, reason);
    if (reason.input === true) this.showsInput = true;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The reasons as sent, in the order they were ticked; only those asking for words carry them. */
  get reasons(): OrderCancelReasonInput[] {
    return this.chosen.map((r) =>
      r.input === true ? { reason: r.option, input: this.text } : { reason: r.option },
    );
  }
}
