import type { HackModel } from '#/features/content/data/models/hack_model';

/** The hacks of one topic. An error (of the gateway, or of reading an item) is raised unchanged. */
export abstract class HackAmplifyDatasource {
  /** Every hack of the app language whose search key holds `tag`; all of them for the empty tag. */
  abstract listHacks(tag: string): Promise<HackModel[]>;
  /** The published hack of that id, or null when there is none. */
  abstract getHack(id: string): Promise<HackModel | null>;
}
