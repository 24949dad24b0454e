export { commonCatalogue } from './common';
export { shellCatalogue } from './shell';
export { accountCatalogue } from './account';
export { tripsCatalogue } from './trips';
export { checkinCatalogue } from './checkin';
export { passengerCatalogue } from './passenger';
export { seatsCatalogue } from './seats';
export { bookerCatalogue } from './booker';
