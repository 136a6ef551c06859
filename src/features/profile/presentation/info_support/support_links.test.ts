import { pageNavigation } from './support_links';

describe('pageNavigation', () => {
  it.each([
    ['the maker’s page', 'https://orvel.app/privacy-policy', 'load'],
    ['another page of the maker', 'https://orvel.app/blog/post?x=1', 'load'],
    ['another site', 'https://example.com/', 'openOutside'],
    ['a look-alike host', 'https://orvel.app.example.com/', 'openOutside'],
    ['a mail address', 'mailto:someone@example.com', 'openOutside'],
    ['the video site', 'https://www.youtube.com/watch?v=1', 'refuse'],
    ['plain http, even the maker’s', 'http://orvel.app/about-us', 'refuse'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['text that is no address', 'about us', 'refuse'],
  ])('%s: %s', (_name, address, expected) => {
    expect(pageNavigation(address)).toBe(expected);
  });
});
