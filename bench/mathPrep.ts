// How the math step of post preparation grows with unclosed paragraphs: it should be linear.
import { prepareMathForArticleContent } from '../src/components/articles/content/prepareMath';

const unclosed = (count: number) => '<p>Take $x$ and '.repeat(count);

function timeOf(html: string): number {
  const started = performance.now();
  prepareMathForArticleContent(html);
  return performance.now() - started;
}

export function printMathPrepFigures(): void {
  const small = unclosed(5000);
  const large = unclosed(20000);
  timeOf(small); // warm-up
  const [a, b] = [timeOf(small), timeOf(large)];
  console.log(
    `bench math-prep: 5,000 unclosed paragraphs ${a.toFixed(1)} ms, 20,000 ${b.toFixed(1)} ms (${(b / Math.max(a, 0.01)).toFixed(1)}×)`,
  );
}
