/** Names of the manage-booking page's script channels, agreed with the airline's pages. */
export const mmbChannels = {
  /** Shared with the booking-engine view. */
  link: 'TavrinBookingLinks',
  checkin: 'TavrinCheckinRedirect',
} as const;

/** The link text the issues button posts; the page closes on it. */
export const closePopupMessage = 'javascript:ClosePopup';

/**
 * Run in the page each time it has loaded: after a second, the issues button closes the view; every 400 ms,
 * a countdown link not seen before hands over to native check-in instead of leading on. Both carry a
 * "data-ssci" mark once hooked.
 */
export function mmbPageScript(channels: typeof mmbChannels = mmbChannels): string {
  const link = JSON.stringify(channels.link);
  const checkin = JSON.stringify(channels.checkin);
  return `(function(){
  function post(name, message){ var channel = window[name]; if (channel && channel.postMessage) channel.postMessage(message); }
  setTimeout(function(){
    var button = document.querySelector('mmb-order-retrieve-issues button');
    if (!button) return;
    button.addEventListener('click', function(){ post(${link}, ${JSON.stringify(closePopupMessage)}); });
    button.setAttribute('data-ssci', 'close added');
  }, 1000);
  var poll = setInterval(function(){
    var anchor = document.querySelector('.countdown-redirect-link__link');
    if (!anchor || anchor.hasAttribute('data-ssci')) return;
    anchor.setAttribute('data-ssci', 'redirection added');
    anchor.addEventListener('click', function(event){ event.preventDefault(); post(${checkin}, ''); clearInterval(poll); });
  }, 400);
})();`;
}
