/*
 * Runs the in-app web page inside a stack navigator against a fake web view, which the tests use
 * to end loads, raise errors and post page messages. Two results are watched: whether the page is
 * still on the stack, and whether the order update reached a listener on the event bus. Closing by
 * page message, header arrow or hardware back is expected to behave alike, with the update sent
 * just for pages opened from orderPay.
 */
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHardwareBack } from '@/components/testing/hardwareBack';
import { fakeWebView } from '@/components/webview/testing/webViewFake';
import { addListener } from '@/utils/eventBus';

import MyWebviewScreen, { type MyWebviewParams } from './MyWebviewScreen';

jest.mock('react-native-webview', () =>
  jest.requireActual('@/components/webview/testing/webViewFake'),
);

const PAGE = 'https://www.quillomar.example/help/faq.html';
const Stack = createStackNavigator();

function Home({ params }: { params: MyWebviewParams }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('MyWebview', params)}>open</Text>;
}

async function openPage(params: MyWebviewParams) {
  fakeWebView.reset();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Home params={params} />}</Stack.Screen>
        <Stack.Screen name="MyWebview" component={MyWebviewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('open'));
  await screen.findByTestId('webview.page');
}

const onPage = () => screen.queryByTestId('webview.page') !== null;

describe('MyWebviewScreen', () => {
  let updates: jest.Mock;
  let subscription: { remove: () => void };
  beforeEach(() => {
    // A new mock for each test, taken off the bus again afterwards, so no count carries over.
    updates = jest.fn();
    subscription = addListener('updateOrderDetail', updates);
  });
  afterEach(() => subscription.remove());

  it('loads the page under its title and keeps the spinner until the first load ends', async () => {
    await openPage({ pay_url: PAGE, title: 'Help' });
    expect(fakeWebView.props.source).toEqual({ uri: PAGE });
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByTestId('webview.loading')).toBeTruthy();
    act(() => fakeWebView.loadEnd());
    expect(screen.queryByTestId('webview.loading')).toBeNull();
    // A later load end, from a page change inside the view, must not bring the spinner back.
    act(() => fakeWebView.loadEnd());
    expect(screen.queryByTestId('webview.loading')).toBeNull();
  });

  it('ends the spinner on a load error', async () => {
    await openPage({ pay_url: PAGE });
    // A failed load ends the wait too; otherwise the spinner would cover the page for good.
    act(() => fakeWebView.error());
    expect(screen.queryByTestId('webview.loading')).toBeNull();
  });

  it('leaves on "goBack" from the page, emitting the order update first when opened from orderPay', async () => {
    await openPage({ pay_url: PAGE, from: 'orderPay' });
    const order: string[] = [];
    // The listener notes whether the page was still mounted when the event came, which a plain
    // call count could not tell.
    updates.mockImplementation(() => order.push(onPage() ? 'emitted on the page' : 'late'));
    // The sender's address differs from the opened one by its fragment, yet has the same origin,
    // so the message counts.
    act(() => fakeWebView.message('{"type":"goBack"}', `${PAGE}#done`));
    expect(order).toEqual(['emitted on the page']);
    expect(updates).toHaveBeenCalledWith(undefined);
    expect(await screen.findByText('open')).toBeTruthy();
  });

  it('leaves without the update for other openers', async () => {
    await openPage({ pay_url: PAGE });
    act(() => fakeWebView.message('{"type":"goBack"}', PAGE));
    await screen.findByText('open');
    expect(updates).not.toHaveBeenCalled();
  });

  // The first four rows come from the right page but are no close request. The last two are proper
  // requests from a wrong origin, and the http row shows that the scheme counts as well as the
  // host.
  it.each([
    ['text that is not JSON', 'not json', PAGE],
    ['another type', '{"type":"x"}', PAGE],
    ['JSON that is no object', '"goBack"', PAGE],
    ['data that is not a text', { type: 'goBack' }, PAGE],
    ['a page of a foreign origin', '{"type":"goBack"}', 'https://evil.example/x'],
    ['the same host over http', '{"type":"goBack"}', 'http://www.quillomar.example/x'],
  ])('ignores %s', async (_, data, url) => {
    // Opened from orderPay so that a message accepted by mistake would also show up as an emitted
    // update.
    await openPage({ pay_url: PAGE, from: 'orderPay' });
    act(() => fakeWebView.message(data, url));
    expect(onPage()).toBe(true);
    expect(updates).not.toHaveBeenCalled();
  });

  it.each([
    ['another host', 'https://evil.example/pay'],
    ['plain http', 'http://www.quillomar.example/help.html'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('refuses %s and draws no web view', async (_, url) => {
    await openPage({ pay_url: url });
    expect(screen.getByText('This page cannot be opened')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // With no web view there is no load to end a spinner, so none may be drawn.
    expect(screen.queryByTestId('webview.loading')).toBeNull();
  });

  it('leaves with the header arrow', async () => {
    await openPage({ pay_url: PAGE, from: 'orderPay' });
    fireEvent.press(screen.getByTestId('webview.back'));
    // The arrow runs the same leave step as the page message, so the order update goes out here as
    // well.
    expect(updates).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('open')).toBeTruthy();
  });

  it('takes the hardware back press while focused', async () => {
    const back = fakeHardwareBack();
    try {
      await openPage({ pay_url: PAGE, from: 'orderPay' });
      let taken = false;
      act(() => {
        taken = back.press();
      });
      // A press reported as taken keeps Android from running its default back action on top of the
      // screen's own.
      expect(taken).toBe(true);
      expect(updates).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('open')).toBeTruthy();
    } finally {
      back.restore();
    }
  });
});
