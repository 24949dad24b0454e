// Keeps the scripts a start loads (those the page names) in a cache of this worker, and answers them from there.
// The browser keeps the scripts' compiled code with what a worker caches while it installs, so a returning visit
// runs them without compiling their functions first; otherwise it compiles them at every visit but the third.
// Only the export's scripts, whose names carry their content's hash, are kept and answered; every other request
// (the page, its settings, fonts, pictures, the backend) goes to the network as if there were no worker.
var build = new URL(self.location.href).searchParams.get('build') || 'none';
var cachePrefix = 'start-scripts-';
var cacheName = cachePrefix + build;
var hashedScript = /^\/_expo\/static\/js\/[^?#]+-[0-9a-f]{32}\.js$/;

self.addEventListener('install', function (event) {
  event.waitUntil(
    fetch(self.registration.scope, { cache: 'no-cache' })
      .then(function (reply) {
        return reply.ok ? reply.text() : '';
      })
      .then(function (page) {
        var scripts = [];
        var named = /<script[^>]*\ssrc="([^"]+)"/g;
        for (var found = named.exec(page); found !== null; found = named.exec(page)) {
          var path = new URL(found[1], self.registration.scope).pathname;
          if (hashedScript.test(path)) scripts.push(path);
        }
        return caches.open(cacheName).then(function (cache) {
          return cache.addAll(scripts);
        });
      })
      .then(function () {
        // a new build's worker takes over at once: the old build's scripts are still served by the network
        return self.skipWaiting();
      }),
  );
});

self.addEventListener('activate', function (event) {
  event.waitUntil(
    caches.keys().then(function (names) {
      return Promise.all(
        names
          .filter(function (name) {
            return name.indexOf(cachePrefix) === 0 && name !== cacheName;
          })
          .map(function (name) {
            return caches.delete(name);
          }),
      );
    }),
  );
});

self.addEventListener('fetch', function (event) {
  var request = event.request;
  if (request.method !== 'GET') return;
  var url = new URL(request.url);
  if (url.origin !== self.location.origin || !hashedScript.test(url.pathname)) return;
  event.respondWith(
    caches
      .open(cacheName)
      .then(function (cache) {
        return cache.match(request);
      })
      .then(function (kept) {
        return kept || fetch(request);
      }),
  );
});
