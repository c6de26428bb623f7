// The smallest Expo web app: the yardstick for the feed's start-up figure.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-root">Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
