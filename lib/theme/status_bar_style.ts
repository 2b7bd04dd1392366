/**
 * The status bar's icons over a `#RRGGBB` background: dark on light colours, light on dark ones
 * (perceived brightness, so that the app bars' red keeps the white icons of its own text).
 */
export function statusBarStyleOn(background: string): 'light' | 'dark' {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((start) =>
    parseInt(background.slice(start, start + 2), 16),
  );
  return (r * 299 + g * 587 + b * 114) / 1000 >= 128 ? 'dark' : 'light';
}
