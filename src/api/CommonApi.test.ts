import { ErrorMsg } from '@/components/feedback/ErrorMsg';

import { CommonApi } from './CommonApi';

describe('CommonApi stand-in', () => {
  it.each(Object.keys(CommonApi) as (keyof typeof CommonApi)[])(
    '%s fails as a server failure would',
    async (name) => {
      const call = CommonApi[name] as (...args: unknown[]) => Promise<unknown>;
      const failure = name === 'userProfileUsingPOST' ? call() : call({}, {});
      await expect(failure).rejects.toBeInstanceOf(ErrorMsg);
    },
  );

  it('holds the seven operations the bag and profile actions call', () => {
    expect(Object.keys(CommonApi)).toHaveLength(7);
  });
});
