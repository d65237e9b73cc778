// The running app teaches the scrubber the shared calls at launch and each feature's calls when its code loads;
// every test starts as if every feature had loaded.
import { appFeatures } from '../app/app_features';
import { everyServerCall } from '../app/server_calls';
import { teachScrubber } from '../data/remote/server_call';

teachScrubber(await everyServerCall(appFeatures));
