// What the stack's browser view takes from react-native-web's Animated, without Animated itself: the screen's
// background (@react-navigation/elements' Background.js) is an Animated.View that is never given an animated
// value, which draws as a plain View; the view (native-stack's NativeStackView.js) keeps each screen's header
// height in an Animated.Value for `useAnimatedHeaderHeight`, which the app never reads (headers are off). The
// stand-in height takes its updates, and anything that reads it fails loudly rather than drawing wrongly.
// metro.config.js puts this module in Animated's place for those two modules, in the browser build only.
import View from 'react-native-web/dist/exports/View';

const notBundled = (name) => new Error(`Animated.${name} is left out of the stack's browser view (scripts/metro/stack_animated.web.js)`);

function HeaderHeight() {
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (name === 'setValue') return () => undefined;
        if (typeof name !== 'string') return undefined;
        throw notBundled(`Value.${name}`);
      },
    },
  );
}

const parts = { View, Value: HeaderHeight };

export default new Proxy(parts, {
  get(target, name) {
    if (name in target || typeof name !== 'string') return target[name];
    throw notBundled(name);
  },
});
