// The airline web site's pages the app links to, below "/web/{market}/{language}/" like the real site: the help
// centre and its contact form (also at the site root, where the contact page's default address points), the
// check-in and baggage information and the legal pages; and the partners' sites of the More tab, below
// "/partner-sites/{partner}/" (the sandbox's remote configuration points the partner rows there).
import { type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { escapeHtml, htmlAnswer, htmlPage } from '../web/page_layout.ts';
import { articleBody, contactTopics, helpTopics, infoPages, labelsOf, type SiteLanguage, siteLanguage } from '../web/site_pages.ts';
import type { SandboxWorld } from '../world/world.ts';

const CODE = /^[a-z]{2}$/;
export const CONTACT_FORM_PATHS = { en: 'help-center/contact/forms', pl: 'centrum-pomocy/kontakt/formularze' } as const;
export const CONTACT_FORM_ACTION = '/web/forms/contact';

const notFound = (): SandboxResponse => htmlAnswer(htmlPage('Not found', '<h1 id="page-title">Page not found</h1>'), 404);

/** The market and language of a site path, or undefined when they are not two lower-case letters each. */
function locale(req: SandboxRequest): { market: string; language: SiteLanguage } | undefined {
  const { market = '', language = '' } = req.params;
  if (!CODE.test(market) || !CODE.test(language)) return undefined;
  return { market, language: siteLanguage(language) };
}

function helpCentre(market: string, language: SiteLanguage): SandboxResponse {
  const l = labelsOf(language);
  const topics = Object.entries(helpTopics)
    .map(
      ([key, texts]) =>
        `<a id="topic-${key}" href="/web/${market}/${language}/help-center/${key}">${escapeHtml(texts[language].title)}</a>`,
    )
    .join('');
  const forms = `<a id="contact-forms" href="/web/${market}/${language}/${CONTACT_FORM_PATHS[language]}">${escapeHtml(l.forms)}</a>`;
  return htmlAnswer(htmlPage(l.help, `<h1 id="page-title">${escapeHtml(l.help)}</h1>${topics}${forms}`));
}

function contactForm(language: SiteLanguage, query: URLSearchParams, error?: string): SandboxResponse {
  const l = labelsOf(language);
  // the app appends the analytics visitor identity; the form carries it on, as the real one does
  const visitor = query.get('adobe_mc') ?? '';
  const options = Object.entries(contactTopics[language])
    .map(([value, text]) => `<option value="${value}">${escapeHtml(text)}</option>`)
    .join('');
  const field = (id: string, label: string, input: string) => `<label for="${id}">${escapeHtml(label)}</label>${input}`;
  const body =
    `<h1 id="page-title">${escapeHtml(l.forms)}</h1>` +
    (error ? `<p id="form-error" role="alert">${escapeHtml(error)}</p>` : '') +
    `<form id="contact-form" method="post" action="${CONTACT_FORM_ACTION}">` +
    `<input type="hidden" name="language" value="${language}"><input type="hidden" name="visitor" value="${escapeHtml(visitor)}">` +
    field('name', l.name, '<input id="name" name="name" autocomplete="name">') +
    field('email', l.email, '<input id="email" name="email" type="email" autocomplete="email">') +
    field('reference', l.reference, '<input id="reference" name="reference" maxlength="6">') +
    field('topic', l.topic, `<select id="topic" name="topic">${options}</select>`) +
    field('message', l.message, '<textarea id="message" name="message" rows="5"></textarea>') +
    `<button id="send" type="submit">${escapeHtml(l.send)}</button></form>`;
  return htmlAnswer(htmlPage(l.forms, body));
}

function submitContactForm(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const form = new URLSearchParams(req.rawBody);
  const language = siteLanguage(form.get('language') ?? 'en');
  const email = (form.get('email') ?? '').trim();
  const message = (form.get('message') ?? '').trim();
  if (!/^[^@\s]+@[^@\s]+$/.test(email) || message === '') {
    return contactForm(language, new URLSearchParams({ adobe_mc: form.get('visitor') ?? '' }), labelsOf(language).missing);
  }
  const stored = world.addContactMessage({
    language,
    name: (form.get('name') ?? '').trim(),
    email,
    bookingReference: (form.get('reference') ?? '').trim().toUpperCase(),
    topic: form.get('topic') ?? 'other',
    message,
    visitorIdentity: form.get('visitor') ?? '',
  });
  const l = labelsOf(language);
  return htmlAnswer(
    htmlPage(
      l.sent,
      `<h1 id="page-title">${escapeHtml(l.sent)}</h1><p>${escapeHtml(l.case)} <strong id="case-number">${stored.caseNumber}</strong>.</p>` +
        `<a id="back" href="/web/pl/${language}/help-center">${escapeHtml(l.back)}</a>`,
    ),
  );
}

function partnerPage(req: SandboxRequest): SandboxResponse {
  const partner = req.params.partner ?? '';
  if (!/^[a-z]+$/.test(partner)) return notFound();
  const title = `${partner.charAt(0).toUpperCase()}${partner.slice(1)} partner of Tavrin Airlines`;
  // the address's market and language choose the offers on a real partner site; a customer never sees them spelt out
  return htmlAnswer(htmlPage(title, `<h1 id="page-title">${escapeHtml(title)}</h1><p>Offers picked for Tavrin passengers.</p>`));
}

export function register(app: SandboxApp): void {
  const { world } = app;
  const site = (path: string, answer: (req: SandboxRequest, at: { market: string; language: SiteLanguage }) => SandboxResponse) =>
    app.raw('GET', `/web/{market}/{language}/${path}`, (req) => {
      const at = locale(req);
      return at ? answer(req, at) : notFound();
    });

  site('help-center', (_req, at) => helpCentre(at.market, at.language));
  site('centrum-pomocy', (_req, at) => helpCentre(at.market, at.language));
  site('help-center/{topic}', (req, at) => {
    const topic = helpTopics[req.params.topic ?? ''];
    return topic ? htmlAnswer(htmlPage(topic[at.language].title, articleBody(topic[at.language]))) : notFound();
  });
  for (const path of Object.values(CONTACT_FORM_PATHS)) {
    site(path, (req, at) => contactForm(at.language, req.query));
  }
  // the contact page's default address is the site root of the sandbox
  app.raw('GET', `/pl/en/${CONTACT_FORM_PATHS.en}`, (req) => contactForm('en', req.query));
  app.raw('GET', `/pl/pl/${CONTACT_FORM_PATHS.pl}`, (req) => contactForm('pl', req.query));
  app.raw('POST', CONTACT_FORM_ACTION, (req) => submitContactForm(world, req));

  for (const [path, texts] of Object.entries(infoPages)) {
    site(path, (_req, at) => htmlAnswer(htmlPage(texts[at.language].title, articleBody(texts[at.language]))));
  }

  for (const pattern of ['/partner-sites/{partner}', '/partner-sites/{partner}/{a}', '/partner-sites/{partner}/{a}/{b}']) {
    app.raw('GET', pattern, partnerPage);
  }
}
