/** In CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function screenSize(): ScreenSize {
  // Measured afresh at each call, so it follows a rotated or resized window.
  return { width: window.innerWidth, height: window.innerHeight };
}
