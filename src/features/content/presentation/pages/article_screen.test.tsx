import { fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { ArticleScreen } from './article_screen';
import { articleText } from './article_text';

const pop = jest.fn();
beforeAll(() => getIt.registerSingleton(AppRouter, { pop } as unknown as AppRouter));

describe('ArticleScreen', () => {
  it.each(['en', 'nl'] as const)('reads the same in %s, and its close button leaves it', (locale) => {
    renderWithTexts(<ArticleScreen />, locale);
    expect(screen.getByRole('heading', { name: 'Article' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'About Sleep' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockClear();
  });

  it('holds an introduction, five points led by their headings and a closing paragraph, each set off by spaces', () => {
    const paragraphs = articleText.split('\n').filter((_, index) => index % 2 === 0);
    const spacers = articleText.split('\n').filter((_, index) => index % 2 === 1);
    expect(paragraphs).toHaveLength(7);
    expect(spacers).toEqual(Array(7).fill(' '.repeat(10)));
    expect(paragraphs.every((paragraph) => /^ {4}\S/.test(paragraph))).toBe(true);
    expect(paragraphs.slice(1, 6).map((paragraph) => paragraph.trim().split(':')[0])).toEqual([
      'Cognitieve Functie',
      'Emotionele Regulatie',
      'Psychopathologie',
      'Slaapcycli en Herstel',
      'Slaap en Gedrag',
    ]);
  });
});
