import { makeAutoObservable } from 'mobx';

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
  chosen: readonly CancelReason[] = [];
  text = '';
  showsInput = false;

  constructor() {
    makeAutoObservable(this);
  }

  isChosen(option: string | null): boolean {
    return this.chosen.some((r) => r.option === option);
  }

  /** Whether the form may be sent: a reason that asks for words needs some, else any reason. */
  get isComplete(): boolean {
    if (this.chosen.some((r) => r.input === true)) return this.text !== '';
    return this.chosen.length > 0;
  }

  /** Ticks or unticks a reason; hiding the free-text field keeps what was typed in it. */
  toggle(reason: CancelReason): void {
    if (this.isChosen(reason.option)) {
      this.chosen = this.chosen.filter((r) => r.option !== reason.option);
      if (reason.input === true) this.showsInput = false;
      return;
    }
    this.chosen = [...this.chosen, reason];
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
