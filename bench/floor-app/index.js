// The floor of the stack: react-native-web, React Navigation's bottom tabs, and the two round trips a start needs
// (an application token, then the sitemap with it), drawn as the tabs the sitemap's global navigation names.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();

const findSection = (node, name) =>
  node?.name === name ? node : (node?.children ?? []).map((child) => findSection(child, name)).find(Boolean);

async function loadMenus() {
  const token = await fetch('/api/oauth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      clientId: process.env.EXPO_PUBLIC_FLOOR_CLIENT_ID,
      clientSecret: process.env.EXPO_PUBLIC_FLOOR_CLIENT_SECRET,
      grantType: 'client_credential',
    }),
  }).then((response) => response.json());
  const sitemap = await fetch('/api/sitemap?locale=en&platform=android', {
    headers: { authorization: `Bearer ${token.accessToken}` },
  }).then((response) => response.json());
  return findSection(sitemap, 'global-navigation').children.map((menu) => menu.name);
}

function Page() {
  return <View style={{ flex: 1 }} />;
}

function FloorApp() {
  const [menus, setMenus] = useState(null);
  useEffect(() => {
    void loadMenus().then(setMenus);
  }, []);
  if (!menus) return <Text>…</Text>;
  return (
    <NavigationContainer>
      <Tab.Navigator>
        {menus.map((name) => (
          <Tab.Screen key={name} name={name} component={Page} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(FloorApp);
