/*
 * Takes three lazily loaded root dialogs through one sequence: they are opened before their code
 * has arrived, must count as showing at once, must appear when the code comes, and one of them
 * must then close. The exit and loading dialogs are driven through local refs, while the alert is
 * mounted on AlertDialog.ref so that AlertDialog.show reaches it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AlertDialog } from '@/components/dialog/AlertDialog';
import type { ExitAppDialogRef, LoadingDialogRef } from '@/navigation/refs';

import { AlertDialogView, ExitAppDialog, LoadingDialog } from './rootDialogs';

jest.mock('@/native/bridge/report', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
  require('@/components/globalDialog/testFakes').reportMocks(),
);

// Under Jest the chunk is a module required one promise turn after the import starts.
describe('the root dialogs mounted without their code', () => {
  it('open once their code has arrived when asked before it', async () => {
    const exit = createRef<ExitAppDialogRef>();
    const loading = createRef<LoadingDialogRef>();
    render(
      <>
        <ExitAppDialog ref={exit} />
        <LoadingDialog ref={loading} />
        <AlertDialogView ref={AlertDialog.ref} />
      </>,
    );
    act(() => {
      exit.current!.show();
      loading.current!.show();
      AlertDialog.show('Heads up', <Text>held</Text>);
    });
    expect([exit.current!.isShowing(), loading.current!.isShowing()]).toEqual([true, true]);
    expect(AlertDialog.isShowing()).toBe(true);
    // The act above is synchronous, so no promise turn has passed: the handles already answer true
    // while nothing is drawn.
    expect(screen.queryByTestId('exitApp')).toBeNull();

    expect(await screen.findByTestId('exitApp')).toBeTruthy();
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.getByText('held')).toBeTruthy();

    act(() => loading.current!.hide());
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(loading.current!.isShowing()).toBe(false);
  });
});
