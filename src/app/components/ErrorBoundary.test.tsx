/*
 * Runs the screen boundary inside a real stack navigator with one working screen and one that
 * throws. The tests move from Desk to Broken by a press, or start on Broken, and then check what
 * the error view shows, where its button leads and whether the screen below survives.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screenBoundary } from './ErrorBoundary';

type Params = { Desk: undefined; Broken: undefined };
const Stack = createStackNavigator<Params>();

function Desk() {
  const navigation = useNavigation<{ navigate(name: 'Broken'): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Broken')} accessibilityRole="button">
      <Text>Open the room</Text>
    </Pressable>
  );
}

/**
 * Fails on each render, so clearing the boundary's failed flag while this screen is still mounted
 * brings the error view straight back.
 */
function Broken(): never {
  throw new Error('a record the screen cannot draw');
}

function app(initialRouteName: keyof Params = 'Desk') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenBoundary}>
        <Stack.Screen name="Desk" component={Desk} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // React reports the error it caught; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives console.error back after each test, so the silencing does not leak into later ones.
afterEach(() => jest.restoreAllMocks());

it('a screen that throws shows a short error, and its way back returns to the screen before', () => {
  app();
  fireEvent.press(screen.getByText('Open the room'));
  expect(screen.getByText('An error occurred')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByText('Open the room')).toBeTruthy();
  expect(screen.queryByText('An error occurred')).toBeNull();
});

it('only the failing screen is replaced: the screen below keeps its own content', () => {
  app();
  fireEvent.press(screen.getByText('Open the room'));
  // Desk stays mounted beneath Broken but counts as hidden there, hence the option. A single
  // boundary around the whole navigator would have removed it and failed this check.
  expect(screen.getByText('Open the room', { includeHiddenElements: true })).toBeTruthy();
});

it('a first screen with nothing behind it tries again', () => {
  app('Broken');
  // With one route in the stack canGoBack is false, so the press just resets the boundary; Broken
  // throws again and the error text returns.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByText('An error occurred')).toBeTruthy();
});
