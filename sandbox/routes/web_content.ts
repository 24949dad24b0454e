// The airline's content pages, opened by notifications in the in-app web view: "/web/content/{page}".
import type { SandboxApp } from '../sandbox_app.ts';
import { escapeHtml, htmlAnswer, htmlPage } from '../web/page_layout.ts';

const pages: Record<string, { title: string; text: string }> = {
  offers: { title: 'Summer offers', text: 'Fly to the sun with fares from 99 EUR.' },
  baggage: { title: 'Baggage rules', text: 'One cabin bag of up to 8 kg is included in every fare.' },
};

export function register(app: SandboxApp): void {
  app.raw('GET', '/web/content/{page}', (req) => {
    const page = pages[req.params.page];
    if (!page) return htmlAnswer(htmlPage('Not found', '<h1>Page not found</h1>'), 404);
    const others = Object.entries(pages).filter(([key]) => key !== req.params.page);
    const links = others
      .map(
        ([key, other]) =>
          `<a id="link-${key}" href="/web/content/${key}">${escapeHtml(other.title)}</a>` +
          `<a id="new-window-${key}" href="/web/content/${key}" target="_blank">${escapeHtml(other.title)} (new window)</a>`,
      )
      .join('');
    return htmlAnswer(htmlPage(page.title, `<h1 id="page-title">${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p>${links}`));
  });
}
