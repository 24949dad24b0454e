import { AssetBundle } from '../../platform/assets/asset_bundle';
import { readUsStates } from './us_state_model';

describe('readUsStates', () => {
  it('reads the packaged states', async () => {
    const states = await readUsStates();
    expect(states).toHaveLength(51);
    expect(states).toContainEqual({ code: 'NY', name: 'New York' });
  });

  it.each([
    ['missing', () => Promise.reject(new Error('asset not found'))],
    ['not a list of states', async () => '{"NY":"New York"}'],
  ])('gives nothing when the file is %s', async (_case, loadText) => {
    const assets = new (class extends AssetBundle {
      override loadText = loadText;
    })();
    await expect(readUsStates(assets)).resolves.toBeUndefined();
  });
});
