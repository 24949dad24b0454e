// react-native-web's Animated without its list components: its own module imports Animated.FlatList,
// Animated.SectionList and Animated.ScrollView, and with them the virtualized list, into every bundle that draws
// an animation. The app animates views, texts and pictures only and draws its long lists with the kit's lists,
// which bring the list code with the pages that have one. Reading one of the three fails loudly rather than
// drawing nothing. metro.config.js puts this module in Animated's place in the browser build, outside tests.
import Image from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = { ...AnimatedImplementation, Image, Text, View };
for (const name of ['FlatList', 'SectionList', 'ScrollView']) {
  Object.defineProperty(Animated, name, {
    get() {
      throw new Error(`Animated.${name} is left out of the web build (scripts/metro/animated_without_lists.web.js)`);
    },
  });
}
export default Animated;
