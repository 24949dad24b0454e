// The frame of the sandbox's airline web pages: one small stylesheet, escaped texts.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

const style =
  'body{font-family:sans-serif;margin:0;padding:16px;color:#17191D}h1{font-size:20px;color:#252668}' +
  'a,button{display:block;margin:12px 0;padding:12px;border-radius:8px;border:1px solid #252668;color:#252668;background:#fff;font-size:16px;text-decoration:none;text-align:left;width:100%;box-sizing:border-box}';

/** A whole page; `body` is trusted markup built by the sandbox itself. */
export function htmlPage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}</body></html>`
  );
}

export function htmlAnswer(html: string, status = 200, headers: Record<string, string> = {}) {
  return { status, text: html, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers } };
}
