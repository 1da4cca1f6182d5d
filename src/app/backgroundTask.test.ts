/*
 * Replaces the registry call with a mock, so nothing is really registered, then takes the provider
 * from the recorded arguments and runs its task to see that the input is ignored.
 */
import { AppRegistry } from 'react-native';
import { registerBackgroundTask } from './backgroundTask';

describe('background task', () => {
  it('registers under the app name a task that completes at once', async () => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => undefined);
    registerBackgroundTask('QuorvelPartner');
    expect(register).toHaveBeenCalledWith('QuorvelPartner', expect.any(Function));
    const provider = register.mock.calls[0][1];
    await expect(provider()({ any: 'input' })).resolves.toBeUndefined();
    register.mockRestore();
  });
});
