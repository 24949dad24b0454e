// The airline web site's pages that the app links to, in English and Polish: the help centre with its
// contact form, the check-in and baggage information pages and the legal pages. Small, but real pages.
import { escapeHtml } from './page_layout.ts';

export type SiteLanguage = 'en' | 'pl';

export interface SitePage {
  readonly title: string;
  /** Paragraphs of plain text. */
  readonly paragraphs: readonly string[];
}

type Texts = Record<SiteLanguage, SitePage>;

export const helpTopics: Record<string, Texts> = {
  baggage: {
    en: {
      title: 'Baggage',
      paragraphs: [
        'Every fare includes one cabin bag of up to 8 kg and a personal item.',
        'Checked bags of up to 23 kg can be added until check-in closes.',
      ],
    },
    pl: {
      title: 'Bagaż',
      paragraphs: [
        'Każda taryfa obejmuje bagaż podręczny do 8 kg i przedmiot osobisty.',
        'Bagaż rejestrowany do 23 kg można dokupić do zamknięcia odprawy.',
      ],
    },
  },
  'check-in': {
    en: {
      title: 'Check-in',
      paragraphs: [
        'Online check-in opens 36 hours and closes 2 hours before departure.',
        'Some flights can be checked in at the airport only.',
      ],
    },
    pl: {
      title: 'Odprawa',
      paragraphs: [
        'Odprawa online otwiera się 36 godzin i zamyka 2 godziny przed odlotem.',
        'Na niektóre loty można odprawić się tylko na lotnisku.',
      ],
    },
  },
  refunds: {
    en: { title: 'Refunds and changes', paragraphs: ['Refundable fares are refunded to the original form of payment within 14 days.'] },
    pl: { title: 'Zwroty i zmiany', paragraphs: ['Bilety zwrotne zwracamy na pierwotną formę płatności w ciągu 14 dni.'] },
  },
};

export const infoPages: Record<string, Texts> = {
  'journey/information-checkin/at-the-airport': {
    en: {
      title: 'Check-in at the airport',
      paragraphs: ['Check-in desks open 2 hours (3 hours for long-haul flights) before departure and close 40 minutes before it.'],
    },
    pl: {
      title: 'Odprawa na lotnisku',
      paragraphs: [
        'Stanowiska odprawy otwierają się 2 godziny (3 godziny przed lotami dalekiego zasięgu) przed odlotem i zamykają 40 minut przed nim.',
      ],
    },
  },
  'journey/baggage/hazardous-materials': {
    en: {
      title: 'Hazardous materials',
      paragraphs: [
        'Explosives, flammable liquids, toxic and corrosive substances may not be carried.',
        'Power banks travel in the cabin only.',
      ],
    },
    pl: {
      title: 'Materiały niebezpieczne',
      paragraphs: [
        'Nie wolno przewozić materiałów wybuchowych, łatwopalnych cieczy ani substancji toksycznych i żrących.',
        'Powerbanki przewozimy wyłącznie w kabinie.',
      ],
    },
  },
  'personal-data-protection/personal-data-info': {
    en: {
      title: 'Personal data protection',
      paragraphs: ['We process your personal data to carry out your booking and, with your consent, to send you offers.'],
    },
    pl: {
      title: 'Ochrona danych osobowych',
      paragraphs: ['Przetwarzamy Twoje dane osobowe, aby zrealizować rezerwację, a za Twoją zgodą także aby wysyłać oferty.'],
    },
  },
  'regulations/e-service': {
    en: {
      title: 'Terms of the electronic services',
      paragraphs: ['These terms govern the use of the website and the mobile application.'],
    },
    pl: {
      title: 'Regulamin usług elektronicznych',
      paragraphs: ['Regulamin określa zasady korzystania z serwisu internetowego i aplikacji mobilnej.'],
    },
  },
};

export const contactTopics: Record<SiteLanguage, Record<string, string>> = {
  en: { booking: 'My booking', baggage: 'Baggage', refund: 'Refund', other: 'Something else' },
  pl: { booking: 'Moja rezerwacja', baggage: 'Bagaż', refund: 'Zwrot', other: 'Inna sprawa' },
};

const labels = {
  en: {
    help: 'Help centre',
    forms: 'Contact forms',
    name: 'Name',
    email: 'E-mail address',
    reference: 'Booking reference (optional)',
    topic: 'Topic',
    message: 'Message',
    send: 'Send',
    sent: 'Message sent',
    case: 'Your case number is',
    back: 'Back to the help centre',
    missing: 'Please give your e-mail address and a message.',
  },
  pl: {
    help: 'Centrum pomocy',
    forms: 'Formularze kontaktowe',
    name: 'Imię i nazwisko',
    email: 'Adres e-mail',
    reference: 'Numer rezerwacji (opcjonalnie)',
    topic: 'Temat',
    message: 'Wiadomość',
    send: 'Wyślij',
    sent: 'Wiadomość wysłana',
    case: 'Numer Twojej sprawy to',
    back: 'Wróć do centrum pomocy',
    missing: 'Podaj adres e-mail i treść wiadomości.',
  },
} as const;

export function siteLanguage(language: string): SiteLanguage {
  return language === 'pl' ? 'pl' : 'en';
}

export function labelsOf(language: SiteLanguage) {
  return labels[language];
}

export function articleBody(page: SitePage): string {
  return `<h1 id="page-title">${escapeHtml(page.title)}</h1>${page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`;
}
