// The account pages the route table opens, in one module: the browser build fetches them together, as one
// chunk, the first time one of them opens (`pages.ts`). Nothing but `pages.ts` imports this module.
export { LoginScreen } from './login/login_screen';
export { ProfileScreen } from './profile/profile_screen';
