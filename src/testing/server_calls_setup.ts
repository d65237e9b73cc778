// The running app teaches the scrubber the declared calls' secrets at launch; every test starts with the same.
import { teachScrubberTheCalls } from '../app/server_calls';

teachScrubberTheCalls();
