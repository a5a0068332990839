import { configure } from '@testing-library/react-native';
import { preloadSnackbarView } from './src/framework/snackbar';

// The app loads the snackbar's view after its first frame; tests have it from the start.
beforeAll(() => preloadSnackbarView());

// findBy and waitFor end as soon as what they wait for is there; their timeout is only a
// ceiling. The library's one second is shorter than a cold, busy machine takes to transform
// and draw a lazily loaded screen, so it would race the load instead of waiting for it.
configure({ asyncUtilTimeout: 20_000 });
