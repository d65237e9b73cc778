// The app loads the HTTP library and the XML reader with its first request. Tests read XML without any request
// and expect a first request to take no longer than the next ones, so both are loaded before the tests start.
import { preloadHttpLayer } from '../data/remote/api_client';

await preloadHttpLayer();
