/** Marker of the envelope in which the Android view carries channel messages over its one message port. */
export const channelEnvelopeKey = '__tavrinChannel';

/**
 * The script that gives the page one object per channel name, `<name>.postMessage(text)`, each posting an
 * envelope over react-native-webview's single message port. Names are checked identifiers.
 */
export function channelBootstrapScript(names: readonly string[]): string {
  const list = JSON.stringify(names);
  return (
    '(function(){var names=' +
    list +
    ';' +
    'if(!window.ReactNativeWebView)return;' +
    'names.forEach(function(n){window[n]={postMessage:function(m){' +
    'window.ReactNativeWebView.postMessage(JSON.stringify({' +
    JSON.stringify(channelEnvelopeKey) +
    ':n,message:String(m)}));}};});' +
    '})();true;'
  );
}

/** The channel and text of a message from the page, or undefined for anything that is not an envelope. */
export function readChannelEnvelope(data: string): { channel: string; message: string } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const record = parsed as Record<string, unknown>;
  const channel = record[channelEnvelopeKey];
  const message = record.message;
  if (typeof channel !== 'string' || typeof message !== 'string') return undefined;
  return { channel, message };
}
