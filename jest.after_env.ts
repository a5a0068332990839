import { preloadSnackbarView } from './src/framework/snackbar';

// The app loads the snackbar's view after its first frame; tests have it from the start.
beforeAll(() => preloadSnackbarView());
