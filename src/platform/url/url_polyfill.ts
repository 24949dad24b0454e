// React Native's own URL reads only web addresses and throws for no text; the app parses every address the
// same way on the device as in the browser and in tests.
import 'react-native-url-polyfill/auto';
