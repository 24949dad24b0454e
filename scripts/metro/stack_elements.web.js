// What the native stack's browser view takes from @react-navigation/elements, without the package's index: the
// index brings every element (the header with its search bar and text input, badges, buttons and the colour
// library they use) into the start bundle. The app turns the stack's headers off, so the header and its back
// button are only fetched should a screen ever draw them. metro.config.js puts this module in the index's place
// for the stack's browser view.
import * as React from 'react';

export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';

function fetchedOnUse(load) {
  const Lazy = React.lazy(load);
  return function FetchedOnUse(props) {
    return React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy, props));
  };
}

export const Header = fetchedOnUse(() =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({ default: m.Header })),
);
export const HeaderBackButton = fetchedOnUse(() =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then((m) => ({
    default: m.HeaderBackButton,
  })),
);
