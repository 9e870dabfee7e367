/*
 * Checks where "Submit ticket" leads, what the answer screen reports and how the answer's HTML is
 * prepared. The step table calls `ticketStep` directly, the screen cases render the page and press
 * the contact button, and the document cases work on strings without rendering. Screen cases set
 * the user before `mount`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildHtmlPage } from '@/components/htmlRenderPage';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';

import CustomerHelpContentScreen, { ticketStep } from './CustomerHelpContentScreen';
import { FAQ_PAGE_LOOK, faqAnswerHtml } from './faqContentDocument';
import { chats, faqItem, flush, host, reports, setLegacyUser } from './helpFixture';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: {} }));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

describe('Submit ticket', () => {
  // Columns are need_login, need_order, token and the expected step. A flag counts when it is the
  // number 1: the string '1' in the last two rows is ignored, so even a signed-out user goes to
  // the chat.
  it.each([
    [0, 0, '', 'chat'],
    [0, 0, 'tok', 'chat'],
    [1, 0, '', 'login'],
    [1, 0, 'tok', 'chat'],
    [0, 1, '', 'login'],
    [0, 1, 'tok', 'chooseOrder'],
    [1, 1, '', 'login'],
    [1, 1, 'tok', 'chooseOrder'],
    ['1', '1', '', 'chat'],
    ['1', 0, 'tok', 'chat'],
  ])('need_login %p, need_order %p, token %p → %s', (login, order, token, step) => {
    expect(ticketStep(faqItem(1, { need_login: login, need_order: order }), token)).toBe(step);
  });

  // `others` names the screens a press may navigate to.
  async function mount(item: object, content = '<p>Answer</p>') {
    await renderScreen(
      () => (
        <>
          <CustomerHelpContentScreen />
          <Ready />
        </>
      ),
      {
        name: 'CustomerHelpContent',
        params: { content, faqItem: item },
        others: ['ChooseOrderList', 'Login'],
      },
    );
    await flush();
  }

  beforeEach(() => {
    (host().report as jest.Mock).mockClear();
    (host().openYFKChat as jest.Mock).mockClear();
  });

  it('reports 410 first, then opens the chooser for a signed-in user', async () => {
    setLegacyUser({ token: 'tok', userID: '12', unread: 2 });
    const item = faqItem(3, { need_order: 1 });
    await mount(item);
    // The show report is sent on focus, before anything is pressed, so the click report lands at
    // index 1 below.
    expect(reports()).toEqual([['10', '409', { FAQid: '3' }]]);
    fireEvent.press(screen.getByTestId('help.contact'));
    expect(reports()[1]).toEqual(['10', '410', { FAQid: '3' }]);
    // The chooser must receive the same FAQ item, as it reports and loads by it.
    expect(await openedPage('ChooseOrderList')).toEqual({ faqItem: item });
    expect(chats()).toEqual([]);
  });

  it('opens the chat at once for a type without flags, also signed out', async () => {
    // With an empty token, the chat is opened under the name 'QM_user' and with the tk value as
    // the id.
    setLegacyUser({ token: '', tk: 'TK1', unread: 2 });
    await mount(faqItem(1));
    fireEvent.press(screen.getByTestId('help.contact'));
    expect(chats()).toEqual([['QM_user', 'TK1', '', '', '', undefined, undefined]]);
  });

  it('shows "Nothing at all" in place of an empty answer', async () => {
    await mount(faqItem(1), '');
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    // An empty answer replaces just the text; the way to customer service stays.
    expect(screen.getByTestId('help.contact')).toBeTruthy();
  });
});

describe('the answer document', () => {
  it('turns each run of &nbsp; into one space', () => {
    // Three entities in a row shrink to one space, and a single one also becomes a space.
    expect(faqAnswerHtml('a&nbsp;&nbsp;&nbsp;b&nbsp;c')).toBe('a b c');
  });

  it('keeps the hardening with the FAQ look', () => {
    // A fixed nonce lets the expected script-src be written out in full.
    const page = buildHtmlPage(faqAnswerHtml('<p>x</p><script>alert(1)</script>'), {
      nonce: 'N0NCE',
      imageHost: 'https://static.example',
      look: FAQ_PAGE_LOOK,
    });
    expect(page).toContain('user-scalable=no');
    expect(page).toMatch(/p, span \{ width: 95%; margin-left: auto; margin-right: auto; \}/);
    expect(page).toContain("script-src 'nonce-N0NCE'");
    expect(page).toContain('https://static.example/images/quillomar_default_large.jpg');
    expect(page).toContain('class="html-render"');
  });
});
