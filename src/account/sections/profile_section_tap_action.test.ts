import { Logger } from '../../foundation/logging/logger';
import { onSectionPress, ProfileSectionTapAction } from './profile_section_tap_action';

describe('ProfileSectionTapAction', () => {
  it('completes with the callback result and hands a failure on to its caller', async () => {
    await expect(new ProfileSectionTapAction(async () => 'picked').run()).resolves.toBe('picked');
    const failure = new Error('sheet failed');
    await expect(new ProfileSectionTapAction(() => Promise.reject(failure)).run()).rejects.toBe(failure);
    await expect(
      new ProfileSectionTapAction(() => {
        throw failure;
      }).run(),
    ).rejects.toBe(failure);
  });

  it('a press ends a failure in the section log instead of an unhandled rejection', async () => {
    const log = Logger.get('MealsWidget');
    const warning = jest.spyOn(log, 'warning').mockImplementation(() => undefined);
    const failure = new Error('sheet failed');
    onSectionPress(new ProfileSectionTapAction(() => Promise.reject(failure)), log, 'pick meal')();
    await new Promise((resolve) => setImmediate(resolve));
    expect(warning).toHaveBeenCalledWith('pick meal', failure);
  });
});
