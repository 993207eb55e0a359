/** Behind the white quill of the app icon and the splash screen. */
export const BRAND_COLOR = '#3880ff';
