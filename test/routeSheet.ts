// The sheet library for tests of sheets that are routes: `close()` closes at once, as the real
// sheet does after its animation, and the props it was drawn with are kept for the test.
type Drawn = { snapPoints?: unknown; index?: number };

export function routeSheetModule() {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  const drawn: Drawn = {};
  class Sheet extends Component<{ onClose?: () => void; snapPoints?: unknown; index?: number; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      drawn.snapPoints = this.props.snapPoints;
      drawn.index = this.props.index;
      return this.props.children;
    }
  }
  return { ...mock, __esModule: true, default: Sheet, __drawn: drawn };
}

/** What the mocked sheet was last drawn with. */
export const sheetDrawn = (): Drawn => (jest.requireMock('@gorhom/bottom-sheet') as { __drawn: Drawn }).__drawn;
