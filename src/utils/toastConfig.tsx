// Layouts of the toast host (`<Toast config={toastConfig} />`, mounted once over every screen).
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { fontFamilies } from '../theme/fonts';
import type { ToastLookProps } from './toast';

function AppToast({
  text1,
  text2,
  onPress,
  isVisible,
  props,
}: ToastConfigParams<ToastLookProps | undefined>) {
  const backgroundColor = props?.backgroundColor;
  return (
    <BaseToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      // Messages are sentences, not titles: let them wrap.
      text1NumberOfLines={3}
      text2NumberOfLines={3}
      style={[styles.toast, backgroundColor ? { backgroundColor } : null]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text, backgroundColor ? styles.onColour : null]}
      text2Style={[styles.text, backgroundColor ? styles.onColour : null]}
      // A toast that has slid away stays mounted; screen readers must not find it.
      touchableContainerProps={{
        accessibilityElementsHidden: !isVisible,
        importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
        accessibilityRole: 'alert',
      }}
    />
  );
}

export const toastConfig: ToastConfig = {
  error: (params) => <AppToast {...params} />,
  warning: (params) => <AppToast {...params} />,
  success: (params) => <AppToast {...params} />,
  info: (params) => <AppToast {...params} />,
};

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 0, height: undefined, minHeight: 56, paddingVertical: 8 },
  content: { paddingHorizontal: 16 },
  // The app's own face: without a family the browser falls back to its system font.
  text: { fontSize: 14, fontFamily: fontFamilies.body.medium },
  onColour: { color: '#FFFFFF' },
});
