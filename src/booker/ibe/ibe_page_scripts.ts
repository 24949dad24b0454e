/** The signed-in customer's identity as the booking site's identity library keeps it. */
export interface IbeIdentityTokens {
  readonly accessToken: string;
  readonly idToken: string;
  readonly userId: string;
}

const cognitoPrefix = 'CognitoIdentityServiceProvider';

/** The local-storage items of the booking site's identity library, in the order they are written. */
export function identityStorageItems(tokens: IbeIdentityTokens, webClientId: string): [string, string][] {
  const prefix = `${cognitoPrefix}.${webClientId}`;
  // the refresh token never leaves the app: the page gets short-lived tokens only
  return [
    [`${prefix}.${tokens.userId}.idToken`, tokens.idToken],
    [`${prefix}.LastAuthUser`, tokens.userId],
    [`${prefix}.${tokens.userId}.accessToken`, tokens.accessToken],
  ];
}

/**
 * After 1 s every anchor of the page reports its address on the link channel instead of navigating. With
 * tokens, 500 ms later the identity items are written; without, every identity item is removed.
 */
export function linkAndIdentityScript(linkChannel: string, items: readonly [string, string][] | undefined): string {
  const links =
    `setTimeout(function(){var a=document.getElementsByTagName('a');for(var i=0;i<a.length;i++){(function(el){` +
    `var href=el.getAttribute('href');el.setAttribute('href','javascript:void(0)');el.removeAttribute('target');` +
    `el.addEventListener('click',function(ev){ev.preventDefault();if(href!==null)${linkChannel}.postMessage(href);});` +
    `})(a[i]);}},1000);`;
  const identity = items
    ? `setTimeout(function(){var items=${JSON.stringify(items)};for(var i=0;i<items.length;i++){localStorage.setItem(items[i][0],items[i][1]);}},500);`
    : `setTimeout(function(){var keys=[];for(var i=0;i<localStorage.length;i++){var k=localStorage.key(i);` +
      `if(k!==null&&k.indexOf('${cognitoPrefix}')===0)keys.push(k);}for(var j=0;j<keys.length;j++){localStorage.removeItem(keys[j]);}},500);`;
  return `(function(){try{${links}${identity}}catch(e){}})();`;
}

/** Keeps the contact block clear of the insurance banner: 190px below it unless the banner is there. */
export function marginScript(): string {
  return (
    `(function(){try{function fit(){var c=document.getElementsByClassName('contact-data')[0];if(!c)return;` +
    `c.style.marginBottom=document.getElementsByTagName('tavrin-insurance').length===0?'190px':'0';}` +
    `fit();if(document.body)new MutationObserver(fit).observe(document.body,{childList:true,subtree:true,attributes:true});}catch(e){}})();`
  );
}

export const homePageScript = `(function(){try{localStorage.setItem('sefk','miles');}catch(e){}})();`;

/** A web-analytics message of the booking site: an event name and its parameters. */
export interface WebAnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>> | undefined;
}

/** Reads one analytics message; undefined for anything that is not an event object. */
export function readWebAnalyticsMessage(message: string): WebAnalyticsEvent | undefined {
  if (message === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { firebase_event: name, params } = json as { firebase_event?: unknown; params?: unknown };
  if (typeof name !== 'string') return undefined;
  if (params !== undefined && params !== null && (typeof params !== 'object' || Array.isArray(params))) return undefined;
  return { name, params: (params ?? undefined) as Record<string, unknown> | undefined };
}
