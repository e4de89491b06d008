/** The working address of the address screens, as far as the served-area check reads it. */
export interface AddressDraft {
  latitude: number;
  longitude: number;
  originalAddress?: string | null;
  formattedAddress?: string | null;
  /** Where the address came from: "postcode", "sgpostcode" and others. */
  type?: string | null;
  title?: string | null;
  subtitle?: string | null;
  [field: string]: unknown;
}
