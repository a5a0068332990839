/*
 * Exercises the scripted sign-in from a caller's side: answers are queued up front, each sign-in
 * takes the next one, and the account it yields is the one whose tokens are handed out afterwards.
 * The token format is checked apart from that, by decoding a token back to its JSON.
 */
import { GoogleSignInStandIn, standInIdToken } from './google_sign_in_stand_in';

describe('GoogleSignInStandIn', () => {
  it('answers as scripted, in order', async () => {
    const google = new GoogleSignInStandIn().scriptAccount({ email: 'ann@x.test', displayName: 'Ann' }).scriptCancellation().scriptFailure('boom');
    const account = await google.signIn();
    expect(account).toMatchObject({ email: 'ann@x.test', displayName: 'Ann', photoUrl: null });
    expect(account?.idToken).toBe(standInIdToken({ id: account!.id, email: 'ann@x.test', displayName: 'Ann' }));
    expect((await google.authentication()).idToken).toBe(account?.idToken);
    expect(await google.signIn()).toBeNull();
    await expect(google.signIn()).rejects.toThrow('boom');
    await expect(google.signIn()).rejects.toThrow(/no answer scripted/);
  });

  it('reads a shared list at each call, as the browser journeys fill it', async () => {
    let list: ConstructorParameters<typeof GoogleSignInStandIn>[0] = [];
    const google = new GoogleSignInStandIn(() => list as never);
    // The array is replaced here, not filled, so the cancellation is found only because the
    // function is asked again at each sign-in.
    list = [{ kind: 'cancel' }];
    expect(await google.signIn()).toBeNull();
  });

  it('makes an identity token that carries the account as base64url JSON', () => {
    const token = standInIdToken({ id: 'g1', email: 'zoë@x.test', displayName: null });
    // The stripped "=" padding is not restored, since Buffer decodes base64 without it.
    const payload = token.replace(/^stand-in\./, '').replace(/-/g, '+').replace(/_/g, '/');
    expect(JSON.parse(Buffer.from(payload, 'base64').toString('utf8'))).toEqual({ sub: 'g1', email: 'zoë@x.test', name: null });
  });
});
