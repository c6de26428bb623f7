// The blank app with the libraries the feed's first screen is built from (navigation, tabs, Reanimated,
// gestures, the recycling list, the sheet host, MobX, HTTP, images, toasts), drawing one list row.
// It shows how much of the feed's start-up those libraries take before any of the app's own code.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import axios from 'axios';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import Svg from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Client } from '@urql/core';

void axios;
void Image;
void Svg;
void Client;
void makeAutoObservable;
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();

const Feed = observer(function Feed() {
  const y = useSharedValue(0);
  void y;
  return (
    <Animated.View style={{ flex: 1 }}>
      <FlashList data={[1]} renderItem={() => <Text testID="blank-root">Row</Text>} />
    </Animated.View>
  );
});
const Home = () => (
  <Top.Navigator>
    <Top.Screen name="My Feed" component={Feed} />
  </Top.Navigator>
);
const TabsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);
function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Root" component={TabsScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
        <Toast />
      </GestureHandlerRootView>
      <View />
    </SafeAreaProvider>
  );
}
registerRootComponent(App);
