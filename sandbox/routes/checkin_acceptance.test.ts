// Acceptance against the world: the journeys afterwards show the travellers checked in; security questions,
// refusal and partial acceptance of the seeded bookings.
import { sandboxSettings } from '../sandbox_settings.ts';
import { missing } from '../testing/missing.ts';
import { useTestSandbox } from '../testing/test_sandbox.ts';

interface Journey {
  id: string;
  journeyElements: { id: string }[];
  acceptance: { isAccepted: boolean; checkedInJourneyElements?: { id: string }[]; securityQuestionsToAnswer?: { questionCode: string }[] };
}
interface Answer {
  data: Journey['acceptance'];
}

describe('the acceptance routes', () => {
  const sandbox = useTestSandbox();
  const headers = {
    'X-Api-Key': sandboxSettings.apiKeys.production,
    channel: '2',
    csrfToken: sandboxSettings.csrfToken,
    'content-type': 'application/json',
  };
  const post = async (path: string, body?: unknown) => {
    const reply = await fetch(`${sandbox().url}/api/v1/ibe/checkin${path}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Answer };
  };
  const journeys = async (orderId: string, lastName: string) =>
    (await post('/journeys', { orderId, lastName })).body.data as unknown as Journey[];
  const ids = (list: { id: string }[] | undefined) => (list ?? []).map((e) => e.id);

  it('accepts a whole journey; the journeys then show it checked in', async () => {
    const [journey] = (await journeys('SQ7YYZ', 'Pawlak')) as [Journey];
    const asked = await post(`/journeys/${journey.id}/acceptance?areSecurityQuestionsAnswered=false`);
    expect(asked.body.data.securityQuestionsToAnswer?.map((q) => q.questionCode)).toEqual(['SQ01', 'SQ02']);
    expect((await journeys('SQ7YYZ', 'Pawlak'))[0]?.acceptance.securityQuestionsToAnswer).toHaveLength(2);

    const answered = await post(`/journeys/${journey.id}/acceptance?areSecurityQuestionsAnswered=true`);
    expect(ids(answered.body.data.checkedInJourneyElements)).toEqual(ids(journey.journeyElements));
    const [after = missing('a journey')] = await journeys('SQ7YYZ', 'Pawlak');
    expect(after.acceptance.isAccepted).toBe(true);
    expect(after.acceptance.securityQuestionsToAnswer).toBeUndefined();
  });

  it('accepts chosen elements, keeping refused travellers out', async () => {
    const [refusedJourney = missing('a journey')] = await journeys('RF4CPH', 'Duda');
    const refused = await post('/journeys/acceptance?areSecurityQuestionsAnswered=false', {
      journeyElementIds: ids(refusedJourney.journeyElements),
    });
    expect(ids(refused.body.data.checkedInJourneyElements)).toEqual([]);
    expect((await journeys('RF4CPH', 'Duda'))[0]?.acceptance.isAccepted).toBe(false);

    const [partial = missing('a journey')] = await journeys('PA3MUC', 'Grabowski');
    const open = ids(partial.journeyElements).filter((id) => !ids(partial.acceptance.checkedInJourneyElements).includes(id));
    const accepted = await post('/journeys/acceptance?areSecurityQuestionsAnswered=false', { journeyElementIds: open });
    expect(ids(accepted.body.data.checkedInJourneyElements)).toEqual(open);
    expect((await journeys('PA3MUC', 'Grabowski'))[0]?.acceptance.isAccepted).toBe(true);
  });

  it('accepts a whole journey of two travellers but one, who stays refused afterwards', async () => {
    const [journey] = await journeys('PT2BUD', 'Zawadzki');
    const answer = await post(`/journeys/${journey!.id}/acceptance?areSecurityQuestionsAnswered=false`);
    expect(ids(answer.body.data.checkedInJourneyElements)).toEqual([
      (journey!.journeyElements[0] ?? missing('journey!.journeyElements[0]')).id,
    ]);
    const after = (await post('/journeys', { orderId: 'PT2BUD', lastName: 'Zawadzki' })).body as unknown as {
      dictionaries: { journeyElement: Record<string, { checkInStatus: string }> };
    };
    expect(Object.values(after.dictionaries.journeyElement).map((e) => e.checkInStatus)).toEqual(['accepted', 'rejected']);
  });

  it.each([
    ['no elements', { journeyElementIds: [] }, 400],
    ['unknown element', { journeyElementIds: ['nope'] }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await post('/journeys/acceptance?areSecurityQuestionsAnswered=false', body)).status).toBe(status);
  });
});
