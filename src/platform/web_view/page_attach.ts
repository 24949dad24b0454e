/** Property of the browser build's iframe through which a page hands its window to the web view. */
export const pageAttachHook = '__tavrinWebViewAttach';

/**
 * The line the app server puts at the top of every proxied page (before the page's own scripts), so the
 * view can give it its script channels and watch its navigations from the start. e2e/web_page_proxy.ts
 * writes the same text.
 */
export const pageAttachScript = `<script>(function(){try{var f=window.frameElement;if(f&&typeof f.${pageAttachHook}==='function')f.${pageAttachHook}(window);}catch(e){}})();</script>`;
