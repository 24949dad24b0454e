// The employee sign-in returns here: the address (with the one-time code) goes to the app's page on this
// origin's channel, the address bar loses it, and the window closes.
(function () {
  var url = window.location.href;
  try {
    window.history.replaceState(null, '', window.location.pathname);
  } catch {
    // the address stays; the window closes below
  }
  try {
    var channel = new BroadcastChannel('tavrin.employee-sign-in');
    channel.postMessage({ url: url });
    channel.close();
  } catch {
    // no channel in this browser: the app's screen stays busy until it is closed
  }
  window.close();
})();
