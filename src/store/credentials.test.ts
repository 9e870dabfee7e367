/*
 * Follows a sign-in token through the store, plain storage and the secure store, across sign-in,
 * restart and sign-out. Each test builds an app over in-memory fakes; handing the same disk and
 * secure store to a second loadStore plays a restart. Writes land late, so tests await restored
 * before acting and flush before looking at storage.
 */
import { loadStore } from './testing/loadStore';
import { createMemoryDisk, persistedEntry } from './testing/memoryDisk';
import { createSecureStoreFake } from './testing/secureStoreFake';

/**
 * Distinctive enough to search for as a substring in all that the disk holds.
 */
const TOKEN = 'tok-3f9a1c';
const answer = { token: TOKEN, user_id: 42, anonymous: false, email: 'a@b.example' };

/** Signs in the way the sign-in page does on a phone, and lets every write land. */
async function signedInPhone() {
  const disk = createMemoryDisk();
  const secure = createSecureStoreFake();
  const app = loadStore({ disk, secure });
  await app.restored();
  // Three steps fill separate copies: this one the older slice, the next the device keys, and the
  // bound auth the current slice.
  app.store.dispatch({ type: 'setToken', payload: answer });
  await app.credentials.saveSignInKeys(answer);
  app.bound.standardAction.auth(answer);
  await app.flush();
  return { app, disk, secure };
}

describe('sign-in token on a phone', () => {
  it('never reaches plain storage and comes back after a restart', async () => {
    const { disk, secure } = await signedInPhone();
    expect(disk.everything()).not.toContain(TOKEN);
    expect(disk.data.get('user_id')).toBe('42');
    // The entry keeps its other fields; just token and tk are blanked.
    expect(disk.entry('persist:persist')?.persistAuth).toEqual({ ...answer, token: '', tk: '' });
    expect(disk.entry('persist:root')?.token).toBe('');
    // One copy is the device key, the other two belong to the persisted slices.
    expect([...secure.entries.values()]).toEqual([TOKEN, TOKEN, TOKEN]);

    const again = loadStore({ disk, secure });
    await again.restored();
    const state = again.store.getState();
    expect(state.persist.persistAuth.token).toBe(TOKEN);
    expect(state.deprecatedPersist).toMatchObject({ token: TOKEN, userID: '42' });
  });

  it('moves a token that an older build left in plain storage', async () => {
    const disk = createMemoryDisk({
      'persist:persist': persistedEntry({ persistAuth: { token: TOKEN, tk: 'd1' } }),
    });
    const secure = createSecureStoreFake();
    const app = loadStore({ disk, secure });
    await app.restored();
    expect(app.store.getState().persist.persistAuth.token).toBe(TOKEN);
    // An unrelated change makes the persist layer write its entry again, which replaces the plain
    // copy of the token.
    app.store.dispatch({ type: 'SET_SELECTED_ADDRESS', payload: 1 });
    await app.flush();
    expect(disk.everything()).not.toContain(TOKEN);
    expect(secure.entries.get('persist.persistAuth.token')).toBe(TOKEN);
  });

  it('restores the rest of the state when the secure store cannot be read', async () => {
    const { disk, secure } = await signedInPhone();
    // Reads fail only from here on, after the sign-in has stored its keys; user_id still returns
    // because it comes from the plain entry.
    secure.getItem = () => Promise.reject(new Error('locked'));
    const app = loadStore({ disk, secure });
    await app.restored();
    const { persist } = app.store.getState();
    expect(persist.persistAuth).toMatchObject({ token: '', user_id: 42 });
  });
});

describe('sign-out', () => {
  it.each([
    [
      'a direct dispatch',
      (app: ReturnType<typeof loadStore>) => app.store.dispatch({ type: 'SIGN_OUT' }),
    ],
    ['the bound action', (app: ReturnType<typeof loadStore>) => app.bound.standardAction.signOut()],
  ])('through %s clears every copy of the credential', async (_, signOut) => {
    const { app, disk, secure } = await signedInPhone();
    app.store.dispatch({ type: 'SET_SELECTED_ADDRESS', payload: 5 });
    signOut(app);
    await app.flush();
    // The key removal is started by a store subscriber that nobody awaits, so one more turn of the
    // event loop lets it finish.
    await new Promise((r) => setImmediate(r));

    const { persist, deprecatedPersist } = app.store.getState();
    // The token field is gone altogether, not merely blank.
    expect(persist.persistAuth).toEqual({ tk: '' });
    expect(persist.persistUserProfile).toEqual({});
    expect(persist.persistSelectedAddress).toBe(5);
    expect(deprecatedPersist).toMatchObject({
      token: '',
      userID: '',
      profile: { nick_name: 'user' },
    });
    expect(secure.entries.size).toBe(0);
    expect(disk.data.has('user_id')).toBe(false);
    expect(disk.everything()).not.toContain(TOKEN);
  });

  it('leaves the keys alone on changes that keep the user signed in', async () => {
    const { app, secure } = await signedInPhone();
    app.bound.standardAction.auth({ tk: 'fresh-device' });
    await app.flush();
    // The same wait as after a sign-out, so a mistaken removal would have had time to show.
    await new Promise((r) => setImmediate(r));
    expect(secure.entries.get('token')).toBe(TOKEN);
  });
});
