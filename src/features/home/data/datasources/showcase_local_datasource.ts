/**
 * The three first-run tip flags on the device. A flag never stored reads as false; an update always stores
 * true and yields true once the write is done. A failed write raises the storage error.
 */
export abstract class ShowcaseLocalDatasource {
  abstract isReelsShowcased(): Promise<boolean>;
  abstract isQuizShowcased(): Promise<boolean>;
  abstract isRelatedShowcased(): Promise<boolean>;
  abstract updateReelsShowcased(): Promise<boolean>;
  abstract updateQuizShowcased(): Promise<boolean>;
  abstract updateRelatedShowcased(): Promise<boolean>;
}
