import { ModelHook } from './model_hook';

describe('ModelHook', () => {
  it('names the missing model until its file registered, then makes the model from the entity', () => {
    const hook = new ModelHook<{ url: string }, string>('MediaModel');
    expect(() => hook.toModel({ url: 'a.png' })).toThrow('MediaModel is not loaded');
    hook.register((entity) => `model of ${entity.url}`);
    expect(hook.toModel({ url: 'b.png' })).toBe('model of b.png');
  });
});
