// How the math step of post preparation grows with unclosed paragraphs: it should be linear.
import { prepareMathForArticleContent } from '../src/components/articles/content/prepareMath';

const unclosed = (count: number) => '<p>Take $x$ and '.repeat(count);

const RUNS = 7;

/** The median of a few runs: one run of a few milliseconds is mostly the compiler and the collector. */
function timeOf(html: string): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    prepareMathForArticleContent(html);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? 0;
}

export function printMathPrepFigures(): void {
  const small = unclosed(5000);
  const large = unclosed(20000);
  const larger = unclosed(80000);
  // Warm-up of every size, so that no figure carries the compiling.
  [small, large, larger].forEach(timeOf);
  const [a, b, c] = [timeOf(small), timeOf(large), timeOf(larger)];
  const ratio = (x: number, y: number) => (x / Math.max(y, 0.01)).toFixed(1);
  console.log(
    `bench math-prep (median of ${RUNS}): 5,000 unclosed paragraphs ${a.toFixed(1)} ms, 20,000 ${b.toFixed(1)} ms (${ratio(b, a)}×), ` +
      `80,000 ${c.toFixed(1)} ms (${ratio(c, b)}× the 20,000)`,
  );
}
