/*
 * Covers three parts that sheets are built from: the container's padding, the header's title and
 * close button, and the settings merged into the backdrop. The first two are rendered and queried,
 * while the backdrop is checked through its settings function alone, without drawing a sheet.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { calculateFontSize } from '../../utils/sizing';
import { BottomSheetContainer, BottomSheetHeader } from '.';
import { inkwharfBackdropSettings } from './InkwharfBottomSheetBackdrop';

describe('bottom-sheet parts', () => {
  it.each([
    ['without a bottom inset', 0],
    ['above a gesture bar of 34', 34],
  ])('the container keeps its bottom room %s', (_case, bottom) => {
    // The test brings its own safe area provider because the bottom inset has to change from case
    // to case.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <BottomSheetContainer style={{ paddingTop: 4 }}>
          <Text>Sheet body</Text>
        </BottomSheetContainer>
      </SafeAreaProvider>,
    );
    const container = screen.getByTestId('bottom sheet container');
    expect(container.props.accessibilityHint).toBe('bottom sheet container');
    // The inset is added to the base padding, so the second case expects calculateFontSize(20)
    // plus 34. The top padding of 4 comes from the caller's style and shows that it is merged in.
    expect(container).toHaveStyle({
      paddingBottom: calculateFontSize(20) + bottom,
      paddingHorizontal: calculateFontSize(20),
      paddingTop: 4,
    });
  });

  it('the header shows its title and its close button calls onClose', async () => {
    const onClose = jest.fn();
    renderWithProviders(<BottomSheetHeader title="Filter feed" onClose={onClose} />);
    // The icon set's font loads after the first render
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Filter feed' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the backdrop keeps its own dimming whatever a sheet passes', () => {
    // The first three values all differ from the fixed ones, so any that leaked through would fail
    // the match; pressBehavior is not fixed and must survive.
    const given = { opacity: 0.9, appearsOnIndex: 2, disappearsOnIndex: 1, pressBehavior: 'close' as const };
    expect(inkwharfBackdropSettings(given as never)).toMatchObject({
      opacity: 0.3,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
  });
});
