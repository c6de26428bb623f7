// The blank app with only the libraries the home feed is built on by its own terms (the navigation
// frame with bottom and material top tabs, Reanimated for the UI-thread header, the gesture
// handler, the recycling list), drawing a single list row and none of the app's code. It shows
// how much of the feed's start-up those libraries take on their own.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FlashList } from '@shopify/flash-list';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();

function Feed() {
  const scrollY = useSharedValue(0);
  void scrollY;
  return (
    <Animated.View style={{ flex: 1 }}>
      <FlashList data={[1]} renderItem={() => <Text testID="blank-root">Row</Text>} />
    </Animated.View>
  );
}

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
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Root" component={TabsScreen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
