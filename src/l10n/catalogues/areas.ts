export { commonCatalogue } from './common';
export { shellCatalogue } from './shell';
export { checkinCatalogue } from './checkin';
