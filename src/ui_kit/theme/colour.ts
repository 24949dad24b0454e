/**
 * Colours are written as 0xAARRGGBB numbers, the form the design hands them over in; `argb` turns one
 * into a colour text that React Native accepts on every platform.
 */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${round(a / 255)})`;
}

/** The colour at the given opacity (0..1), whatever opacity it had. */
export function withOpacity(value: number, opacity: number): string {
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${round(opacity)})`;
}

/** Linear blend of two 0xAARRGGBB colours at t (0 gives `from`, 1 gives `to`). */
export function lerpColour(from: number, to: number, t: number): number {
  const channel = (shift: number): number => {
    const a = Math.floor(from / 2 ** shift) & 0xff;
    const b = Math.floor(to / 2 ** shift) & 0xff;
    return Math.round(a + (b - a) * t) & 0xff;
  };
  return channel(24) * 0x1000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
