// The slider of the audio player and the speed sheet. Phones have it in the one bundle; the web
// build fetches it when a slider first draws (AudioSlider.web.tsx).
export { default as AudioSlider } from '@react-native-community/slider';
