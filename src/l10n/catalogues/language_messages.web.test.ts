import { loadedPart, loadPart } from './language_messages.web';

describe('the browser build’s texts', () => {
  it('has English’s start texts at once and fetches every other part once, when first asked', async () => {
    expect(loadedPart('en', 'start')?.commonConfirm).toBe('Confirm');
    expect([loadedPart('en', 'pages'), loadedPart('de', 'start')]).toEqual([undefined, undefined]);
    const asked = loadPart('de', 'pages');
    expect(loadPart('de', 'pages')).toBe(asked);
    expect((await asked).tripsTripDetailsTitle).toBe('Reisedetails');
    expect(loadedPart('de', 'pages')).toBe(await asked);
    expect(loadedPart('de', 'start')).toBeUndefined();
  });
});
