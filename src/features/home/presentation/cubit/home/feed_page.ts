import type { HackEntity } from '#/features/content/domain/entities/hack_entity';

/** How many hacks the feed asks for at a time. */
export const homePageSize = 8;

/** The video addresses of feed items, in feed order: what the feed's video holder is given for them. */
export function feedVideoAddresses(items: readonly HackEntity[]): string[] {
  return items.map((hack) => hack.video.parsedUrl);
}
