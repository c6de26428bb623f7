// Icon sets of which the app draws only a few glyphs: the same fonts under the same family names,
// with only those glyphs' code points, so the phone bundle does not carry the sets' whole maps.
import createIconSet from '@expo/vector-icons/createIconSet';

export const materialGlyphs = {
  'file-edit-outline': 987624,
  history: 983770,
  'palette-swatch-outline': 987996,
  speedometer: 984261,
} as const;

export const fontAwesomeGlyphs = {
  apple: 61817,
  facebook: 61594,
  github: 61595,
  linkedin: 61665,
} as const;

export const featherGlyphs = {
  'arrow-left': 61712,
  'at-sign': 61720,
  bell: 61726,
  'book-open': 61731,
  'corner-up-left': 61774,
  file: 61801,
  'file-text': 61804,
  'message-circle': 61853,
  'more-vertical': 61865,
  'user-check': 61958,
  x: 61974,
} as const;

export type MaterialGlyph = keyof typeof materialGlyphs;

export const MaterialCommunityIcons = createIconSet(
  materialGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Feather = createIconSet(
  featherGlyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
