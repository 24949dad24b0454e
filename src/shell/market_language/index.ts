export { LanguageListScreen, openLanguageList } from './language_list_screen';
export { MarketAndLanguageScreen } from './market_and_language_screen';
export { MarketLanguageService } from './market_language_service';
export { MarketListScreen, openMarketList } from './market_list_screen';
export { MoreLanguageWidget } from './more_language_widget';
export { MoreMarketWidget } from './more_market_widget';
