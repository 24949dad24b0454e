// The booker pages the route table opens, in one module: the browser build fetches them together, as one
// chunk, the first time one of them opens (`pages.ts`). Nothing but `pages.ts` imports this module.
export { IbeScreen } from './ibe/ibe_screen';
export { BookerSearchScreen } from './search/booker_search_screen';
