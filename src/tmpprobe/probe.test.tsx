/*
 * Checks that an article still draws its other text when a list has an extreme `start` or unknown
 * `type`.
 */
import { screen } from '@testing-library/react-native';
import { renderArticle } from '../components/articles/render/testHarness';

test.each(['<ol start="1e309"><li>a</li></ol>', '<ol type="zz"><li>a</li></ol>', '<ol start="1e20"><li>a</li></ol>'])('%s', async (html) => {
  renderArticle(`<p>marker</p>${html}`);
  expect(await screen.findByText('marker')).toBeOnTheScreen();
});
