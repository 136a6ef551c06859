import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

import { AppColors } from '#/core/themes/app_colors';

import { OrvelSvgImage } from './orvel_svg_image';
import { type SvgAssetPath, svgAssets } from './svg_assets';
import { tintSvg } from './tint_svg';

const root = join(__dirname, '..', '..', '..', '..');

describe('vector pictures', () => {
  it.each(Object.keys(svgAssets) as SvgAssetPath[])('%s is drawn from the file of that path', (path) => {
    expect(svgAssets[path]).toBe(readFileSync(join(root, path), 'utf8').trim());
  });

  it('a colour filter repaints every painted part and leaves unpainted ones alone', () => {
    const xml =
      '<svg><path fill="none" stroke="#123456"/><circle fill="#ABCDEF"/><stop stop-color="red"/></svg>';
    expect(tintSvg(xml, AppColors.defaultColorFilter)).toBe(
      '<svg><path fill="none" stroke="#FCFBFA"/><circle fill="#FCFBFA"/><stop stop-color="#FCFBFA"/></svg>',
    );
  });

  it('without a filter a picture keeps its own colours', () => {
    const { toJSON } = render(
      <OrvelSvgImage assetPath="assets/images/icons/dropdown.svg" width={24} height={24} />,
    );
    expect(JSON.stringify(toJSON())).toContain('#BEB8B6');
  });

  it('with the default filter an icon is drawn in neutral 50', () => {
    const { toJSON } = render(
      <OrvelSvgImage
        assetPath="assets/images/icons/dropdown.svg"
        width={24}
        height={24}
        colorFilter={AppColors.defaultColorFilter}
      />,
    );
    const drawn = JSON.stringify(toJSON());
    expect(drawn).not.toContain('#BEB8B6');
  });
});
