import type { BannerProps } from './adTypes';

/** The web serves no banner ads: the banner's box stays empty. */
export function AdBanner(_props: BannerProps) {
  return null;
}
