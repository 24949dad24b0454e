import { DeferredUserSignOut, UserSignOut } from './user_sign_out';

class CountingSignOut extends UserSignOut {
  calls = 0;
  signOut(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
}

describe('DeferredUserSignOut', () => {
  it('fetches the sign-out once and hands every call to that one', async () => {
    const real = new CountingSignOut();
    const load = jest.fn(() => Promise.resolve(real));
    const signOut = new DeferredUserSignOut(load);
    await Promise.all([signOut.signOut(), signOut.signOut()]);
    await signOut.signOut();
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.calls).toBe(3);
  });

  it('passes a failed fetch on and fetches again at the next sign-out', async () => {
    const real = new CountingSignOut();
    const load = jest.fn<Promise<UserSignOut>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(real);
    const signOut = new DeferredUserSignOut(load);
    await expect(signOut.signOut()).rejects.toThrow('offline');
    await signOut.signOut();
    expect(load).toHaveBeenCalledTimes(2);
    expect(real.calls).toBe(1);
  });
});
