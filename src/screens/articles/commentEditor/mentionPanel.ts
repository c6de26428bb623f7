/** Where the mention panel stands: right above the keyboard on iOS; Android moves the window itself. */
export const mentionPanelBottom = (os: string, keyboardHeight: number): number => (os === 'ios' ? keyboardHeight : 0);
