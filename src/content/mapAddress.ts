import { imageHost } from '../platform/imageHost';

/** The absolute address of one map picture, by its file name without extension. */
export function mapAddress(slug: string): string {
  return `${imageHost}/maps/${slug}.png`;
}
