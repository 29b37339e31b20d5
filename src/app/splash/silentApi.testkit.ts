// Imported first by a test file, before anything reads the settings: the app's API is an
// address of the stand-in under which no request is ever answered, and requests give up
// after a fraction of a second.
import { SHORT_TIME_LIMIT_MS } from '../../services/http/shortTimeLimit.testkit';

process.env.EXPO_PUBLIC_API_URL = `${process.env.EXPO_PUBLIC_API_URL}/silent`;
process.env.EXPO_PUBLIC_API_BETA_URL = process.env.EXPO_PUBLIC_API_URL;

export { SHORT_TIME_LIMIT_MS };
