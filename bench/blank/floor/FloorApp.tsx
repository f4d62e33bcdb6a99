// The floor of a signed-in landing page: the blank app (same UI kit and navigation) doing only
// what any signed-in start must: read the stored token, ask the API for the session and its
// landing records in one round trip, and draw their text. Nothing of Copperleaf's own code.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, Button, Card, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
/**
 * Read once, as the module loads, so a token stored later changes nothing until the next load.
 * Without a window the page counts as signed out.
 */
const token = typeof window === 'undefined' ? null : window.localStorage.getItem('quorvel.token');

type CardLine = { name: string; balance: string };

/**
 * Gives the data object of a reply, or {} when it has none, so callers must supply a default for
 * each field. It runs only from Landing, which is shown only when there is a token.
 */
async function get(path: string): Promise<Record<string, unknown>> {
  const res = await fetch(`/api${path}`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data?: Record<string, unknown> };
  return body.data ?? {};
}

function Landing() {
  const [lines, setLines] = useState<{ email: string; code: string; cards: CardLine[] } | null>(null);
  useEffect(() => {
    // Both requests leave together and the text is set once, after the slower one; if either
    // rejects, lines stays null and the spinner remains.
    void Promise.all([get('/auth/me'), get('/me/cards')]).then(([me, cards]) => {
      const user = (me.user ?? {}) as Record<string, unknown>;
      const list = Array.isArray(cards.cards) ? (cards.cards as Array<Record<string, unknown>>) : [];
      setLines({
        email: String(user.email ?? ''),
        code: String(user.memberCode ?? ''),
        cards: list.map((c) => {
          const store = (c.store ?? {}) as Record<string, unknown>;
          // The name falls back from nameEn to slug to empty text. A missing balance counts as
          // zero: creditsAvailable 7 reads "7 meals", none reads "0 meals".
          return { name: String(store.nameEn ?? store.slug ?? ''), balance: `${String(c.creditsAvailable ?? 0)} meals` };
        }),
      });
    });
  }, []);
  // Null means the answers are still out; an account without cards has an empty list and gets the
  // page with no cards on it.
  if (lines === null) return <ActivityIndicator style={{ marginTop: 40 }} />;
  return (
    <View style={{ padding: 20, gap: 12 }}>
      <Text variant="headlineSmall">My meal cards</Text>
      <Text variant="bodyLarge">{lines.email}</Text>
      <Text variant="titleMedium">{lines.code}</Text>
      {lines.cards.map((c) => (
        <Card key={c.name} mode="outlined">
          <Card.Title title={c.name} subtitle={c.balance} />
        </Card>
      ))}
    </View>
  );
}

function SignIn() {
  const [email, setEmail] = useState('');
  return (
    <View style={{ padding: 20, gap: 12 }}>
      <Text variant="headlineSmall">Sign in</Text>
      <TextInput mode="outlined" label="Email" value={email} onChangeText={setEmail} />
      <Button mode="contained" onPress={() => undefined}>
        Continue
      </Button>
    </View>
  );
}

/**
 * Picks the single screen of the stack from the token read at load: Landing when there is one,
 * SignIn when it is null or empty.
 */
export function FloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={token ? Landing : SignIn} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
