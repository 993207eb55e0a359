export const COLORS = [
  { code: '#ff0000', name: 'red' },
  { code: '#0000ff', name: 'blue' },
  { code: '#00ff00', name: 'green' },
] as const;

/** A panel's colour. Its name is also the translation key of its word. */
export type Color = (typeof COLORS)[number];
