import { makeAutoObservable, observable } from 'mobx';

import type { FullOrderFragment } from '@/api/orders';

import type { OverchargedItem } from '../../operations';

export type InvoiceLine = NonNullable<FullOrderFragment['orderItems']>[number];

export const FIELD_REQUIRED = 'validation.fieldIsRequired';
export const TOO_SHORT = 'validation.fieldMustHaveAtLeast10Digits';
export const SELECT_ITEMS = 'validation.selectItemsFromTheList';
const MIN_DESCRIPTION = 10;

export interface TickedLine {
  line: InvoiceLine;
  description: string | undefined;
  error: string | undefined;
}

/**
 * The invoice lines in the order the form lists them: grouped by service title in the order the
 * titles first occur (lines without a service as one group), then the lines with a service in
 * reverse, followed by those without one in their order.
 */
export function overchargedLineList(
  lines: readonly InvoiceLine[] | null | undefined,
): InvoiceLine[] {
  const groups = new Map<string | null, InvoiceLine[]>();
  for (const line of lines ?? []) {
    const title = line.service?.title ?? null;
    groups.set(title, [...(groups.get(title) ?? []), line]);
  }
  const list: InvoiceLine[] = [];
  for (const line of [...groups.values()].flat()) {
    if (line.service?.title) list.unshift(line);
    else list.push(line);
  }
  return list;
}

function errorOf(description: string): string | undefined {
  if (description.length === 0) return FIELD_REQUIRED;
  if (description.length < MIN_DESCRIPTION) return TOO_SHORT;
  return undefined;
}

/** The lines ticked in an overcharged complaint, their descriptions, and the form's error. */
export class OverchargedComplaintDraft {
  lines: InvoiceLine[] | undefined = undefined;
  readonly selection = observable.map<string, TickedLine>({}, { deep: false });
  formError: string | undefined = undefined;
  sending = false;

  constructor() {
    makeAutoObservable(this, { selection: false });
  }

  /** Builds the list the first time the order arrives; later loads leave it as it is. */
  buildLines(orderItems: readonly InvoiceLine[] | null | undefined): void {
    if (this.lines) return;
    this.lines = overchargedLineList(orderItems);
  }

  toggle(line: InvoiceLine): void {
    if (this.selection.has(line.id)) this.selection.delete(line.id);
    else this.selection.set(line.id, { line, description: undefined, error: FIELD_REQUIRED });
    this.formError = undefined;
  }

  describe(id: string, description: string): void {
    const ticked = this.selection.get(id);
    if (!ticked) return;
    this.selection.set(id, { ...ticked, description, error: errorOf(description) });
  }

  get isComplete(): boolean {
    if (this.selection.size === 0) return false;
    return [...this.selection.values()].every((ticked) => ticked.error === undefined);
  }

  /** Whether the form may be sent; when not, the form's error shows. */
  validate(): boolean {
    if (this.isComplete) {
      this.formError = undefined;
      return true;
    }
    this.formError = SELECT_ITEMS;
    return false;
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }

  get items(): OverchargedItem[] {
    return [...this.selection.values()].map(({ line, description }) => ({
      description: description ?? '',
      name: line.item?.name ?? null,
      service: line.service?.title ?? undefined,
    }));
  }
}
