import { makeAutoObservable } from 'mobx';

/** The key of the error shown under an emptied message. */
export const MESSAGE_REQUIRED = 'validation.fieldIsRequired';

/**
 * The message of a contact form while it is being written: the text as typed (none at first)
 * and the key of its error (none until the user has typed, or pressed send).
 */
export class SupportMessageDraft {
  message: string | undefined = undefined;
  error: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get isEmpty(): boolean {
    return !this.message;
  }

  /** A new text: an emptied message shows its error at once, anything else clears it. */
  change(text: string): void {
    this.message = text;
    this.error = text === '' ? MESSAGE_REQUIRED : undefined;
  }

  /** Before a send: whether there is a message; without one its error shows. */
  requireMessage(): boolean {
    if (this.isEmpty) {
      this.error = MESSAGE_REQUIRED;
      return false;
    }
    return true;
  }
}
