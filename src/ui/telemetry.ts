import { addBreadcrumb } from '@/services/logging';

/**
 * Touch trail for error reports: each button press leaves an entry with the button's label
 * (category "touchEvent", level "info") before its handler runs. Kit components call only this
 * function, so tests can watch it.
 */
export function addTouchBreadcrumb(label: string): void {
  addBreadcrumb('touchEvent', label);
}
