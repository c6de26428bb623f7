/** Whether `bytes` is at most `limitMB` mebibytes (5 MB means 5,242,880 bytes, inclusive). */
export function isLessThanTheMB(bytes: number, limitMB: number): boolean {
  return bytes / 1024 / 1024 <= limitMB;
}
