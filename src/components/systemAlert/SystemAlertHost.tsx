/** Phones show alerts natively: nothing to host. */
export function SystemAlertHost() {
  return null;
}
