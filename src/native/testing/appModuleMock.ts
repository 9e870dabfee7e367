// A module stand-in for '@/native/AppModule' whose host is a recording fake, so a screen test
// reads the analytics records as the host would get them:
//   jest.mock('@/native/AppModule', () => jest.requireActual('@/native/testing/appModuleMock').mockedAppModule());
// then `getAppModule()` is the fake.
import { createAppModuleFake } from './appModuleFake';

export function mockedAppModule() {
  const actual = jest.requireActual('@/native/AppModule');
  const host = createAppModuleFake();
  return {
    ...actual,
    getAppModule: () => host,
    appModuleMember: (name: string) => (host as unknown as Record<string, unknown>)[name],
  };
}
