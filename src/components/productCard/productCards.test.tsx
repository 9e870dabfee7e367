/*
 * Renders the product cards inside a real stack navigator and the Swiper under a fake clock. A
 * card test mounts one variant as the Home screen, then either presses it and reads the opened
 * route from the text that route prints, or checks the texts, colours and parts the card shows.
 * Nearly all of them share one complete product and override just the fields under test. The
 * Swiper tests move time by hand, because a slide change and its report happen in two separate
 * timer steps.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ProductCardProps } from './createProductCard';
import type { ProductCardData } from './ProductCardData';
import { PRODUCT_CARD_DEFAULT_CONFIG } from './ProductCardData';
import {
  ProductCardItem,
  ProductCardItem1_2,
  ProductCardItem1_2_5,
  ProductCardItem1_3,
  ProductCardItem1_3_5,
} from './ProductCards';
import { Swiper, type SwiperProps } from './Swiper';

const Stack = createStackNavigator();

/**
 * Serves as both destinations and prints the route name with its params as JSON, so one text match
 * checks where a press led and what it carried, as in 'Mystery {"productId":12}'.
 */
function Target() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Home closes over the card's props and is created once per call, so the navigator sees one stable
 * component. The helper resolves once the card is on screen, so a test can press it straight away.
 */
async function openCard(Card: ComponentType<ProductCardProps>, props: ProductCardProps) {
  const Home = () => <Card {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Product" component={Target} />
        <Stack.Screen name="Mystery" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('product.card');
}

/**
 * Prices are in hundredths: 1999 reads "US $19.99" and 2999 reads "US $29.99".
 */
const PRODUCT: ProductCardData = {
  product_id: 5,
  product_category: 2,
  image: 'https://img.example/p.png',
  title: 'Wool socks',
  mark_price: 1999,
  original_price: 2999,
  order_num: 25,
};

/**
 * A text's style can be a nested array, so it is flattened first; the colour that comes last wins,
 * as it does on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('product cards', () => {
  // Category 1 alone leads to Mystery; 2 and a missing category both lead to Product. With
  // product_id 0 the card falls back to bag_id, hence productId 12 in all three rows.
  it.each([
    ['mystery', 1, 'Mystery'],
    ['other', 2, 'Product'],
    ['missing', undefined, 'Product'],
  ])(
    'a %s category with product_id 0 and bag_id 12 opens %s with productId 12',
    async (_, category, route) => {
      const onPress = jest.fn();
      const data = { ...PRODUCT, product_id: 0, bag_id: 12, product_category: category };
      await openCard(ProductCardItem1_2, { data, onPress });
      fireEvent.press(screen.getByTestId('product.card'));
      expect(await screen.findByText(`${route} {"productId":12}`)).toBeTruthy();
      // The handler runs in addition to the navigation, and it receives the whole card data rather
      // than an id.
      expect(onPress).toHaveBeenCalledWith(data);
    },
  );

  it('opens the product page with product_id when it is set', async () => {
    await openCard(ProductCardItem, { data: PRODUCT });
    fireEvent.press(screen.getByTestId('product.card'));
    expect(await screen.findByText('Product {"productId":5}')).toBeTruthy();
  });

  // The sale look needs both a non-zero original_price and show_line_price on. Then 1999 turns
  // "#D0011A" beside "US $29.99"; with either one missing it stays "#222222" and no second price
  // appears.
  it.each([
    [
      'with a line price',
      { mark_price: 1999, original_price: 2999 },
      PRODUCT_CARD_DEFAULT_CONFIG,
      '#D0011A',
      'US $29.99',
    ],
    [
      'with line price 0',
      { mark_price: 1999, original_price: 0 },
      PRODUCT_CARD_DEFAULT_CONFIG,
      '#222222',
      null,
    ],
    [
      'with the line price switched off',
      { mark_price: 1999, original_price: 2999 },
      { ...PRODUCT_CARD_DEFAULT_CONFIG, show_line_price: 0 },
      '#222222',
      null,
    ],
  ])('prices %s', async (_, prices, config, color, line) => {
    await openCard(ProductCardItem1_3, { data: { ...PRODUCT, ...prices }, config });
    expect(colorOf('US $19.99')).toBe(color);
    // When a line price is expected, getByText throws if it is absent and anything() accepts the
    // node it finds. Otherwise queryByText must give null.
    expect(line ? screen.getByText(line) : screen.queryByText('US $29.99')).toEqual(
      line ? expect.anything() : null,
    );
  });

  it('shows every part by default, and "0 orders" for none', async () => {
    // No config is passed, so the name, sales count and bag button all come from the card's own
    // defaults.
    await openCard(ProductCardItem1_2_5, { data: { ...PRODUCT, order_num: 0 } });
    expect(screen.getByText('Wool socks')).toBeTruthy();
    expect(screen.getByText('0 orders')).toBeTruthy();
    expect(screen.getByTestId('product.card.bag')).toBeTruthy();
  });

  it('reads missing or broken fields as 0 and empty text', async () => {
    // The double cast lets through values the type forbids. The price 'x' reads as 0, the null
    // order count as 0, and with neither id present the press still navigates, with productId 0.
    const data = { mark_price: 'x', order_num: null } as unknown as ProductCardData;
    await openCard(ProductCardItem1_3_5, { data });
    expect(screen.getByText('US $0.00')).toBeTruthy();
    expect(screen.getByText('0 orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.card'));
    expect(await screen.findByText('Product {"productId":0}')).toBeTruthy();
  });

  it('hides what the switches turn off; any true value counts as on', async () => {
    // Numbers and booleans are mixed on purpose: 0 and false both hide a part, while true shows
    // the sales count just as 1 would.
    const config = {
      show_product_name: 0,
      show_shop_bags: false,
      show_product_sales: true,
      show_line_price: 1,
    };
    await openCard(ProductCardItem1_2, { data: PRODUCT, config });
    expect(screen.queryByText('Wool socks')).toBeNull();
    expect(screen.queryByTestId('product.card.bag')).toBeNull();
    expect(screen.getByText('25 orders')).toBeTruthy();
  });
});

describe('Swiper', () => {
  // The fake clock must be in place before a Swiper mounts, or its autoplay would run on real
  // time. Real timers come back afterwards so that later tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slides = ['a', 'b', 'c'];
  const renderSlide = ({ item }: { item: string }) => <Text>{item}</Text>;
  // One interval at a time, each followed by the 0 ms report, as the screen would see them.
  const tick = (ms: number, times: number) => {
    // State updates are flushed when act ends, so each interval gets its own act. The 0 ms step
    // then runs the report that was queued by that update.
    for (let i = 0; i < times; i++) {
      act(() => jest.advanceTimersByTime(ms));
      act(() => jest.advanceTimersByTime(0));
    }
  };

  // The props are spread last, so a test can override the defaults above them, and the returned
  // spy collects the reported indexes.
  function autoplaying(props: Partial<SwiperProps<string>>) {
    const onSlideChange = jest.fn();
    render(
      <Swiper
        data={slides}
        renderItem={renderSlide}
        sliderWidth={300}
        autoplay
        onSlideChange={onSlideChange}
        {...props}
      />,
    );
    return onSlideChange;
  }

  it('turns every autoplayInterval ms, loops, and reports each change after its own update', () => {
    const onSlideChange = autoplaying({
      loop: true,
      autoplayInterval: 5000,
      showsPagination: true,
    });
    // At 4999 ms nothing has happened. At 5000 ms the slide turns but is not reported yet; the
    // following 0 ms step delivers index 1.
    act(() => jest.advanceTimersByTime(4999));
    expect(onSlideChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSlideChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onSlideChange).toHaveBeenLastCalledWith(1);
    tick(5000, 2);
    // Three turns over three slides give 1, 2 and then 0, where the loop wraps.
    expect(onSlideChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
    expect(screen.getAllByTestId(/swiper\.dot/)).toHaveLength(3);
  });

  it('stops at the last slide without loop', () => {
    const onSlideChange = autoplaying({});
    // Six ticks leave ample time to run past the end. Only 1 and 2 may be reported: no wrap to 0
    // and no repeated 2.
    tick(3000, 6);
    expect(onSlideChange.mock.calls.map(([i]) => i)).toEqual([1, 2]);
  });

  it('does not redraw for an unrelated render of its parent', () => {
    const slide = jest.fn(renderSlide);
    // Both renders spread the same object, so data and renderItem keep their identity. A fresh
    // array or function would be a real change and could rightly draw the slides again.
    const props = { data: slides, renderItem: slide, sliderWidth: 300 };
    const view = render(<Swiper {...props} />);
    const before = slide.mock.calls.length;
    view.rerender(<Swiper {...props} />);
    expect(slide.mock.calls.length).toBe(before);
  });
});
