/*
 * Exercises the review form from typing and picking photos to leaving the screen, with the two
 * service calls and the image picker replaced by fakes. Photos are uploaded first and the
 * addresses that come back go into the review; without photos the review is sent directly. The
 * helpers tap by test id and let pending promises settle through flush, which has to run before
 * results are checked. Toasts and usage reports are collected, so the tests can also assert what
 * the shopper is told and what is logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ServiceApi } from '@/api/ServiceApi';
import { Message, NETWORK_ERROR_TEXT } from '@/components/feedback/Message';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { CAMERA_REFUSED_TEXT, LIBRARY_REFUSED_TEXT } from '@/native/imagePicker';
import { installedImagePickerFake } from '@/native/testing/imagePickerFake';
import { navigationRef } from '@/navigation/refs';
import { toast } from '@/utils/AppUtils';

import { flush, host, reports } from '../customerHelp/helpFixture';
import type { OrderLine } from '../orders/types';
import WriteReviewScreen from './WriteReviewScreen';

jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { commentSubmit: jest.fn(), commentUpload: jest.fn() },
}));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

const submit = ServiceApi.commentSubmit as jest.Mock;
const upload = ServiceApi.commentUpload as jest.Mock;
const picker = installedImagePickerFake();
const toasts = jest.fn();
const toasted = () => toasts.mock.calls.map(([text]) => text as string);
/**
 * Prices are in hundredths and lose trailing zeros on screen: 1250 reads $12.5 and 150 reads $1.5.
 * There is no order_type, which lets a test see the default.
 */
const LINE: OrderLine = {
  product_id: 1007,
  image: 'https://img.example/1007.png',
  title: 'Cosy Top 4',
  product_price: 1250,
  order_delivery_fee: 150,
};
const photo = (n: number) => ({
  uri: `file:///p${n}.jpg`,
  fileName: `p${n}.jpg`,
  mimeType: 'image/jpeg',
});
const onGoBack = jest.fn();

