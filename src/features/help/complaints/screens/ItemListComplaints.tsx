import { ItemListComplaint } from '../components/ItemListComplaint';

/** Items that came back but are not the user's. */
export function ResolutionCenterComplaintItemsNotMine() {
  return <ItemListComplaint kind="notMine" />;
}

/** Items that came back damaged. */
export function ResolutionCenterComplaintDamagedItem() {
  return <ItemListComplaint kind="damaged" />;
}

/** Items that did not come back. */
export function ResolutionCenterComplaintMissingItem() {
  return <ItemListComplaint kind="missing" />;
}
