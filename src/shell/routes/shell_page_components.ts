// The shell's own pages the route table opens (all but the splash, onboarding and the tab frame), in one module: the browser
// build fetches them together, as one chunk, the first time one of them opens (`shell_pages.ts`).
export { LanguageListScreen } from '../market_language/language_list_screen';
export { MarketListScreen } from '../market_language/market_list_screen';
export { ContactScreen } from '../more/contact/contact_screen';
export { MoreScreen } from '../more/more_screen';
export { SignupScreen } from '../onboarding/signup_screen';
export { ForcedUpdatePage } from '../version_check/forced_update_route';
export { WebviewPage } from './webview_page';
