/**
 * How an entity gives its model without importing it: the model class derives from the entity, so an import from
 * the entity's file would be a load-order cycle. The model's file hands its maker over when it loads.
 */
export class ModelHook<E, M> {
  private make?: (entity: E) => M;

  constructor(private readonly modelName: string) {}

  /** Called once by the model's file when it loads. */
  register(make: (entity: E) => M): void {
    this.make = make;
  }

  toModel(entity: E): M {
    if (!this.make) throw new Error(`${this.modelName} is not loaded`);
    return this.make(entity);
  }
}
