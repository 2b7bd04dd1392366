/** A number of minutes as whole hours and the minutes left over, written with two digits ("05"). */
export function durationParts(minutes: number): { readonly hours: number; readonly rest: string } {
  const whole = Math.max(0, Math.round(minutes));
  return { hours: Math.floor(whole / 60), rest: String(whole % 60).padStart(2, '0') };
}
