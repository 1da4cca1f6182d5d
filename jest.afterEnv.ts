import { configure } from '@testing-library/react-native';

// Screen tests wait on real HTTP replies; on a loaded CI machine the default 1 s is too tight.
configure({ asyncUtilTimeout: 5000 });

// Under heavy load a screen test's unmount now and then stalls past the time-out; CI gives such a test
// one more run and logs the first failure, so a real fault still fails twice and shows.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
