import { act, renderHook } from '@testing-library/react-native';

type FirstCards = typeof import('./firstCards');
type SplashGone = typeof import('./splashGone');

// Each case is a new start: both modules keep their state for the run. React stays the one the
// renderer uses.
const react = jest.requireActual<typeof import('react')>('react');
function freshStart(): { cards: FirstCards; splash: SplashGone } {
  let modules!: { cards: FirstCards; splash: SplashGone };
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    modules = { cards: require('./firstCards'), splash: require('./splashGone') };
  });
  return modules;
}

describe('useAfterFirstCards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a frame after the feed has drawn its first cards', ({ cards }: ReturnType<typeof freshStart>) => cards.markFirstCardsDrawn(), 1],
    // The screens drawn once the zoom is under way get a frame of their own first.
    ['two frames after the splash starts to leave before any feed is drawn', ({ splash }: ReturnType<typeof freshStart>) => splash.markSplashLeaving(), 2],
  ])('turns true %s', (_case, mark, frames) => {
    const start = freshStart();
    const { result } = renderHook(() => start.cards.useAfterFirstCards());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);

    act(() => mark(start));
    for (let frame = 1; frame < frames; frame++) act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('is true from the first render once the cards were drawn', () => {
    const start = freshStart();
    start.cards.markFirstCardsDrawn();
    const { result } = renderHook(() => start.cards.useAfterFirstCards());
    expect(result.current).toBe(true);
  });
});
