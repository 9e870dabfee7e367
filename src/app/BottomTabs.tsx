import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import HomeScreen from '@/page/home/HomeScreen';
import MeScreen from '@/page/me/MeScreen';
import ProductListScreen from '@/page/productList/ProductListScreen';
import ShoppingBagScreen from '@/page/shop/ShoppingBagScreen';

const Tab = createBottomTabNavigator();

// The tab icons come with the real tab bar; until then a label alone.
const noIcon = () => null;

const TABS = [
  { name: 'Home', routeName: 'Home', component: HomeScreen },
  { name: 'Products', routeName: 'products', component: ProductListScreen },
  { name: 'Bag', routeName: 'Shop', component: ShoppingBagScreen },
  { name: 'Me', routeName: 'Me', component: MeScreen },
];

export default function BottomTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#222',
        tabBarInactiveTintColor: '#9a9a9a',
        sceneStyle: { backgroundColor: '#f6f6f6' },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.routeName}
          component={tab.component}
          options={{
            tabBarLabel: tab.name,
            tabBarIcon: noIcon,
            tabBarButtonTestID: `tab.${tab.routeName}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
