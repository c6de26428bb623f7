const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" for whole seconds; minutes keep counting past an hour (3903 gives "65:03"). */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(Math.floor(whole % 60))}`;
}
