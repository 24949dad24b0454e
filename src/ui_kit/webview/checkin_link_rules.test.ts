import { Logger, type LogRecord } from '../../foundation/logging/logger';
import { type LaunchMode, UrlLauncher, type WebViewConfiguration } from '../../platform/url_launcher/url_launcher';
import { checkinLinkDecision } from './checkin_link_rules';
import { checkinLinkAddresses } from './checkin_link_settings';

class RecordingLauncher extends UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode; headers: Readonly<Record<string, string>> }[] = [];
  constructor(private readonly answer: (url: string, mode: LaunchMode) => boolean | Error = () => true) {
    super();
  }
  override async launch(url: URL, mode: LaunchMode, configuration: WebViewConfiguration): Promise<boolean> {
    const answer = this.answer(url.toString(), mode);
    if (answer instanceof Error) throw answer;
    if (answer) this.launched.push({ url: url.toString(), mode, headers: configuration.headers });
    return answer;
  }
}

const addresses = checkinLinkAddresses({ websiteHost: 'www.tavrin.example', partnerDomain: 'traveldocs.example' });

async function decide(url: string, launcher = new RecordingLauncher()) {
  const goToTrips = jest.fn();
  const decision = await checkinLinkDecision({ url, isMainFrame: true }, { addresses, launcher, goToTrips });
  return { decision, launched: launcher.launched.map((l) => l.mode), goToTrips: goToTrips.mock.calls.length, launcher };
}

describe('check-in link rules', () => {
  it.each([
    ['a check-in step', 'https://checkin.example/step/2', 'navigate', [], 0],
    ['a wallet pass on the website', 'https://www.tavrin.example/passes/a.pkpass', 'prevent', ['inAppWebView'], 0],
    ['the website over https', 'https://www.tavrin.example/pl/en/baggage', 'prevent', ['externalApplication'], 0],
    [
      'the partner named in a query',
      'https://checkin.example/docs?next=https://traveldocs.example/form',
      'prevent',
      ['externalApplication'],
      0,
    ],
    ['the website over plain http', 'http://www.tavrin.example/pl/en', 'prevent', ['externalApplication'], 1],
  ])('%s: %s', async (_name, url, decision, launched, trips) => {
    const result = await decide(url);
    expect([result.decision, result.launched, result.goToTrips]).toEqual([decision, launched, trips]);
  });

  it('hands wallet passes to the launcher with their content type', async () => {
    const { launcher } = await decide('https://checkin.example/a.pkpass');
    expect(launcher.launched[0]?.headers).toEqual({ 'Content-Type': 'application/vnd.apple.pkpass' });
  });

  it('goes on with the website rule when the wallet-pass launch fails', async () => {
    const launcher = new RecordingLauncher((_url, mode) => (mode === 'inAppWebView' ? new Error('no handler') : true));
    const result = await decide('https://www.tavrin.example/a.pkpass', launcher);
    expect([result.decision, result.launched]).toEqual(['prevent', ['externalApplication']]);
  });

  it('stays on the check-in page when the browser cannot open the website', async () => {
    const result = await decide('http://www.tavrin.example/pl/en', new RecordingLauncher(() => false));
    expect([result.decision, result.goToTrips]).toEqual(['prevent', 0]);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['file:///data/data/app/secrets.xml', 'file'],
    ['www.tavrin.example/no-scheme', 'none'],
  ])('opens %s nowhere and logs only its scheme', async (url, scheme) => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    const result = await decide(url);
    stop();
    expect([result.decision, result.launched]).toEqual(['prevent', []]);
    const logged = records.map((r) => String(r.message)).join('\n');
    expect(logged).toContain(`scheme ${scheme}`);
    expect(logged).not.toContain(url.slice(scheme.length + 1));
  });
});
