// The browser build's bridge between the app and an airline web page. The pages come from an origin of their own
// (not the app's) and run in a sandboxed frame without their origin, so the app cannot reach into them, nor they
// into the app: the two talk only by postMessage. The server that forwards the pages puts this script at the top
// of every HTML page (scripts/web_page_proxy.ts); it runs before the page's own scripts. Kept free of imports:
// the node server loads this file as it is.

/** Marker of every message of the bridge, both ways. */
export const bridgeKey = '__tavrinWebView';

/** What the frame's name carries, so the bridge knows the channels before the page's scripts run. */
export interface BridgeSetup {
  readonly channels: readonly string[];
  /** The app decides the page's navigations (links, `location` changes, window.open). */
  readonly decides: boolean;
}

/** Messages of the page to the app. */
export type PageToApp =
  | { readonly type: 'attach'; readonly href: string }
  /** The document is going (the browser's own pagehide): the next document of the frame may attach. */
  | { readonly type: 'leaving' }
  | { readonly type: 'loaded'; readonly href: string; readonly status?: number }
  | { readonly type: 'channel'; readonly name: string; readonly message: string; readonly href: string }
  | { readonly type: 'navigate'; readonly url: string }
  | { readonly type: 'ran'; readonly id: number; readonly error?: string };

/** Messages of the app to the page. */
export type AppToPage = ({ readonly type: 'setup' } & BridgeSetup) | { readonly type: 'run'; readonly id: number; readonly script: string };

/** A bridge message of the page, or undefined for anything else. */
export function readPageMessage(data: unknown): PageToApp | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m[bridgeKey] !== 1) return undefined;
  const text = (key: string) => typeof m[key] === 'string';
  switch (m.type) {
    case 'attach':
      return text('href') ? { type: 'attach', href: m.href as string } : undefined;
    case 'leaving':
      return { type: 'leaving' };
    case 'loaded':
      return text('href')
        ? { type: 'loaded', href: m.href as string, status: typeof m.status === 'number' ? m.status : undefined }
        : undefined;
    case 'channel':
      return text('name') && text('message') && text('href')
        ? { type: 'channel', name: m.name as string, message: m.message as string, href: m.href as string }
        : undefined;
    case 'navigate':
      return text('url') ? { type: 'navigate', url: m.url as string } : undefined;
    case 'ran':
      return typeof m.id === 'number' ? { type: 'ran', id: m.id, error: text('error') ? (m.error as string) : undefined } : undefined;
    default:
      return undefined;
  }
}

/** The frame's name for a set-up. */
export function frameNameOf(setup: BridgeSetup): string {
  return JSON.stringify({ [bridgeKey]: setup });
}

/**
 * The script of the page's side. The page runs sandboxed on an opaque origin, so the browser gives it no storage
 * of its own: the bridge gives it storage in memory that ends with the document, so the identity items the app
 * writes after each load live only as long as the page, never in the app's storage nor in a file of the
 * browser. The page opens a port of its own to the app with its first message: everything else of this
 * document travels on that port, so nothing meant for it reaches a later document in the frame. The port stays
 * the bridge's own: it is used only through the functions the bridge takes before the page's scripts run, so
 * no script of the page can get hold of it, and it says when its document goes (the browser's pagehide), the
 * one sign the app takes that a next document may attach in the frame.
 */
export function pageBridgeScript(appOrigin: string): string {
  const source = `(function(){
var K=${JSON.stringify(bridgeKey)},A=${JSON.stringify(appOrigin)};
if(window.parent===window)return;
function mem(){var m=new Map();return{get length(){return m.size},key:function(i){var k=Array.from(m.keys())[i];return k===undefined?null:k},getItem:function(k){k=String(k);return m.has(k)?m.get(k):null},setItem:function(k,v){m.set(String(k),String(v))},removeItem:function(k){m.delete(String(k))},clear:function(){m.clear()}}}
['localStorage','sessionStorage'].forEach(function(n){try{Object.defineProperty(window,n,{value:mem(),configurable:true})}catch(e){}});
var ch=new MessageChannel(),port=ch.port1,apply=Reflect.apply,send=MessagePort.prototype.postMessage,dataOf=Object.getOwnPropertyDescriptor(MessageEvent.prototype,'data').get;
function post(m){m[K]=1;try{apply(send,port,[m])}catch(e){}}
var setup={channels:[],decides:false};
try{var s=JSON.parse(window.name||'{}')[K];if(s&&Array.isArray(s.channels))setup=s}catch(e){}
function channels(names){names.forEach(function(n){if(typeof n!=='string'||window[n]!==undefined)return;try{window[n]=Object.freeze({postMessage:function(m){post({type:'channel',name:n,message:String(m),href:location.href})}})}catch(e){}})}
channels(setup.channels);
port.onmessage=function(e){
var d=apply(dataOf,e,[]);if(!d||d[K]!==1)return;
if(d.type==='setup'){channels(d.channels||[]);setup.decides=!!d.decides}
else if(d.type==='run'){var err;try{(0,eval)(String(d.script))}catch(x){err=String(x&&x.name||'Error')}post({type:'ran',id:d.id,error:err})}
};
function ask(u){post({type:'navigate',url:String(u)})}
window.addEventListener('click',function(e){
if(e.defaultPrevented)return;var t=e.target,a=t&&t.closest?t.closest('a[href]'):null;if(!a)return;
var away=a.target!==''&&a.target!=='_self';if(a.href.indexOf('javascript:')===0&&!away)return;
if(!away&&!setup.decides)return;
e.preventDefault();ask(a.href)});
window.open=function(u){if(u!==undefined&&String(u)!=='')ask(new URL(String(u),location.href).href);return null};
window.parent.postMessage({${JSON.stringify(bridgeKey)}:1,type:'attach',href:location.href},A,[ch.port2]);
window.addEventListener('pagehide',function(e){if(e.isTrusted)post({type:'leaving'})});
window.addEventListener('load',function(){var st;try{st=performance.getEntriesByType('navigation')[0].responseStatus}catch(e){}post({type:'loaded',href:location.href,status:st})});
})();`;
  return `<script>${source.replace(/<\//g, '<\\/')}</script>`;
}