async function mount(line: OrderLine = LINE) {
  await renderScreen(
    () => (
      <>
        <WriteReviewScreen />
        <Ready />
      </>
    ),
    { name: 'AddComent', params: { data: line, onGoBack, order_id: 'QM2027000106' } },
  );
  await flush();
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const write = (text: string) => fireEvent.changeText(screen.getByTestId('review.text'), text);
/**
 * The id goes on after the number, so the pattern fixes just the start and the second dot; the dot
 * also keeps 1 from matching 10.
 */
const star = (n: number) => fireEvent.press(screen.getByTestId(new RegExp(`^star\\.${n}\\.`)));
/**
 * Reports of the tap on "Create", kept apart from the success event, which has a name of its own.
 */
const saves = () => reports().filter(([, event]) => event === 'qm_save_review');

async function pick(source: 'camera' | 'album', ...ns: number[]) {
  // One visit to the picker per photo: the answer is queued before the tap that consumes it, and
  // the flush lets the photo land before the next, so picking order is the argument order.
  for (const n of ns) {
    if (source === 'camera') picker.nextCamera([photo(n)]);
    else picker.nextLibrary([photo(n)]);
    tap(`photos.${source}`);
    await flush();
  }
}

beforeEach(() => {
  submit.mockReset().mockResolvedValue({ code: 0, data: {}, error: '' });
  upload.mockReset();
  picker.reset();
  picker.cameraAllowed = true;
  toasts.mockReset();
  // This handle and the spied Message.toast feed the same mock, so toasted() lists both kinds in
  // the order they appeared.
  toast.current = { show: toasts };
  // The picking layer tells a refusal through the app's own toast.
  jest.spyOn(Message, 'toast').mockImplementation(async (text) => void toasts(text));
  (host().report as jest.Mock).mockClear();
  onGoBack.mockReset();
});
// Takes off the spies on Message and on the navigation object, which would otherwise outlive their
// test.
afterEach(() => jest.restoreAllMocks());

describe('WriteReviewScreen', () => {
  it('shows the line with its plain prices and takes at most 2000 characters', async () => {
    await mount();
    expect(screen.getByText('Cosy Top 4')).toBeTruthy();
    expect(screen.getByText('Buy it Now price: $12.5')).toBeTruthy();
    expect(screen.getByText('Shipping price:$1.5')).toBeTruthy();
    expect(screen.getByText('Product evaluation:')).toBeTruthy();
    expect(screen.getByText('Creat post')).toBeTruthy();
    expect(screen.getByTestId('review.text').props.maxLength).toBe(2000);
    expect(screen.getByText('Take Photo')).toBeTruthy();
    expect(screen.getByText('Select Photo')).toBeTruthy();
  });

  it.each([
    ['a star without text', '', 3],
    ['a text without star', 'Nice', 0],
  ])(
    '%s: plain "Create", "Please add comment", nothing sent, the tap reported',
    async (_, text, n) => {
      await mount();
      if (text) write(text);
      if (n) star(n);
      expect(screen.getByTestId('review.create.plain')).toBeTruthy();
      tap('review.create');
      await flush();
      expect(toasted()).toEqual(['Please add comment']);
      // The tap is reported before or despite the refusal, with no text in the report.
      expect(saves()).toEqual([['WriteReview', 'qm_save_review', {}]]);
      expect(submit).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
    },
  );

  it('sends a text of blanks without photos: no upload, no file list, order type 0', async () => {
    await mount();
    // Blanks count as text: they make the form ready and are sent untrimmed.
    write('   ');
    star(4);
    expect(screen.getByTestId('review.create.pill')).toBeTruthy();
    tap('review.create');
    await flush();
    expect(upload).not.toHaveBeenCalled();
    // No photos means undefined rather than an empty list, and 0 stands in for the missing
    // order_type; 1007 is the line's product_id.
    expect(submit.mock.calls).toEqual([['QM2027000106', '   ', 4, undefined, 0, 1007]]);
  });

  it('uploads the photos left, in picking order, once, then sends their addresses', async () => {
    await mount({ ...LINE, order_type: 2 });
    await pick('camera', 1);
    await pick('album', 2, 3);
    // The list is p1, p2, p3 at this point, so index 1 takes out p2 and the upload gets p1 and p3.
    tap('photos.remove.1');
    write('Great');
    star(5);
    tap('review.create');
    await flush();
    expect(screen.getByTestId('review.sending')).toBeTruthy();
    // Tapped while the upload is still open: it starts no second upload but is reported, which is
    // why two saves are expected at the end.
    tap('review.create');
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    // The mocked upload does not answer by itself. The test takes the success callback from its
    // arguments and calls it when the sending state has been checked.
    const [files, onData] = upload.mock.calls[0] as [{ name: string }[], (d: object) => void];
    expect(files.map((f) => f.name)).toEqual(['p1.jpg', 'p3.jpg']);
    await act(async () => onData({ url_list: ['https://x/u1.jpg', 'https://x/u3.jpg'] }));
    expect(submit.mock.calls).toEqual([
      ['QM2027000106', 'Great', 5, ['https://x/u1.jpg', 'https://x/u3.jpg'], 2, 1007],
    ]);
    expect(saves()).toHaveLength(2);
  });

  it('B then A removed from A, B, C leaves C alone', async () => {
    await mount();
    await pick('album', 1, 2, 3);
    // Indexes refer to the list as it stands: removing 1 from A, B, C leaves A, C, and removing 0
    // then leaves C.
    tap('photos.remove.1');
    tap('photos.remove.0');
    write('x');
    star(1);
    tap('review.create');
    await flush();
    expect((upload.mock.calls[0][0] as { uri: string }[]).map((f) => f.uri)).toEqual([
      'file:///p3.jpg',
    ]);
  });

  it('on success reports the text, says "Success!", then calls back and goes back', async () => {
    // Leaving is put off by a timer, so the clock is held to look at the moment between the toast
    // and the departure.
    jest.useFakeTimers();
    try {
      await mount();
      const back = jest.spyOn(navigationRef.current!, 'goBack');
      const order: string[] = [];
      onGoBack.mockImplementation(() => order.push('onGoBack'));
      // Replaced so that the screen stays put and the order of the two calls can be read from the
      // list.
      back.mockImplementation(() => void order.push('goBack'));
      write('Lovely');
      star(5);
      tap('review.create');
      await flush();
      expect(reports()).toContainEqual([
        'WriteReview',
        'qm_save_review_success',
        { value: 'Lovely' },
      ]);
      expect(toasted()).toEqual(['Success!']);
      // The toast is already out, yet neither call has been made; both wait for the timer.
      expect(order).toEqual([]);
      act(() => jest.advanceTimersByTime(0));
      expect(order).toEqual(['onGoBack', 'goBack']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a shopper who left before the answer is not taken back again', async () => {
    let leave = () => undefined as void;
    // Unmounts the review screen alone while the navigator stays, so a stray goBack would still
    // reach a live target and be noticed.
    function Leaving() {
      const [shown, setShown] = useState(true);
      leave = () => setShown(false);
      return shown ? <WriteReviewScreen /> : null;
    }
    let answer!: (reply: object) => void;
    // The answer is held open until the test releases it, which puts the departure between sending
    // and reply.
    submit.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderScreen(
      () => (
        <>
          <Leaving />
          <Ready />
        </>
      ),
      { name: 'AddComent', params: { data: LINE, onGoBack, order_id: 'QM2027000106' } },
    );
    write('Bye');
    star(5);
    tap('review.create');
    await flush();
    const back = jest.spyOn(navigationRef.current!, 'goBack');
    act(() => leave());
    await act(async () => answer({ code: 0, data: {}, error: '' }));
    // A short real wait gives the leave timer its chance to fire; checking sooner would pass even
    // if goBack were still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // The opener's callback runs all the same, since the review was saved; just the step back is
    // dropped.
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('a refused answer leaves the page as it was, ready for another tap', async () => {
    // Refuses one time only: the second tap meets the successful default from beforeEach.
    submit.mockResolvedValueOnce({ code: 500, data: null, error: new Error('busy') });
    await mount();
    write('Again');
    star(2);
    tap('review.create');
    await flush();
    expect(screen.queryByTestId('review.sending')).toBeNull();
    // The screen adds no toast of its own for a refused answer.
    expect(toasted()).toEqual([]);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('review.text').props.value).toBe('Again');
    tap('review.create');
    await flush();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('a failed upload says so, sends nothing, and keeps the text and photos', async () => {
    // The third argument is the failure callback, called at once here, so the upload fails within
    // the same tap.
    upload.mockImplementation((_f: unknown, _d: unknown, onFail: (e: Error) => void) =>
      onFail(new Error('Network Error')),
    );
    await mount();
    await pick('camera', 1);
    write('Hi');
    star(3);
    tap('review.create');
    await flush();
    expect(toasted()).toEqual([NETWORK_ERROR_TEXT]);
    expect(submit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('review.sending')).toBeNull();
    expect(screen.getByTestId('review.text').props.value).toBe('Hi');
    expect(screen.getByTestId('photos.remove.0')).toBeTruthy();
  });

  it.each([
    ['a refused camera', 'camera', [CAMERA_REFUSED_TEXT]],
    ['a refused library', 'album', [LIBRARY_REFUSED_TEXT]],
    ['a cancelled camera', 'camera', []],
    ['a cancelled library', 'album', []],
  ] as const)('%s adds nothing; only a refusal is told', async (what, source, said) => {
    await mount();
    // Taken from the row's title, so a new row must have "refused" in its name to be played as a
    // refusal.
    const outcome = what.includes('refused') ? 'refused' : 'cancel';
    if (source === 'camera') {
      if (outcome === 'refused') {
        // Camera access has to be missing and the request for it denied as well; a cancelled
        // camera, by contrast, is an answer of the camera itself.
        picker.cameraAllowed = false;
        picker.nextCameraPermission('denied');
      } else picker.nextCamera('cancel');
    } else picker.nextLibrary(outcome);
    tap(`photos.${source}`);
    await flush();
    await flush();
    expect(screen.queryByTestId('photos.remove.0')).toBeNull();
    expect(toasted()).toEqual(said);
  });

  it('fits photos into 500 by 500', async () => {
    await mount();
    // The longer side decides: 500 / 1000 is 0.5, so 1000 by 800 becomes 500 by 400 and the
    // proportions stay.
    picker.nextLibrary([{ ...photo(1), width: 1000, height: 800 }]);
    tap('photos.album');
    await flush();
    const fit = picker.calls.find((c) => c.method === 'fit');
    expect(fit?.args).toEqual(['file:///p1.jpg', { width: 500, height: 400 }]);
  });
});
