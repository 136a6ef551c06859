import hack from '#/features/content/data/models/fixtures/hack.json';
import { HackModel } from '#/features/content/data/models/hack_model';

import { presentContents } from './present_contents';

const item = (id: string) => HackModel.fromMap({ ...hack, id });

describe('presentContents', () => {
  it('gives the pager only the items present, starting at the tapped one', () => {
    const [a, b, c] = [item('a'), item('b'), item('c')];
    const param = presentContents([a, undefined, b, undefined, c], c);
    expect(param.contents.map((content) => content.id)).toEqual(['a', 'b', 'c']);
    expect(param.index).toBe(2);
  });
});
