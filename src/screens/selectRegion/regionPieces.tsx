// The older chooser's search bar and rows: the same pieces as the sheet's, in the 1080-wide unit.
import { createAddressSearch } from '@/page/address/selectRegion/AddressSearch';
import { createSectionListItem } from '@/page/address/selectRegion/SectionListItem';
import { createStyleSheet } from '@/utils/scale';

/**
 * The radius of 50 is half the height of 100, which rounds the bar's ends into half circles.
 */
const search = createStyleSheet(
  {
    bar: {
      height: 100,
      marginHorizontal: 45,
      marginVertical: 24,
      borderRadius: 50,
      backgroundColor: '#f2f2f2',
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 40,
      paddingRight: 36,
    },
    input: { flex: 1, height: 100, fontSize: 40, color: '#222', padding: 0 },
    icon: { width: 46, height: 46, marginLeft: 24 },
  },
  true,
);

/**
 * A minimum height lets a name that wraps grow its row beyond 130.
 */
const row = createStyleSheet(
  {
    row: { minHeight: 130, justifyContent: 'center', paddingHorizontal: 45 },
    text: { fontSize: 40, color: '#222' },
  },
  true,
);

/**
 * Created once at module level: a component type made anew during a render would remount the input
 * and lose its focus.
 */
export const AddressSearch = createAddressSearch(search);
export const SectionListItem = createSectionListItem(row);
