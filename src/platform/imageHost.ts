/**
 * Where the map pictures are served from on phones: an HTTPS host given at build time.
 * Without one the maps stay empty and the questions can still be answered.
 */
export const imageHost = (
  process.env.EXPO_PUBLIC_IMAGE_HOST ?? 'https://images.velmora.invalid'
).replace(/\/+$/, '');
