// The yardstick for start-up speed: the smallest Expo web app that draws one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Blank ready</Text>
    </View>
  );
}

registerRootComponent(App);
