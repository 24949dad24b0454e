// The smallest app of the same stack: the yardstick of the web start-up benchmark.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BlankApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="blank-screen">
      <Text>Blank app</Text>
    </View>
  );
}

registerRootComponent(BlankApp);
