// The frame of the sandbox's airline web pages: one stylesheet in the airline's look, escaped texts.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * The one stylesheet of the airline's pages: the app's navy and white, fields and buttons as the app draws them,
 * 48 px targets and a visible focus ring, so a walk through the app never falls into raw HTML.
 */
export const siteStyle = [
  '*{box-sizing:border-box}',
  'html{-webkit-text-size-adjust:100%}',
  'body{margin:0;background:#F8FAFF;color:#17191D;font:16px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif}',
  '.site-bar{background:#252668;color:#FFFFFF;padding:14px 16px;font-weight:600;letter-spacing:.06em;text-transform:uppercase;font-size:14px}',
  'main{max-width:640px;margin:0 auto;padding:16px}',
  'h1{font-size:24px;line-height:1.25;font-weight:600;color:#252668;margin:8px 0 16px}',
  'h2{font-size:18px;line-height:1.3;color:#252668;margin:24px 0 8px}',
  'p,li{margin:8px 0}',
  'ul{padding-left:20px}',
  'a{color:#252668;text-underline-offset:2px}',
  'main>a,.action{display:flex;align-items:center;min-height:48px;margin:12px 0;padding:12px 16px;border:1px solid #252668;border-radius:4px;background:#FFFFFF;text-decoration:none;font-weight:500}',
  'button,input[type=submit]{min-height:48px;padding:12px 20px;border:0;border-radius:4px;background:#252668;color:#FFFFFF;font:inherit;font-weight:500;cursor:pointer}',
  'button:disabled{opacity:.64;cursor:default}',
  'label{display:block;margin:16px 0 4px;font-size:14px;color:#616777}',
  'input:not([type=hidden]):not([type=submit]):not([type=checkbox]),select,textarea{display:block;width:100%;min-height:48px;padding:12px;border:1px solid #D4D6DC;border-radius:4px;background:#FFFFFF;color:#17191D;font:inherit}',
  'input::placeholder,textarea::placeholder{color:#898E9E}',
  'a:focus-visible,button:focus-visible,input:focus-visible,select:focus-visible,textarea:focus-visible{outline:2px solid #0B57AD;outline-offset:2px}',
  'form,.card{margin:12px 0;padding:16px;border-radius:8px;background:#FFFFFF;box-shadow:0 1px 4px rgba(37,38,104,.12)}',
  '.muted,footer{color:#616777;font-size:14px}',
  'footer{max-width:640px;margin:0 auto;padding:8px 16px 24px}',
].join('');

/** A whole page in the airline's frame; `body` is trusted markup built by the sandbox itself. */
export function htmlPage(title: string, body: string, options: { language?: string; footer?: string; script?: string } = {}): string {
  return (
    `<!doctype html><html lang="${escapeHtml(options.language ?? 'en')}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${siteStyle}</style></head>` +
    `<body><div class="site-bar" aria-hidden="true">Tavrin Airlines</div><main>${body}</main>` +
    `${options.footer ? `<footer>${options.footer}</footer>` : ''}${options.script ?? ''}</body></html>`
  );
}

export function htmlAnswer(html: string, status = 200, headers: Record<string, string> = {}) {
  return { status, text: html, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers } };
}
