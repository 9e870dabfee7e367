/*
 * Renders the older product components and checks the texts, colours and sizes they end up with,
 * from row heights and price labels to the loading skeleton. Two tag lists, one that counts as a
 * flash sale and one that does not, are shared by the cases and decide the price colour, the line
 * price and the extra row height. Cases that spy on a shared object restore it themselves, because
 * no afterEach here does it for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';

import defaultProduct from '@/assets/images/default_product.png';
import type { ProductCardData } from '@/components/productCard/ProductCardData';
import AppUtils from '@/utils/AppUtils';

import { PlatformImage } from './PlatformImage';
import { MartketPriceText, OriginPriceText } from './PriceText';
import { ProductGridSkeleton } from './ProductGridSkeleton';
import { getAddToBagHeight, getProductItemHeight } from './productItemHeight';
import { ProductListItem } from './ProductListItem';
import { ProductTag } from './ProductTag';

/**
 * An act_type of 2 is what makes the cards below draw flash-sale prices; the list under it has a
 * tag too, but keeps the normal look.
 */
const FLASH = [{ name: 'Flash', act_type: 2 }];
const OTHER = [{ name: 'New', act_type: 1 }];

/**
 * Styles may arrive as nested arrays, so they are flattened to the values that win. getByText
 * throws unless exactly one element has the text, so a price drawn twice fails here as well.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('row heights', () => {
  // At width 1080 the unit is 1, so the base is (1080 - 58) / 2 = 511. Adding 240 gives 751 and
  // adding 340 for the button gives 851; a non-empty tag list adds 50 more, whatever its type. In
  // the title, %# prints the index of the case.
  it.each([
    [[], getProductItemHeight, 751],
    [OTHER, getProductItemHeight, 801],
    [[], getAddToBagHeight, 851],
    [OTHER, getAddToBagHeight, 901],
  ])('tags %j at width 1080 give %#', (tags, height, expected) => {
    const size = { width: 1080, height: 1920, scale: 1, fontScale: 1 };
    // The height is worked out from the window at call time, so the fake size must be in place
    // before the call.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    expect(height({ act_tag_list: tags })).toBe(expected);
    spy.mockRestore();
  });
});

describe('ProductListItem', () => {
  // Chosen to reach the fallbacks: an id of 0, no title, no badge colour and an image that is no
  // address. Cases override single fields by spreading it.
  const base: ProductCardData = {
    product_id: 0,
    bag_id: 9,
    product_category: 1,
    image: 'not-a-url',
    title: '',
    mark_price: 1990,
    original_price: 2500,
    order_num: 3,
    activity_tag: 'Hot',
    activity_tag_color: '',
  };

  it('falls back to "Unknown", the red badge and the placeholder, and counts "3 Orders"', () => {
    render(<ProductListItem data={base} />);
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('3 Orders')).toBeTruthy();
    const badge = StyleSheet.flatten(screen.getByTestId('product.item.badge').props.style);
    expect(badge.backgroundColor).toBe('#D70000');
    const [picture] = screen.UNSAFE_getAllByType(Image);
    // Compared by identity with the imported asset, so an equal-looking copy would not pass.
    expect(picture.props.source).toBe(defaultProduct);
  });

  it.each([
    ['a flash tag', FLASH, '#E00404', true],
    ['another tag', OTHER, '#000', false],
    ['no tags', undefined, '#000', false],
  ])('with %s: selling price colour and line price', (_, tags, color, line) => {
    // Prices are in cents: mark_price 1990 reads "US $19.9" and original_price 2500 reads "US
    // $25". The second must be absent unless the tag is a flash one, hence queryByText, which
    // returns null instead of throwing.
    render(<ProductListItem data={{ ...base, act_tag_list: tags }} />);
    expect(styleOf('US $19.9').color).toBe(color);
    expect(screen.queryByText('US $25') !== null).toBe(line);
  });

  it('draws again only when an input changes', () => {
    // The spy lets the real method run and serves as a draw counter, which works as long as the
    // card calls it once for each draw.
    const spy = jest.spyOn(AppUtils, 'isActivityProduct');
    const onPress = jest.fn();
    const view = render(<ProductListItem data={base} onPress={onPress} />);
    // The same data object and the same callback must not cause a second draw; the new object with
    // another title below must.
    view.rerender(<ProductListItem data={base} onPress={onPress} />);
    expect(spy).toHaveBeenCalledTimes(1);
    view.rerender(<ProductListItem data={{ ...base, title: 'Socks' }} onPress={onPress} />);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  it('"Add To Bag" gives category and id, and is no card tap', () => {
    const onPress = jest.fn();
    const onAddToBag = jest.fn();
    render(<ProductListItem data={base} addToBag onPress={onPress} onAddToBag={onAddToBag} />);
    fireEvent.press(screen.getByText('Add To Bag'));
    // The category is 1, and the id is bag_id 9 because product_id is 0.
    expect(onAddToBag).toHaveBeenCalledWith(1, 9);
    expect(onPress).not.toHaveBeenCalled();
    // The title has no press handler of its own, so the press climbs to the card. This shows that
    // the card tap still works beside the button.
    fireEvent.press(screen.getByText('Unknown'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('price labels', () => {
  // Cents are divided by 100 and trailing zeros dropped, so 2000 reads "US $20"; a missing price
  // reads as zero.
  it.each([
    [1990, 'US $19.9'],
    [2000, 'US $20'],
    [undefined, 'US $0'],
  ])('%s cents read %s', (value, text) => {
    render(<MartketPriceText value={value} />);
    expect(styleOf(text)).toMatchObject({ fontWeight: 'bold', color: '#000' });
  });

  // The caller's colour wins over the flash-sale red, while the bold weight stays.
  it.each([
    [undefined, '#E00404'],
    [{ color: '#123456' }, '#123456'],
  ])('a flash-sale price with style %j is %s', (style, color) => {
    render(<MartketPriceText value={1990} isActivity style={style} />);
    expect(styleOf('US $19.9')).toMatchObject({ fontWeight: 'bold', color });
  });

  it('the line price is drawn only on a flash sale', () => {
    const view = render(<OriginPriceText value={1990} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<OriginPriceText value={1990} isActivity />);
    expect(styleOf('US $19.9')).toMatchObject({
      color: '#8A8A8A',
      textDecorationLine: 'line-through',
    });
  });
});

describe('ProductTag, PlatformImage and the skeleton', () => {
  it('ProductTag takes no space without tags', () => {
    // The queries on screen follow the latest render, so the second render below is the one
    // searched for "Flash".
    expect(render(<ProductTag tags={[]} />).toJSON()).toBeNull();
    render(<ProductTag tags={FLASH} />);
    expect(screen.getByText('Flash')).toBeTruthy();
  });

  // Only the first value reaches the test; the second just completes the title.
  it.each([
    [true, 'the default picture'],
    [false, 'no picture'],
  ])('PlatformImage with showDefaultImage %s shows %s while loading', (show) => {
    render(<PlatformImage testID="img" source={{ uri: '' }} showDefaultImage={show} />);
    const image = screen.getByTestId('img');
    expect(image.props.defaultSource !== undefined).toBe(show);
  });

  it('PlatformImage shows a picture that has an address', () => {
    render(<PlatformImage testID="img" source={{ uri: 'https://x.example/a.png' }} />);
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://x.example/a.png' });
  });

  it('the skeleton stops its fading loop on unmount', () => {
    // A fake animation replaces the loop, so nothing really runs and its start and stop can be
    // counted.
    const fade = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(fade);
    const view = render(<ProductGridSkeleton headerShown />);
    expect(screen.getByTestId('skeleton.header')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton.card')).toHaveLength(4);
    expect(fade.start).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fade.stop).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
