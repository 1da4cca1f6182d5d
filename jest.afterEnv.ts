import { configure } from '@testing-library/react-native';

// Screen tests wait on real HTTP replies; on a loaded CI machine the default 1 s is too tight.
configure({ asyncUtilTimeout: 5000 });
