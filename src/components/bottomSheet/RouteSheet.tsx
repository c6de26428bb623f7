import React, { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContext } from '../../ui';
import { BottomSheetContainer } from './BottomSheetContainer';
import { BottomSheetHeader } from './BottomSheetHeader';
import { InkwharfBottomSheetBackdrop } from './InkwharfBottomSheetBackdrop';
import { BottomSheet } from './sheetLibrary';

const CLOSE_MS = 400;

type SheetHandle = { close: (config?: { duration: number }) => void };

export type RouteSheetControl = {
  sheet: RefObject<SheetHandle | null>;
  /** Leaves the route once, however many ways the sheet is closed. */
  pop: () => void;
  /** Slides the sheet away; leaving follows from its close. */
  close: () => void;
  /** For a press that leaves the route itself: the sheet's own close must not leave again. */
  markLeft: () => void;
};

/** A sheet that is a route of its own: closing it steps back once. */
export function useRouteSheet(goBack: () => void): RouteSheetControl {
  const sheet = useRef<SheetHandle>(null);
  const left = useRef(false);
  const pop = useCallback(() => {
    if (left.current) return;
    left.current = true;
    goBack();
  }, [goBack]);
  const close = useCallback(() => sheet.current?.close({ duration: CLOSE_MS }), []);
  const markLeft = useCallback(() => {
    left.current = true;
  }, []);
  return { sheet, pop, close, markLeft };
}

type Props = Omit<RouteSheetControl, 'markLeft'> & {
  title: string;
  snapPoints: (string | number)[];
  /** The snap point the sheet opens at (the second by default). */
  index?: number;
  /** The label and test id of the press outside the sheet, which closes it. */
  outsideLabel: string;
  outsideTestID: string;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The sheet over the screen below, with its backdrop, header and close on a press outside. */
export function RouteSheet({
  sheet,
  pop,
  close,
  title,
  snapPoints,
  index = 1,
  outsideLabel,
  outsideTestID,
  containerStyle,
  headerStyle,
  children,
}: Props) {
  const { colors } = useThemeContext();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={outsideLabel}
        testID={outsideTestID}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <BottomSheet
        ref={sheet as never}
        index={index}
        snapPoints={snapPoints}
        enablePanDownToClose
        onClose={pop}
        backdropComponent={InkwharfBottomSheetBackdrop}
        backgroundStyle={{ backgroundColor: colors.bg200 }}
        handleIndicatorStyle={{ backgroundColor: colors.heading }}
      >
        <BottomSheetContainer style={containerStyle}>
          <BottomSheetHeader title={title} onClose={close} style={headerStyle} />
          {children}
        </BottomSheetContainer>
      </BottomSheet>
    </>
  );
}
