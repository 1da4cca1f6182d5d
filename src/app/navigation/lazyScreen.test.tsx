/*
 * Checks that lazyScreen delays its import until the first render, then passes the props on.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('loads its module on first render and shows the named export with its props', async () => {
    // The extra export proves that the screen is picked by name.
    const load = jest.fn(async () => ({ Other: () => null, Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> }));
    const Screen = lazyScreen(load, 'Greeting') as React.ComponentType<{ name: string }>;
    // Creating the component must not load anything yet.
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="desk" />);
    expect(await screen.findByText('Hello desk')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
