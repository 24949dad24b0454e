// The boarding-pass pages the route table opens, in one module: the browser build fetches them together, as one
// chunk, the first time one of them opens (`pages.ts`). Nothing but `pages.ts` imports this module.
export { BoardingPassRoutePage } from './screen/boarding_pass_route';
