export { commonCatalogue } from './common';
export { shellCatalogue } from './shell';
