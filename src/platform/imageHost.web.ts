/** On the web the maps are served by the game's own origin, under /maps. */
export const imageHost =
  process.env.EXPO_PUBLIC_IMAGE_HOST?.replace(/\/+$/, '') ??
  (typeof window !== 'undefined' ? window.location.origin : '');
