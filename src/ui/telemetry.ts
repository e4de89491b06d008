/**
 * Touch trail for error reports: each button press leaves an entry with the button's label
 * (category "touchEvent", level "info") before its handler runs.
 *
 * The error-reporting breadcrumb service is wired in here once it is available; until then the
 * call records nothing. Kit components call only this function, so tests can watch it.
 */
export function addTouchBreadcrumb(label: string): void {
  void label;
}
