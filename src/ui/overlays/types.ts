/** What the modal host hands every sheet as its property `info`. */
export interface ModalInfo {
  id: string;
  display: boolean;
  notDismissable: boolean;
  /** Closes this sheet (it slides out, then leaves the stack). */
  closePopup: () => void;
}
