// The map pictures are loaded from EXPO_PUBLIC_IMAGE_HOST on phones. A release must not load them
// over plain http, so a production build with such a host stops here.
module.exports = ({ config }) => {
  const host = process.env.EXPO_PUBLIC_IMAGE_HOST;
  if (process.env.NODE_ENV === 'production' && host && !host.startsWith('https://')) {
    throw new Error(
      `EXPO_PUBLIC_IMAGE_HOST must be an https:// address in a production build (got "${host}").`,
    );
  }
  return config;
};
