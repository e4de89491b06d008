import { action, makeObservable, observable } from 'mobx';

import type { RepeatFrequency } from '@/features/orderDraft';

/**
 * A repeat frequency being chosen on a screen. Only the picker that shows it observes it, so a
 * new choice draws the picker and its message again and nothing else on the screen; the screen
 * reads `value` when it saves.
 */
export class FrequencyChoice {
  value: RepeatFrequency | undefined;

  constructor(value?: RepeatFrequency) {
    this.value = value;
    makeObservable(this, { value: observable, choose: action });
  }

  /** Bound, so it can be handed to a control as it is. */
  readonly choose = (value: RepeatFrequency | undefined): void => {
    this.value = value;
  };
}
